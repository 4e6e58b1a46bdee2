// The app state store: a key-value cache kept whole under the device key
// "state". Reads are synchronous and come from memory; every real change
// rewrites the whole map, in the order the changes were made.
import { log } from './log';
import { deviceStorage, type DeviceStorage } from '../platform/deviceStorage';

export const STATE_KEY = 'state';

export type StateMap = Record<string, unknown>;

async function getState(device: DeviceStorage): Promise<StateMap> {
  let text: string | null;
  try {
    text = await device.getItem(STATE_KEY);
  } catch (error) {
    log.warn('Storage', error instanceof Error ? error : 'device read failed');
    return {};
  }
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as StateMap;
    log.warn('Storage', 'stored state is not a map');
  } catch {
    log.warn('Storage', 'stored state is not valid JSON');
  }
  return {};
}

async function saveState(device: DeviceStorage, json: string): Promise<boolean> {
  try {
    await device.setItem(STATE_KEY, json);
    return true;
  } catch (error) {
    log.warn('Storage', error instanceof Error ? error : 'device write failed');
    return false;
  }
}

export class StateStore {
  private cache: StateMap = {};
  private loaded = false;
  /** Changes made before the load completed, replayed onto what it read. */
  private early: ((map: StateMap) => void)[] = [];
  private writes: Promise<unknown>;
  readonly init: Promise<void>;

  constructor(private readonly device: DeviceStorage) {
    this.init = this.load();
    this.writes = this.init;
  }

  private async load(): Promise<void> {
    const map = await getState(this.device);
    for (const change of this.early) change(map);
    this.early = [];
    this.cache = map;
    this.loaded = true;
  }

  get(key: string): unknown {
    return this.cache[key];
  }

  /** Resolves true once written, undefined when the value was already there. */
  set(key: string, value: unknown): Promise<boolean | undefined> {
    if (this.cache[key] === value) return Promise.resolve(undefined);
    this.cache[key] = value;
    if (!this.loaded) this.early.push((map) => (map[key] = value));
    return this.save();
  }

  remove(key: string): Promise<boolean> {
    delete this.cache[key];
    if (!this.loaded) this.early.push((map) => delete map[key]);
    return this.save();
  }

  private save(): Promise<boolean> {
    // Before the load the cache holds only this run's changes, so the map
    // to write is taken once the stored one has been read and merged.
    const snapshot = this.loaded ? JSON.stringify(this.cache) : null;
    const write = this.writes.then(() => saveState(this.device, snapshot ?? JSON.stringify(this.cache)));
    this.writes = write;
    return write;
  }
}

export const Storage = new StateStore(deviceStorage);
