// The list behind each favourites tab and its hearts. The list is read with
// the saved login token ("" when none) while its tab is shown, and again each
// time the tab is shown anew. A heart flips at once and sends the like or
// unlike without reading the answer; a second after each tap the list is read
// again (every tap its own re-read, none once the tab has closed), so an
// unliked item leaves the list. The newest read decides what shows; a failed
// re-read keeps the list on screen, while a first load that fails leaves the
// spinner. A record without a like flag or count does nothing on a tap.
import { useFlipLikes, type FlipKind, type FlipLikes } from '@/hooks/useFlipLikes';
import { useRead, type ReadState } from '@/hooks/useRead';
import { useSavedToken } from '@/hooks/useSavedValues';
import type { ApiProvider } from '@/Network/apiProvider';

const FAVOURITE_REREAD_MS = 1000;

export interface FavouriteTabProps {
  /** The tab is the selected one (default true). */
  shown?: boolean;
}

export function useFavouriteList<T>(
  kind: FlipKind,
  read: (api: ApiProvider, token: string) => Promise<T[]>,
  shown: boolean,
): { list: ReadState<T[]>; likes: FlipLikes } {
  const token = useSavedToken();
  const list = useRead(read, [token], { when: shown, keepOnFailure: true });
  const likes = useFlipLikes(kind, token, list.data, list.reload, { delayMs: FAVOURITE_REREAD_MS, after: 'tap', incomplete: 'nothing' });
  return { list, likes };
}
