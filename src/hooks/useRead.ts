// One server read of a screen or section. The read is sent once its
// arguments are known and again whenever one of them or one of its re-read
// triggers changes, `reload()` is called or (when asked for) its page comes
// back into view; the last answer stays on screen while a repeated read is
// under way; the newest read decides what is shown (an older answer that
// arrives late is dropped); and nothing is taken once the screen has closed. A read that must not leave its screen stuck may be
// retried after failures, at growing intervals, for as long as the screen is
// open.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ApiProvider } from '@/Network/apiProvider';

import { useApiProvider } from './useApiProvider';

export interface ReadState<T> {
  /** The newest answer, or undefined before the first one (and after a failure, see `keepOnFailure`). */
  readonly data: T | undefined;
  /** A read is under way. */
  readonly pending: boolean;
  /** The newest read failed. */
  readonly failed: boolean;
  /** Sends the read again with the same arguments (a timer, a re-read after a like). */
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
   * screen has closed or its arguments or triggers have changed (their own
   * read starts the waits over).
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

/** The arguments as the read receives them: each one known. */
export type Known<A extends readonly unknown[]> = { [K in keyof A]: NonNullable<A[K]> };

export interface ReadConditions {
  /**
   * Conditions that are not about one argument (a region or a latitude
   * stored, products shown): while false nothing is sent (default true).
   */
  when?: boolean;
  /**
   * Re-read triggers that are not arguments (a tab shown anew, the balance
   * changing): a change in any entry sends the read again.
   */
  again?: readonly unknown[];
}

const NO_TRIGGERS: readonly unknown[] = [];

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

function allKnown<A extends readonly unknown[]>(args: readonly [...A]): args is readonly [...A] & Known<A> {
  return args.every((value) => value !== null && value !== undefined);
}

/**
 * `entries` as an array whose identity changes only when an entry does, so
 * an effect can depend on a list written afresh on every draw.
 */
function useSameEntries<E extends readonly unknown[]>(entries: E): E {
  const [held, setHeld] = useState(entries);
  if (sameEntries(held, entries)) return held;
  setHeld(entries);
  return entries;
}

/**
 * `read` gets the api and `args`, the read's arguments (the texts it sends).
 * While an argument is null or undefined it is not yet known: nothing is sent
 * and the state stays waiting ("" is a value and is sent). A change in an
 * argument, in `when` or in an entry of `again` sends the read again.
 */
export function useRead<T, A extends readonly unknown[] = []>(
  read: (api: ApiProvider, ...args: Known<A>) => Promise<T>,
  args: readonly [...A],
  options: ReadOptions & ReadConditions = {},
): ReadState<T> {
  const api = useApiProvider();
  const known = useSameEntries(args);
  const again = useSameEntries(options.again ?? NO_TRIGGERS);
  const when = options.when !== false;
  const keep = options.keepOnFailure === true;
  const byAnswer = options.latest === 'answered';
  const retry = options.retry === true;
  const [round, setRound] = useState(0);
  // What the read's effect sends for: a change in any entry sends it again,
  // and the read is under way until an answer taken belongs to these.
  const request = useSameEntries([api, when, known, again, round, keep, byAnswer, retry]);
  const [state, setState] = useState<{ data: T | undefined; failed: boolean; answered: readonly unknown[] | undefined }>({
    data: undefined,
    failed: false,
    answered: undefined,
  });
  const sent = useRef(0);
  const taken = useRef(0);
  const mounted = useRef(true);
  const readRef = useRef(read);
  // Failures in a row of the reads of these arguments and triggers.
  const failures = useRef(0);
  const asked = useRef<{ args: readonly unknown[]; again: readonly unknown[] } | undefined>(undefined);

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
    if (asked.current?.args !== known || asked.current.again !== again) {
      asked.current = { args: known, again };
      failures.current = 0;
    }
    if (!when || !allKnown(known)) {
      // An argument became unknown again: answers still under way belong to
      // arguments no longer asked for.
      taken.current = ++sent.current;
      return;
    }
    const ready: Known<A> = known;
    const id = ++sent.current;
    const counts = () => mounted.current && (byAnswer ? id > taken.current : id === sent.current);
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = (next: (s: { data: T | undefined }) => { data: T | undefined; failed: boolean }) => {
      if (!counts()) return false;
      taken.current = id;
      setState((s) => ({ ...next(s), answered: request }));
      return true;
    };
    let started: Promise<T>;
    try {
      started = readRef.current(api, ...ready);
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
    // A new read (arguments changed, a reload) or the screen closing ends the wait.
    return () => clearTimeout(retryTimer);
  }, [api, when, known, again, round, keep, byAnswer, retry, request]);

  const pending = when && allKnown(known) && state.answered !== request;
  const reload = useCallback(() => setRound((r) => r + 1), []);
  useRereadOnReturn(options.rereadOnFocus === true, reload);
  return { data: state.data, pending, failed: state.failed, reload };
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
