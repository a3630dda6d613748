// Saved values for a screen: nothing until the preference store has
// answered, then the texts of the asked names (undefined where nothing, or
// no text, is stored; savedKeys maps each name to its stored key). A screen
// forms its reads from these only once they are known, so a read never goes
// out with a placeholder standing in for a value that is still loading.
import { useEffect, useState } from 'react';

import { getPreferences, loadedPreferences, type Preferences } from '@/platform/preferences';
import { regionOf, savedKeys, tokenOf, type SavedName } from '@/platform/savedKeys';

export type SavedValues<K extends SavedName> = { readonly [key in K]: string | undefined };

function textsOf<K extends SavedName>(prefs: Preferences, keys: readonly K[]): SavedValues<K> {
  const out = {} as { [key in K]: string | undefined };
  for (const key of keys) out[key] = prefs.getString(savedKeys[key]) ?? undefined;
  return out;
}

function sameTexts<K extends SavedName>(a: SavedValues<K> | null, b: SavedValues<K>, keys: readonly K[]): boolean {
  return a !== null && keys.every((k) => a[k] === b[k]);
}

export interface SavedValuesOptions {
  /** Read the values again on this interval, counted from the screen's creation. */
  refreshMs?: number;
  /**
   * With `refreshMs`: a new object at every read, also when no value
   * changed, for a screen that asks the server again on each refresh (by
   * default the object only changes when a value did).
   */
  everyRead?: boolean;
  /** With `refreshMs`: the first read is at the first tick, not when the store has loaded. */
  firstAtTick?: boolean;
}

/** The texts stored under the names `keys`, or null while the store is loading. */
export function useSavedValues<K extends SavedName>(keys: readonly K[], options: SavedValuesOptions = {}): SavedValues<K> | null {
  const { refreshMs } = options;
  const everyRead = options.everyRead === true;
  const firstAtTick = options.firstAtTick === true && refreshMs !== undefined;
  // A store read before this screen opened gives its values at once.
  const [values, setValues] = useState<SavedValues<K> | null>(() => {
    const prefs = firstAtTick ? null : loadedPreferences();
    return prefs === null ? null : textsOf(prefs, keys);
  });
  const keyList = keys.join('\u0000');

  useEffect(() => {
    let alive = true;
    let prefs: Preferences | null = null;
    const asked = keyList.split('\u0000') as K[];
    const take = () => {
      if (!alive || prefs === null) return;
      const next = textsOf(prefs, asked);
      setValues((old) => (!everyRead && sameTexts(old, next, asked) ? old : next));
    };
    const load = () =>
      getPreferences().then(
        (p) => {
          prefs = p;
          take();
        },
        // A store that cannot load leaves the values unknown: nothing is read from them.
        () => {},
      );
    const already = firstAtTick ? null : loadedPreferences();
    if (already !== null) {
      // The first render had these values (or other names'): only a change counts.
      prefs = already;
      queueMicrotask(() => {
        if (!alive) return;
        const next = textsOf(already, asked);
        setValues((old) => (sameTexts(old, next, asked) ? old : next));
      });
    } else if (!firstAtTick) void load();
    const timer = refreshMs === undefined ? undefined : setInterval(() => (prefs === null ? void load() : take()), refreshMs);
    return () => {
      alive = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [keyList, refreshMs, everyRead, firstAtTick]);

  return values;
}

/** The preference store itself once it has loaded (null before), for writes and lists. */
export function usePreferences(): Preferences | null {
  const [prefs, setPrefs] = useState<Preferences | null>(null);
  useEffect(() => {
    let alive = true;
    getPreferences().then(
      (p) => {
        if (alive) setPrefs(p);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);
  return prefs;
}

/** The stored login token once the store has answered ("" when none is stored), null before. */
export function useSavedToken(): string | null {
  const saved = useSavedValues(['token'] as const);
  return saved === null ? null : tokenOf(saved);
}

/** The saved region id once the store has answered (`NO_REGION` when none is stored), null before. */
export function useSavedRegion(): string | null {
  const saved = useSavedValues(['region'] as const);
  return saved === null ? null : regionOf(saved);
}
