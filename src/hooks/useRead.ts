// One server read of a screen or section. The read is sent once its inputs
// are known and again whenever they change, `reload()` is called or (when
// asked for) its page comes back into view; the last answer stays on screen
// while a repeated read is under way; the newest read decides what is shown
// (an older answer that arrives late is dropped); and nothing is taken once
// the screen has closed. A read that must not leave its screen stuck may be
// retried after failures, at growing intervals, for as long as the screen is
// open.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ApiProvider } from '../Network/api_provider';
import { useApiProvider } from './useApiProvider';

export interface ReadState<T> {
  /** The newest answer, or undefined before the first one (and after a failure, see `keepOnFailure`). */
  readonly data: T | undefined;
  /** A read is under way. */
  readonly pending: boolean;
  /** The newest read failed. */
  readonly failed: boolean;
  /** Sends the read again with the same inputs (a timer, a re-read after a like). */
  reload(): void;
}

export interface ReadOptions {
  /** Keep the last answer on screen when a later read fails (default: a failure clears it). */
  keepOnFailure?: boolean;
  /**
   * Which answers count: 'sent' (default) takes only the answer of the newest
   * read sent; 'answered' takes any answer newer than the newest one taken, for
   * reads repeated faster than the server answers (a refresh timer), which
   * would otherwise never show anything.
   */
  latest?: 'sent' | 'answered';
  /**
   * After the newest read failed, send it again: first after
   * `RETRY_FIRST_MS`, each wait twice the one before, at most
   * `RETRY_MAX_MS`, until an answer comes. Nothing is retried once the
   * screen has closed or its inputs have changed (their own read starts the
   * waits over).
   */
  retry?: boolean;
  /**
   * Send the read again each time its page comes back into view (a page
   * above it has closed), for figures another page may have changed. The
   * page's first appearance sends nothing extra: the first read is already
   * on its way.
   */
  rereadOnFocus?: boolean;
}

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30000;

/** The wait before retry number `failures` (1 for the first failure). */
function retryDelayMs(failures: number): number {
  return Math.min(RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1), RETRY_MAX_MS);
}

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * `read` is null while an input is still unknown: then nothing is sent and
 * the state stays waiting. `deps` are the read's inputs (the texts it sends);
 * a change sends it again.
 */
export function useRead<T>(
  read: ((api: ApiProvider) => Promise<T>) | null,
  deps: readonly unknown[],
  options: ReadOptions = {},
): ReadState<T> {
  const api = useApiProvider();
  const [state, setState] = useState<{ data: T | undefined; pending: boolean; failed: boolean }>({
    data: undefined,
    pending: read !== null,
    failed: false,
  });
  const [round, setRound] = useState(0);
  const sent = useRef(0);
  const taken = useRef(0);
  const mounted = useRef(true);
  const readRef = useRef(read);
  const keep = options.keepOnFailure === true;
  const byAnswer = options.latest === 'answered';
  const retry = options.retry === true;
  const enabled = read !== null;
  // Failures in a row of the reads of these inputs.
  const failures = useRef(0);
  const inputs = useRef<readonly unknown[] | undefined>(undefined);

  // Declared before the read's effect, so the read sent sees this render's function.
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!sameInputs(inputs.current, deps)) {
      inputs.current = deps;
      failures.current = 0;
    }
    const current = readRef.current;
    if (current === null) {
      // An input became unknown again: answers still under way belong to
      // inputs no longer asked for.
      taken.current = ++sent.current;
      setState((s) => (s.pending ? { ...s, pending: false } : s));
      return;
    }
    const id = ++sent.current;
    const counts = () => mounted.current && (byAnswer ? id > taken.current : id === sent.current);
    setState((s) => (s.pending ? s : { ...s, pending: true }));
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = (next: (s: { data: T | undefined }) => { data: T | undefined; failed: boolean }) => {
      if (!counts()) return false;
      taken.current = id;
      setState((s) => ({ ...next(s), pending: id !== sent.current }));
      return true;
    };
    let started: Promise<T>;
    try {
      started = current(api);
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      (data) => {
        if (settle(() => ({ data, failed: false }))) failures.current = 0;
      },
      () => {
        if (!settle((s) => ({ data: keep ? s.data : undefined, failed: true }))) return;
        if (!retry || id !== sent.current) return;
        failures.current += 1;
        retryTimer = setTimeout(() => setRound((r) => r + 1), retryDelayMs(failures.current));
      },
    );
    // A new read (inputs changed, a reload) or the screen closing ends the wait.
    return () => clearTimeout(retryTimer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, enabled, round, keep, byAnswer, retry, ...deps]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  useRereadOnReturn(options.rereadOnFocus === true, reload);
  return { ...state, reload };
}

/** Calls `reread` each time the page holding the caller is focused again after it lost the focus. */
function useRereadOnReturn(enabled: boolean, reread: () => void): void {
  // Outside a navigator (a section drawn on its own) there is no page to return to.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || navigation === undefined) return;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      reread();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation, reread]);
}
