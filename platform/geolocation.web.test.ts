/*
 * Drives the browser position lookup against a fake navigator whose geolocation service is a
 * single jest mock, so each test picks the callback that fires and what it carries. The mock is
 * reset and the fake installed again before each test, which also undoes the test that installs a
 * navigator without a service. The global found at load time goes back at the end.
 */
import { getCurrentPosition } from './geolocation.web';

type Success = (position: { coords: { longitude: number; latitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const service = { getCurrentPosition: jest.fn<void, [Success, Failure, PositionOptions]>() };
/**
 * Saved as a descriptor because navigator may be a getter, which a plain assignment could not
 * restore.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Without configurable, the next redefinition and the final delete would throw.
 */
const useNavigator = (value: object) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

beforeEach(() => {
  service.getCurrentPosition.mockReset();
  useNavigator({ geolocation: service });
});

afterAll(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the position in the browser', () => {
  it('asks once without high accuracy, with a 30000 ms time-out and a 1000 ms maximum age', async () => {
    service.getCurrentPosition.mockImplementation((success) => success({ coords: { longitude: 74.3587, latitude: 31.5204 } }));
    expect(await getCurrentPosition()).toEqual({ ok: true, position: { longitude: 74.3587, latitude: 31.5204 } });
    expect(service.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(service.getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 });
  });

  it.each([
    [1, 'permission'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('reports error code %i as %s', async (code, kind) => {
    service.getCurrentPosition.mockImplementation((_success, failure) => failure({ code, message: 'm' }));
    expect(await getCurrentPosition()).toEqual({ ok: false, failure: { kind, message: 'm' } });
  });

  it('reports a browser without the service as a failure to start', async () => {
    useNavigator({});
    expect(await getCurrentPosition()).toMatchObject({ ok: false, failure: { kind: 'start' } });
  });
});
