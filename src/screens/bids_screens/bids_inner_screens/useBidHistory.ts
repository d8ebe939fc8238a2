// The one load of a bid history page: GET game-history for one market kind.
import { useEffect, useState } from 'react';

import { Repository } from '../../../data/remote/data/Repository';
import type { BidHistoryModelDataList } from '../../../data/remote/model';
import { usePageLoad } from '../../../utils/usePageLoad';

export type BidGameType = 'matka' | 'starline' | 'jackpot';

/**
 * `bidList` stays absent until a reply carries a list; `isLoading` ends with the reply, also
 * when it carries none or the request fails (then the page shows its empty state).
 */
export function useBidHistory(gameType: BidGameType) {
  const load = usePageLoad();
  const [isLoading, setIsLoading] = useState(true);
  const [bidList, setBidList] = useState<BidHistoryModelDataList[] | undefined>(undefined);

  useEffect(() => {
    const _fetchGameRate = async () => {
      setIsLoading(true);
      const outcome = await load(
        () => new Repository().bidHistory({ game_type: gameType }),
        'Error: ',
      );
      if (!outcome) return;
      setBidList(outcome.ok ? outcome.value.data?.list : undefined);
      setIsLoading(false);
    };
    void _fetchGameRate();
  }, [gameType, load]);

  return { isLoading, bidList };
}
