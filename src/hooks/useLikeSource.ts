// A page's like lookup, whose identity changes with every tap, handed to the
// rows of a list so that each row reads its own heart and count. The list
// gets one source for its life, so a tap does not draw the list (and every
// mounted row with it) again: it redraws the one row whose values moved.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { LikeState } from './useOptimisticLikes';

export type LikeLookup<T> = (item: T) => LikeState;

export class LikeSource<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private lookup: LikeLookup<T>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  likeOf(item: T): LikeState {
    return this.lookup(item);
  }

  /** Takes the page's latest lookup and lets every row check its own values. */
  update(lookup: LikeLookup<T>): void {
    if (lookup === this.lookup) return;
    this.lookup = lookup;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One source for the list's life, following the page's latest `lookup`. */
export function useLikeSource<T>(lookup: LikeLookup<T>): LikeSource<T> {
  const [source] = useState(() => new LikeSource(lookup));
  useLayoutEffect(() => source.update(lookup), [source, lookup]);
  return source;
}

/** What `item`'s heart and count show now; the row redraws only when they change. */
export function useLikeOf<T>(source: LikeSource<T>, item: T): LikeState {
  const liked = useSyncExternalStore(source.subscribe, () => source.likeOf(item).liked);
  const count = useSyncExternalStore(source.subscribe, () => source.likeOf(item).count);
  return { liked, count };
}
