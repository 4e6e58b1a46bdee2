// What the position modules of the phone and the browser hand back.
export type Position = { longitude: number; latitude: number };

export type PositionFailure = {
  /** permission: refused; timeout: no position in time; unavailable: no
   * position service or fix; start: the request could not be made at all. */
  kind: 'permission' | 'timeout' | 'unavailable' | 'start';
  message: string;
};

export type PositionResult = { ok: true; position: Position } | { ok: false; failure: PositionFailure };

export const POSITION_TIMEOUT_MS = 30_000;
export const POSITION_MAXIMUM_AGE_MS = 1_000;
