// The phone's current position, on the phone through expo-location: the
// foreground permission first, then a remembered position of at most
// 1000 ms, else a fresh one without high accuracy, given up after 30000 ms.
import * as Location from 'expo-location';
import { POSITION_MAXIMUM_AGE_MS, POSITION_TIMEOUT_MS, type Position, type PositionResult } from './positionTypes';

export * from './positionTypes';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function getCurrentPosition(): Promise<PositionResult> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return { ok: false, failure: { kind: 'permission', message: 'location permission refused' } };
  } catch (error) {
    return { ok: false, failure: { kind: 'start', message: describe(error) } };
  }

  try {
    const remembered = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS });
    if (remembered) return { ok: true, position: pick(remembered) };
  } catch {
    // no remembered position: ask for a fresh one
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(
      () => resolve({ ok: false, failure: { kind: 'timeout', message: `no position within ${POSITION_TIMEOUT_MS} ms` } }),
      POSITION_TIMEOUT_MS,
    );
  });
  const fresh = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(
    (location): PositionResult => ({ ok: true, position: pick(location) }),
    (error: unknown): PositionResult => ({ ok: false, failure: { kind: 'unavailable', message: describe(error) } }),
  );
  try {
    return await Promise.race([fresh, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function pick(location: Location.LocationObject): Position {
  return { longitude: location.coords.longitude, latitude: location.coords.latitude };
}
