// Port settings of the stand-ins, the preview and the browser tests.
import { createServer } from 'node:net';
import { portSetting, SettingError } from '../app/settings';
import { busyPortLine, checkPortFree, freePorts, standinAddressSettings, standinPortEnv } from './ports';

describe('port settings', () => {
  // Unset and empty both fall back to the given default, and 65535 is the highest port accepted.
  it.each([
    [undefined, 8710],
    ['', 8710],
    ['9001', 9001],
    ['65535', 65535],
  ])('reads %p as %p', (raw, port) => {
    expect(portSetting('STANDIN_BACKEND_PORT', 8710, { STANDIN_BACKEND_PORT: raw })).toBe(port);
  });

  // The cases sit just outside the range (0 and 65536) or are text that a lenient parse would let
  // through: parseInt reads "80a" as 80, and Number reads " 8710" as 8710.
  it.each(['0', '65536', '80a', '-1', '8710.5', ' 8710'])('refuses %p with the variable named', (raw) => {
    expect(() => portSetting('STANDIN_BACKEND_PORT', 8710, { STANDIN_BACKEND_PORT: raw })).toThrow(SettingError);
    expect(() => portSetting('STANDIN_BACKEND_PORT', 8710, { STANDIN_BACKEND_PORT: raw })).toThrow(/^STANDIN_BACKEND_PORT /);
  });

  it('points a build at stand-ins on given ports, unless an address is set already', () => {
    const ports = { backend: 9010, catalogue: 9011, repository: 9012, learning: 9013 };
    // The repository address is set in the environment passed in, so its key must be absent;
    // toEqual would fail on an extra one. The cover address follows the backend port, 9010.
    expect(standinAddressSettings(ports, { EXPO_PUBLIC_REPOSITORY_BASE_URL: 'https://repository.example' })).toEqual({
      EXPO_PUBLIC_BACKEND_HOST_URL: 'http://127.0.0.1:9010',
      EXPO_PUBLIC_CATALOGUE_SERVER_BASE_URL: 'http://127.0.0.1:9011',
      EXPO_PUBLIC_LEARNING_SERVICE_BASE_URL: 'http://127.0.0.1:9013',
      EXPO_PUBLIC_PLACEHOLDER_COVER_URL: 'http://127.0.0.1:9010/storage/placeholder-cover.png',
    });
    expect(standinPortEnv(ports)).toEqual({
      STANDIN_BACKEND_PORT: '9010',
      STANDIN_CATALOGUE_PORT: '9011',
      STANDIN_REPOSITORY_PORT: '9012',
      STANDIN_LEARNING_PORT: '9013',
    });
  });

  it('names the port and its variable when the port is taken, and only then', async () => {
    const [port] = await freePorts(1);
    const holder = createServer();
    // Waits until the port is really held, or the check below could bind it first and find it
    // free.
    await new Promise<void>((resolve) => holder.listen(port, '127.0.0.1', () => resolve()));
    try {
      // Turns the rejection into a value. If the check wrongly resolved, error would be undefined
      // and the next expectation would fail.
      const error = await checkPortFree(port, '127.0.0.1').then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(busyPortLine(error, port, 'PREVIEW_PORT')).toBe(`Port ${port} is already in use; set PREVIEW_PORT to another port.`);
      expect(busyPortLine(new Error('other'), port, 'PREVIEW_PORT')).toBeUndefined();
    } finally {
      // Releases the port even after a failed expectation; the last check needs it free again.
      await new Promise<void>((resolve) => holder.close(() => resolve()));
    }
    await expect(checkPortFree(port, '127.0.0.1')).resolves.toBeUndefined();
  });

  it('hands out distinct free ports', async () => {
    const ports = await freePorts(5);
    // A Set drops duplicates, so its size stays 5 only if no port repeats.
    expect(new Set(ports).size).toBe(5);
    for (const port of ports) await expect(checkPortFree(port, '127.0.0.1')).resolves.toBeUndefined();
  });
});
