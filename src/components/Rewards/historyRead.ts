// The read behind each coin history tab. It goes out when its tab is shown
// (each time it is shown again) and whenever the stored coin balance changes
// while the tab is shown, since a claim or a redeem order rewrites that
// balance; it is not repeated on the rewards screen's one-second balance
// timer, which would resend it every second for as long as the screen stays
// open.
import { useRead, type ReadState } from '@/hooks/useRead';
import { useSavedToken } from '@/hooks/useSavedValues';
import type { ApiProvider } from '@/Network/apiProvider';

export interface HistoryTabProps {
  /** The tab is the selected one. */
  shown: boolean;
  /** Counts the changes of the stored coin balance seen by the rewards screen. */
  coinsChanged: number;
}

export function useHistoryRead<T>(
  read: (api: ApiProvider, token: string) => Promise<T>,
  { shown, coinsChanged }: HistoryTabProps,
): ReadState<T> {
  const token = useSavedToken();
  return useRead(read, [token], { when: shown, again: [coinsChanged] });
}
