// The key-value preference store: texts, integers and lists of texts.
//
// All values are loaded into memory once (`getPreferences()` resolves when
// that is done); reads are synchronous from that cache and writes update it
// at once before they are persisted, so a page opened right after an
// unawaited write already sees the new value. Values are persisted as JSON
// so the kind (text, integer, list) survives a restart. The login token is a
// secret and goes to the secure store instead of the plain one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { savedKeys } from './savedKeys';
import { secureStorage } from './secureStorage';

// The photo helper of the style layer reaches the store through this module only.
export { savedKeys } from './savedKeys';

export type PrefValue = string | number | string[];

/** Keys whose values are kept in the secure store. */
const SECURE_KEYS: readonly string[] = [savedKeys.token];

export interface PreferenceBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class Preferences {
  private readonly cache = new Map<string, PrefValue>();

  constructor(
    private readonly backend: PreferenceBackend,
    initial: Record<string, string>,
  ) {
    for (const [key, raw] of Object.entries(initial)) {
      const value = decode(raw);
      if (value !== undefined) this.cache.set(key, value);
    }
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | null {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.cache.get(key);
    return typeof v === 'number' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.cache.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.put(key, Math.trunc(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    return this.backend.remove(key).then(
      () => true,
      () => false,
    );
  }

  /** A copy of everything held, for tests and diagnostics. */
  snapshot(): Record<string, PrefValue> {
    return Object.fromEntries(this.cache);
  }

  private put(key: string, value: PrefValue): Promise<boolean> {
    this.cache.set(key, value);
    return this.backend.write(key, JSON.stringify(value)).then(
      () => true,
      () => false,
    );
  }
}

function decode(raw: string): PrefValue | undefined {
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || (typeof v === 'number' && Number.isInteger(v))) return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // A value written by something else: keep it as plain text.
    return raw;
  }
  return undefined;
}

const deviceBackend: PreferenceBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !SECURE_KEYS.includes(k));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [k, v] of pairs) if (v !== null) out[k] = v;
    for (const k of SECURE_KEYS) {
      const v = await secureStorage.getItem(k);
      if (v !== null) out[k] = v;
    }
    return out;
  },
  write(key, raw) {
    return SECURE_KEYS.includes(key) ? secureStorage.setItem(key, raw) : AsyncStorage.setItem(key, raw);
  },
  remove(key) {
    return SECURE_KEYS.includes(key) ? secureStorage.removeItem(key) : AsyncStorage.removeItem(key);
  },
};

let backend: PreferenceBackend = deviceBackend;
let instance: Promise<Preferences> | null = null;
let ready: Preferences | null = null;

/** The process-wide store, ready once everything stored has been read. */
export function getPreferences(): Promise<Preferences> {
  if (!instance) {
    const b = backend;
    const opening = b.loadAll().then((initial) => new Preferences(b, initial));
    instance = opening;
    opening.then(
      (prefs) => {
        if (instance === opening) ready = prefs;
      },
      // A store that could not be opened is retried on the next call.
      () => {
        if (instance === opening) instance = null;
      },
    );
  }
  return instance;
}

/**
 * The store if it has already been read, else null: a page opened after
 * start-up takes its saved values in its first render instead of waiting a
 * round for the promise.
 */
export function loadedPreferences(): Preferences | null {
  return ready;
}

/**
 * Stores the given values (a text, an integer, or null to remove the key)
 * once the store is ready; the cache holds them at once, so a page opened
 * next sees them. Resolves when they are persisted; never rejects.
 */
export async function savePreferences(values: Readonly<Record<string, string | number | null>>): Promise<void> {
  try {
    const prefs = await getPreferences();
    await Promise.all(
      Object.entries(values).map(([key, value]) =>
        value === null ? prefs.remove(key) : typeof value === 'number' ? prefs.setInt(key, value) : prefs.setString(key, value),
      ),
    );
  } catch {
    // A store that cannot be opened keeps nothing; the caller goes on.
  }
}

export interface FakePreferences {
  /** What has been persisted, decoded, keyed by name. */
  persisted(): Record<string, PrefValue>;
  /** Lets a held load finish (see `holdLoad`). */
  release(): void;
}

/**
 * Replaces the store with an in-memory one holding `values`. With
 * `holdLoad`, `getPreferences()` stays pending until `release()`.
 */
export function installFakePreferences(values: Record<string, PrefValue> = {}, options: { holdLoad?: boolean } = {}): FakePreferences {
  const stored = new Map<string, string>();
  for (const [k, v] of Object.entries(values)) stored.set(k, JSON.stringify(v));
  let release = () => {};
  const gate = options.holdLoad
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  backend = {
    loadAll: () => gate.then(() => Object.fromEntries(stored)),
    write: async (k, raw) => {
      stored.set(k, raw);
    },
    remove: async (k) => {
      stored.delete(k);
    },
  };
  instance = null;
  ready = null;
  return {
    persisted: () => {
      const out: Record<string, PrefValue> = {};
      for (const [k, raw] of stored) {
        const v = decode(raw);
        if (v !== undefined) out[k] = v;
      }
      return out;
    },
    release: () => release(),
  };
}
