/*
 * Checks getCurrentPosition against a mocked expo-location: the order of permission, last known
 * position and fresh position, and the kind each failure is reported as. Before each test the
 * mocks are set to the plain course, with permission granted, no last known position and a fresh
 * one at hand. A test then overrides single steps for one call, after which the defaults apply
 * again.
 */
import * as Location from 'expo-location';
import { getCurrentPosition } from './geolocation';

// Jest lifts this call above the imports, so the tested module gets the mock as well.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const at = (longitude: number, latitude: number) => ({ coords: { longitude, latitude }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  // The reset also drops the mocks' answers, including unused one-time ones, so the defaults must
  // be set after it.
  jest.resetAllMocks();
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue(at(74.3587, 31.5204));
});

describe('the position on the phone', () => {
  it('asks for the permission first, takes a position at most 1000 ms old, else a fresh one without high accuracy', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(at(1, 2));
    expect(await getCurrentPosition()).toEqual({ ok: true, position: { longitude: 1, latitude: 2 } });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    // The one-time answer is used up, so the last known position is null again and a fresh one has
    // to be fetched.
    expect(await getCurrentPosition()).toEqual({ ok: true, position: { longitude: 74.3587, latitude: 31.5204 } });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    // Jest numbers the calls of all mocks in one sequence. Index 1 is the second permission
    // request and index 0 the first fresh position; both belong to the second getCurrentPosition.
    expect(location.requestForegroundPermissionsAsync.mock.invocationCallOrder[1]).toBeLessThan(
      location.getCurrentPositionAsync.mock.invocationCallOrder[0],
    );
  });

  it('asks for no position when the permission is refused, and reports failures by kind', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as Location.LocationPermissionResponse);
    expect(await getCurrentPosition()).toMatchObject({ ok: false, failure: { kind: 'permission' } });
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await getCurrentPosition()).toMatchObject({ ok: false, failure: { kind: 'start', message: 'no activity' } });

    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    expect(await getCurrentPosition()).toMatchObject({ ok: false, failure: { kind: 'unavailable' } });
  });

  it('gives up after 30000 ms', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the wait.
      location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const result = getCurrentPosition();
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      // If the result had already settled, this callback would run during the next await and set
      // the flag.
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      // 29,999 + 1 reaches the limit of 30,000 ms exactly.
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toMatchObject({ ok: false, failure: { kind: 'timeout' } });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
