// Page changes used throughout the app:
// - push: a new page on top, every time;
// - resetTo: the given page becomes the only page on the stack;
// - pushForResult / popWithResult: a page that closes "with a result", which
//   the opener awaits (undefined when the page is left without one).
import { StackActions, CommonActions } from '@react-navigation/native';

import type { PageCloser, PageOpener, ResultOpener, ResultParams, RootStackParamList, ScreenName } from './types';

type ParamsOf<N extends ScreenName> = RootStackParamList[N];

export function push<N extends ScreenName>(
  navigation: PageOpener,
  name: N,
  ...params: ParamsOf<N> extends undefined ? [] : [ParamsOf<N>]
): void {
  navigation.dispatch(StackActions.push(name, params[0] as object | undefined));
}

export function resetTo<N extends ScreenName>(
  navigation: PageOpener,
  name: N,
  ...params: ParamsOf<N> extends undefined ? [] : [ParamsOf<N>]
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params[0] as object | undefined }] }));
}

/** The pages that can close with a result: those whose only param is the result key. */
export type ResultPageName = {
  [N in ScreenName]: [ResultParams] extends [RootStackParamList[N]] ? N : never;
}[ScreenName];

const waiting = new Map<string, (value: unknown) => void>();
let nextKey = 1;

function routeKeys(navigation: ResultOpener): Set<string> {
  const keys = new Set<string>();
  for (const r of navigation.getState()?.routes ?? []) {
    const k = (r.params as { __resultKey?: string } | undefined)?.__resultKey;
    if (k) keys.add(k);
  }
  return keys;
}

/**
 * Pushes `name` and resolves with what the page passes to `popWithResult`,
 * or with undefined once the page has left the stack without a result.
 */
export function pushForResult<T = unknown>(navigation: ResultOpener, name: ResultPageName): Promise<T | undefined> {
  const key = `result-${nextKey++}`;
  return new Promise<T | undefined>((resolve) => {
    let unsubscribe = () => {};
    const finish = (value: unknown) => {
      if (!waiting.has(key)) return;
      waiting.delete(key);
      unsubscribe();
      resolve(value as T | undefined);
    };
    waiting.set(key, finish);
    unsubscribe = navigation.addListener('state', () => {
      if (!routeKeys(navigation).has(key)) finish(undefined);
    });
    navigation.dispatch(StackActions.push(name, { __resultKey: key }));
  });
}

/** Closes the current page, handing `value` to the page that opened it. */
export function popWithResult(navigation: PageCloser, params: { __resultKey?: string } | undefined, value: unknown): void {
  const key = params?.__resultKey;
  const finish = key ? waiting.get(key) : undefined;
  finish?.(value);
  if (navigation.canGoBack()) navigation.goBack();
}
