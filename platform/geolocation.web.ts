// The phone's current position, in the browser through navigator.geolocation
// (the browser asks for its permission itself).
export type Position = { longitude: number; latitude: number };

export type PositionFailure = {
  kind: 'permission' | 'timeout' | 'unavailable' | 'start';
  message: string;
};

export type PositionResult = { ok: true; position: Position } | { ok: false; failure: PositionFailure };

export const POSITION_TIMEOUT_MS = 30_000;
export const POSITION_MAXIMUM_AGE_MS = 1_000;

const KINDS: Record<number, PositionFailure['kind']> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

export function getCurrentPosition(): Promise<PositionResult> {
  return new Promise((resolve) => {
    try {
      const service = globalThis.navigator?.geolocation;
      if (!service) throw new Error('no geolocation service');
      service.getCurrentPosition(
        ({ coords }) => resolve({ ok: true, position: { longitude: coords.longitude, latitude: coords.latitude } }),
        (error) => resolve({ ok: false, failure: { kind: KINDS[error.code] ?? 'unavailable', message: error.message } }),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAXIMUM_AGE_MS },
      );
    } catch (error) {
      resolve({ ok: false, failure: { kind: 'start', message: error instanceof Error ? error.message : String(error) } });
    }
  });
}
