// The optimistic like of the items of a list (stores, offers or services): a tap flips
// the heart and moves the count at once, the like request follows, and the
// server's count replaces the shown one when it differs. The flag and count
// live here, by item id, for as long as the page is open; the records stay
// as the server sent them.
//
// - An item without "user_liked" counts as not liked: its tap likes it.
// - An item without "total_likes" counts from 0; a count never shows below 0.
// - A failed request (any answer but 200, no connection, a time-out) shows
//   "Can't like." and puts back what the heart and count showed before its
//   tap, unless the item has been tapped again since: the server holds no
//   such like, and the latest tap decides. A 200 whose body is odd counts as
//   done.
// - Only the answer to the latest tap on an item is taken: an earlier
//   answer arriving late would put back a state the user has moved past.
// - The login token comes from the page, which has it among its saved
//   values; a tap before the page knows it does nothing, as a like sent
//   without the user's token would be refused or land on nobody.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CANT_LIKE } from '@/Network/apiProvider';
import { replyText } from '@/Network/http';
import { Status } from '@/Network/Response';
import { toast } from '@/platform/toast';
import { FavoritesRepositoy, type FavoritesOutcome } from '@/Repository/FavoritesRepository';

export type LikeKind = 'store' | 'offer' | 'service';

/** The fields of a list item the like reads (store and offer records fit). */
export interface LikeItem {
  id?: string;
  totalLikes?: number;
  userLiked?: boolean;
}

export interface LikeState {
  liked: boolean;
  /** undefined while the record has no count and no tap has been made. */
  count: number | undefined;
}

export interface OptimisticLikes {
  /** What the item's heart and count show now. */
  likeOf(item: LikeItem): LikeState;
  /** A tap on the item's heart. */
  toggle(item: LikeItem): void;
  /** Forgets every tap, for a page that has loaded its list again (answers still under way are dropped). */
  reset(): void;
}

const send: Record<LikeKind, (repo: FavoritesRepositoy, type: string, id: string, token: string) => Promise<FavoritesOutcome>> = {
  store: (repo, type, id, token) => repo.FavoritesLike(type, id, token),
  offer: (repo, type, id, token) => repo.FavoriteOfferLike(type, id, token),
  service: (repo, type, id, token) => repo.FavoriteServiceLike(type, id, token),
};

const atLeastZero = (n: number) => Math.max(0, n);

/** Sends the like (or, `liked` false, the unlike) of item `id` with the login token. */
export function sendLike(repo: FavoritesRepositoy, kind: LikeKind, liked: boolean, id: string, token: string): Promise<FavoritesOutcome> {
  return send[kind](repo, liked ? 'like' : 'unlike', id, token);
}

/** What an item's heart and count show before any tap: its own flag and count, never below 0. */
export function recordLike(item: LikeItem): LikeState {
  return {
    liked: item.userLiked === true,
    count: typeof item.totalLikes === 'number' ? atLeastZero(item.totalLikes) : undefined,
  };
}

/** True when the like did not reach the server: any outcome but a 200 (failures, other 2xx statuses). */
function likeFailed(outcome: FavoritesOutcome): boolean {
  return outcome?.status !== Status.COMPLETED;
}

/** "data"."like_count" of a completed like, when it is a whole number. */
function likeCountOf(outcome: FavoritesOutcome): number | undefined {
  if (outcome?.status !== Status.COMPLETED || outcome.data === undefined) return undefined;
  try {
    const body: unknown = JSON.parse(replyText(outcome.data));
    const count = (body as { data?: { like_count?: unknown } } | null)?.data?.like_count;
    return typeof count === 'number' && Number.isInteger(count) ? count : undefined;
  } catch {
    return undefined;
  }
}

/** `token` is the page's saved login token ("" when none is stored), null while it is loading. */
export function useOptimisticLikes(kind: LikeKind, token: string | null): OptimisticLikes {
  const [overrides, setOverrides] = useState<ReadonlyMap<string, LikeState>>(() => new Map());
  // Mirrors of the state for the answer handlers, which run after later taps.
  const shown = useRef<Map<string, LikeState>>(new Map());
  const taps = useRef(new Map<string, number>());
  const mounted = useRef(true);
  const [repo] = useState(() => new FavoritesRepositoy());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const set = useCallback((id: string, state: LikeState | undefined) => {
    if (state === undefined) shown.current.delete(id);
    else shown.current.set(id, state);
    setOverrides(new Map(shown.current));
  }, []);

  const likeOf = useCallback(
    (item: LikeItem): LikeState => {
      const override = item.id === undefined ? undefined : overrides.get(item.id);
      return override ?? recordLike(item);
    },
    [overrides],
  );

  const toggle = useCallback(
    (item: LikeItem) => {
      const id = item.id;
      if (id === undefined || token === null) return; // nothing to tell the server, or no one to tell it for
      // What the heart showed before this tap: a state of an earlier tap,
      // or (none) the record's own.
      const shownBefore = shown.current.get(id);
      const before = shownBefore ?? {
        liked: item.userLiked === true,
        count: typeof item.totalLikes === 'number' ? item.totalLikes : undefined,
      };
      const liked = !before.liked;
      set(id, { liked, count: atLeastZero((before.count ?? 0) + (liked ? 1 : -1)) });
      const tap = (taps.current.get(id) ?? 0) + 1;
      taps.current.set(id, tap);

      void (async () => {
        const outcome = await sendLike(repo, kind, liked, id, token);
        if (!mounted.current) return;
        if (likeFailed(outcome)) {
          toast.show(CANT_LIKE, 'failure');
          if (taps.current.get(id) === tap) set(id, shownBefore);
          return;
        }
        if (taps.current.get(id) !== tap) return;
        const serverCount = likeCountOf(outcome);
        if (serverCount === undefined) return;
        if (serverCount !== shown.current.get(id)?.count) set(id, { liked, count: atLeastZero(serverCount) });
      })().catch(() => undefined);
    },
    [kind, repo, set, token],
  );

  const reset = useCallback(() => {
    shown.current = new Map();
    for (const id of taps.current.keys()) taps.current.set(id, (taps.current.get(id) ?? 0) + 1);
    setOverrides(new Map());
  }, []);

  return { likeOf, toggle, reset };
}
