import { useScreenState } from '@/controls/state/useScreenState';
import { CoinHistoryState } from './coinHistoryState';

/** The member's coin history as its page draws it, with its paging and refresh. */
export function useCoinHistory() {
  const [{ transactions }, history] = useScreenState(() => new CoinHistoryState());
  return { transactions, loadNextPage: history.loadNextPage, refresh: history.refresh };
}
