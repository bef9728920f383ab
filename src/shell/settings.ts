// The app-wide settings, kept in memory and mirrored to storage when the storage lets us.
import { isSettingName, settingValue, SETTING_SETS, type SettingName, type Settings } from './guards.ts';

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** stored: kept and saved; unsaved: kept for this run, the storage refused it; rejected: nothing kept. */
export type StoreResult = 'stored' | 'unsaved' | 'rejected';

export interface SettingsStore {
  current(): Settings;
  set(values: Record<string, unknown>): StoreResult;
}

const storageKey = (name: SettingName) => `velmora.${name}`;
const NAMES = Object.keys(SETTING_SETS) as SettingName[];

function read(storage: KeyValueStorage | null, name: SettingName): unknown {
  try {
    return storage?.getItem(storageKey(name));
  } catch {
    return null;
  }
}

export function createSettings(storage: KeyValueStorage | null): SettingsStore {
  const memory = Object.fromEntries(NAMES.map((name) => [name, settingValue(name, read(storage, name))])) as Settings;
  return {
    current: () => ({ ...memory }),
    set(values) {
      const entries = Object.entries(values);
      // All or nothing: one value outside its set refuses the whole store.
      if (!entries.every(([key, value]) => isSettingName(key) && settingValue(key, value) !== null)) return 'rejected';
      Object.assign(memory, values);
      try {
        if (!storage) return 'unsaved';
        for (const [key, value] of entries) storage.setItem(storageKey(key as SettingName), String(value));
        return 'stored';
      } catch {
        return 'unsaved';
      }
    },
  };
}
