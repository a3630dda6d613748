// The read behind each coin history tab. It goes out when its tab is shown
// (each time it is shown again) and whenever the stored coin balance changes
// while the tab is shown, since a claim or a redeem order rewrites that
// balance; it is not repeated on the rewards screen's one-second balance
// timer, which would resend it every second for as long as the screen stays
// open.
import type { ApiProvider } from '../../Network/api_provider';
import { useRead, type ReadState } from '../../hooks/useRead';
import { useSavedValues } from '../../hooks/useSavedValues';

export interface HistoryTabProps {
  /** The tab is the selected one. */
  shown: boolean;
  /** Counts the changes of the stored coin balance seen by the rewards screen. */
  coinsChanged: number;
}

/** The login token once the store has answered: "" when none is stored. */
export function tokenText(saved: { data3: string | undefined } | null): string | null {
  if (saved === null) return null;
  return saved.data3 === undefined || saved.data3 === '' ? '' : saved.data3;
}

export function useHistoryRead<T>(
  read: (api: ApiProvider, token: string) => Promise<T>,
  { shown, coinsChanged }: HistoryTabProps,
): ReadState<T> {
  const token = tokenText(useSavedValues(['data3'] as const));
  return useRead(shown && token !== null ? (api) => read(api, token) : null, [token, coinsChanged]);
}
