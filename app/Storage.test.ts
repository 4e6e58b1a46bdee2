/*
 * Tests `StateStore` against a device kept in memory, where the whole state is one JSON text under
 * `STATE_KEY`. A store starts loading when it is built and `init` settles once that is done, so
 * most tests await `init` first, while one holds the read back to make changes before it. The
 * checks look at both sides: what `get` returns from the cache, and which texts reached the device
 * in which order.
 */
import { waitFor } from '@testing-library/react-native';
import { StateStore, STATE_KEY } from './Storage';
import type { DeviceStorage } from '../platform/deviceStorage';

/** Device storage in memory, counting writes; reads can be held back. */
function memoryDevice(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let releaseRead: (() => void) | undefined;
  let holdReads = false;
  const device: DeviceStorage & { writes: string[]; holdReads(): void; releaseRead(): void; items: Map<string, string> } = {
    items,
    writes: [],
    holdReads() {
      // This sets the outer variable, not the method of the same name. `getItem` looks at it once
      // as it starts, so reads must be held before the store is built.
      holdReads = true;
    },
    releaseRead() {
      // Does nothing when no read is waiting. Only the latest waiting read can be released, and
      // later reads are held as well, since the flag stays set.
      releaseRead?.();
    },
    async getItem(key) {
      if (holdReads) await new Promise<void>((resolve) => (releaseRead = resolve));
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      // Each write is recorded whole, so tests can count the writes and inspect states that were
      // later overwritten.
      device.writes.push(value);
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return device;
}

/**
 * Gives `null` when nothing has been stored under the key.
 */
const stored = (device: ReturnType<typeof memoryDevice>) => JSON.parse(device.items.get(STATE_KEY) ?? 'null');

describe('Storage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes an unchanged number once, but a record every time', async () => {
    const device = memoryDevice();
    const store = new StateStore(device);
    await store.init;

    expect(await store.set('user_id', 7)).toBe(true);
    // `undefined` marks a write that was skipped because the number was already held; a write that
    // was done gives `true`.
    expect(await store.set('user_id', 7)).toBeUndefined();
    expect(device.writes).toHaveLength(1);

    await store.set('userDetail', { id: 7 });
    await store.set('userDetail', { id: 7 });
    // One write for the number and two for the record: the two `{ id: 7 }` objects are equal in
    // content, yet both are written.
    expect(device.writes).toHaveLength(3);
    expect(stored(device)).toEqual({ user_id: 7, userDetail: { id: 7 } });
  });

  it('gives the new value at once, before the write has finished', async () => {
    const store = new StateStore(memoryDevice());
    await store.init;
    // Not awaited on purpose, so the next line reads the cache while the write may still be under
    // way.
    void store.set('CN', 'Reader');
    expect(store.get('CN')).toBe('Reader');
  });

  it('replaces the cache with what the device holds', async () => {
    const store = new StateStore(memoryDevice({ [STATE_KEY]: '{"CN":"A","user_id":3}' }));
    await store.init;
    expect(store.get('CN')).toBe('A');
    expect(store.get('user_id')).toBe(3);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"CN": '],
    ['JSON that is not a map', '[1,2]'],
  ])('starts empty with %s under "state"', async (_name, value) => {
    // Keeps warnings about unreadable contents out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const device = memoryDevice(value === undefined ? {} : { [STATE_KEY]: value });
    const store = new StateStore(device);
    await store.init;
    expect(store.get('CN')).toBeUndefined();
  });

  it('starts empty when the device read fails', async () => {
    const device = memoryDevice();
    // Replaced before the store is built, because building it begins the read. `init` must still
    // resolve, or the await below would throw.
    device.getItem = () => Promise.reject(new Error('disk gone'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new StateStore(device);
    await store.init;
    expect(store.get('CN')).toBeUndefined();
    warn.mockRestore();
  });

  it('keeps a change made before the load and never writes a partial map', async () => {
    const device = memoryDevice({ [STATE_KEY]: '{"CN":"A","SamAccount":"a1","phone":"0300"}' });
    device.holdReads();
    const store = new StateStore(device);

    const setting = store.set('user_id', 9);
    const removing = store.remove('phone');
    expect(store.get('user_id')).toBe(9);
    // Writing now would replace the stored map with one holding only `user_id`, losing `CN` and
    // `SamAccount`.
    expect(device.writes).toHaveLength(0);

    device.releaseRead();
    await Promise.all([setting, removing]);

    expect(store.get('CN')).toBe('A');
    expect(store.get('user_id')).toBe(9);
    expect(store.get('phone')).toBeUndefined();
    // Checks every write and not just the last, since a partial map written in between would be
    // lost data if the app stopped there.
    for (const write of device.writes) expect(JSON.parse(write)).toMatchObject({ CN: 'A', SamAccount: 'a1' });
    expect(stored(device)).toEqual({ CN: 'A', SamAccount: 'a1', user_id: 9 });
  });

  it('applies writes in the order of the calls', async () => {
    const device = memoryDevice();
    // Keeps the plain write for the wrapper below. `calls` then lists writes that were started,
    // while `device.writes` lists those that got past the wait.
    const write = device.setItem;
    // The first write waits until the test lets it go.
    let letFirstGo: (() => void) | undefined;
    const calls: string[] = [];
    device.setItem = async (key, value) => {
      calls.push(value);
      if (calls.length === 1) await new Promise<void>((resolve) => (letFirstGo = resolve));
      return write(key, value);
    };
    const store = new StateStore(device);
    await store.init;
    const first = store.set('CN', 'first');
    const second = store.set('CN', 'second');
    // The store reaches `setItem` some time after `set` is called, so the test waits until the
    // first write has really begun.
    await waitFor(() => expect(letFirstGo).toBeDefined());
    // A later write waits for the one before it, however long that takes.
    expect(calls).toEqual(['{"CN":"first"}']);

    letFirstGo!();
    await Promise.all([first, second]);
    expect(device.writes).toEqual(['{"CN":"first"}', '{"CN":"second"}']);
    expect(stored(device)).toEqual({ CN: 'second' });
  });

  it('finds the blanked keys as empty texts after a restart', async () => {
    const device = memoryDevice();
    const before = new StateStore(device);
    await before.init;
    await before.set('CN', 'Reader');
    await before.set('userDetail', { id: 1 });
    // `SamAccount`, `user_id` and `keppLoggedIn` had no value before, so blanking must also work
    // for keys not yet in the map.
    for (const key of ['CN', 'SamAccount', 'user_id', 'userDetail', 'keppLoggedIn']) await before.set(key, '');

    // A second store on the same device stands for the restart: it shares no cache with the first
    // and knows only what was written. The blanked keys must come back as `''`, not `undefined`.
    const after = new StateStore(device);
    await after.init;
    expect(after.get('CN')).toBe('');
    expect(after.get('userDetail')).toBe('');
    expect(after.get('keppLoggedIn')).toBe('');
  });
});
