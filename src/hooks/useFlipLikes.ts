// The like of the lists that re-read themselves instead of reading the like
// answer (the category search result, the favourites tabs): a tap flips the
// heart and moves the count at once, sends the like or unlike without
// reading its answer, and asks the page to read its list again a moment
// later; the re-read list then shows what the server holds. A record
// without "user_liked" or "total_likes" sends no like, but the re-read still
// follows. Every tap schedules its own re-read (later taps cancel none),
// and nothing is re-read once the page has closed. Until the page knows the
// login token a tap does nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';

import { recordLike, sendLike, type LikeItem, type LikeKind, type LikeState } from './useOptimisticLikes';

export type FlipKind = LikeKind;
type FlipItem = LikeItem;

export interface FlipLikes {
  likeOf(item: FlipItem): LikeState;
  flip(item: FlipItem): void;
}

/**
 * `token` is the page's saved login token ("" when none is stored), null
 * while it is loading. `list` is the list now shown (the flips hold until a new list arrives);
 * `reread` reads it again. The re-read goes `delayMs` after the tap, or with
 * `after: 'settled'` that long after the like request has been answered or
 * has failed (so the re-read sees the like applied). With `incomplete:
 * 'nothing'` a tap on a record without flag or count does nothing at all.
 */
export function useFlipLikes(
  kind: FlipKind,
  token: string | null,
  list: unknown,
  reread: () => void,
  options: { delayMs: number; after?: 'tap' | 'settled'; incomplete?: 'reread' | 'nothing' },
): FlipLikes {
  const [flips, setFlips] = useState<{ list: unknown; states: ReadonlyMap<string, LikeState> }>({ list, states: new Map() });
  const [repo] = useState(() => new FavoritesRepositoy());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const rereadRef = useRef(reread);
  useEffect(() => {
    rereadRef.current = reread;
  });
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // A new list from the server replaces every local flip.
  const states = useMemo(() => (flips.list === list ? flips.states : new Map<string, LikeState>()), [flips, list]);

  const likeOf = useCallback(
    (item: FlipItem): LikeState => (item.id !== undefined ? states.get(item.id) : undefined) ?? recordLike(item),
    [states],
  );

  const schedule = useCallback((delayMs: number) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) rereadRef.current();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  const { delayMs, after = 'tap', incomplete = 'reread' } = options;
  const flip = useCallback(
    (item: FlipItem) => {
      const id = item.id;
      if (token === null) return;
      if (id === undefined || item.userLiked === undefined || item.totalLikes === undefined) {
        if (incomplete === 'reread') schedule(delayMs);
        return;
      }
      const before = states.get(id) ?? { liked: item.userLiked, count: item.totalLikes };
      const liked = !before.liked;
      const next = new Map(states);
      next.set(id, { liked, count: Math.max(0, (before.count ?? 0) + (liked ? 1 : -1)) });
      setFlips({ list, states: next });
      if (after === 'tap') schedule(delayMs);
      const request = sendLike(repo, kind, liked, id, token);
      request.then(
        () => after === 'settled' && schedule(delayMs),
        () => after === 'settled' && schedule(delayMs),
      );
    },
    [after, delayMs, incomplete, kind, list, repo, schedule, states, token],
  );

  return { likeOf, flip };
}
