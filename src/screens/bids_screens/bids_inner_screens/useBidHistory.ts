// The one load of a bid history page: GET game-history for one market kind.
import { Repository } from '../../../data/remote/data/Repository';
import type { BidHistoryModelDataList } from '../../../data/remote/model';
import { useRetryableLoad } from '../../../utils/usePageLoad';

export type BidGameType = 'matka' | 'starline' | 'jackpot';

export interface BidHistoryLoad {
  isLoading: boolean;
  /** The load failed: the page offers TRY AGAIN rather than an empty history. */
  failed: boolean;
  retry(): void;
  /** Absent until a reply carries a list (a reply without one shows as an empty history). */
  bidList: BidHistoryModelDataList[] | undefined;
}

export function useBidHistory(gameType: BidGameType): BidHistoryLoad {
  const { isLoading, failed, value, retry } = useRetryableLoad(
    () => new Repository().bidHistory({ game_type: gameType }),
    'Error: ',
  );
  return { isLoading, failed, retry, bidList: value?.data?.list };
}
