// The phone's current position, in the browser through navigator.geolocation
// (the browser asks for its permission itself).
import { POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS, type PositionFailure, type PositionResult } from './positionTypes';

export * from './positionTypes';

/**
 * The keys are the codes of the standard GeolocationPositionError; a code outside the table
 * becomes 'unavailable'.
 */
const KINDS: Record<number, PositionFailure['kind']> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

/**
 * Failures arrive as results, not rejections: both callbacks resolve, and whatever the call throws
 * at once becomes a 'start' failure.
 */
export function getCurrentPosition(): Promise<PositionResult> {
  return new Promise((resolve) => {
    try {
      const service = globalThis.navigator?.geolocation;
      // Thrown so that a missing service takes the same path through the catch as a call that
      // throws.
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
