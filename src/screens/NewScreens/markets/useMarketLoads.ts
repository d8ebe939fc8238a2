// The three loads of the Starline and Jackpot lists, side by side under one busy flag: the
// markets, the game rates and the wallet. The first load to end ends the busy view; a failed
// load is logged and ends it too, so the page never spins for ever. A failed market or rate
// load offers one TRY AGAIN, which asks again for what failed and is busy until all of that has
// answered, whatever else ends in between.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '../../../data/remote/api/CustomException';
import { Repository } from '../../../data/remote/data/Repository';
import { debugLog } from '../../../utils/log';
import { useAlive } from '../../../utils/useAlive';
import type { MarketEntry } from './marketEntry';

export interface RateEntry {
  name?: string;
  img?: string;
  rate?: number;
}

export type MarketKind = 'starline' | 'jackpot';

type Retried = 'markets' | 'rates';

export interface MarketLoads {
  isLoading: boolean;
  bazarList: MarketEntry[] | undefined;
  rateList: RateEntry[] | undefined;
  /** The newest market load or rate load failed. */
  loadFailed: boolean;
  /** Asks again for the markets or the rates, whichever failed. */
  retryFailed(): void;
}

export function useMarketLoads(kind: MarketKind): MarketLoads {
  const alive = useAlive();
  const [isLoading, setLoading] = useState(true);
  const [bazarList, setBazarList] = useState<MarketEntry[] | undefined>(undefined);
  const [rateList, setRateList] = useState<RateEntry[] | undefined>(undefined);
  const [marketsFailed, setMarketsFailed] = useState(false);
  const [ratesFailed, setRatesFailed] = useState(false);
  // Each TRY AGAIN asks once more for what failed.
  const [marketAttempt, setMarketAttempt] = useState(0);
  const [rateAttempt, setRateAttempt] = useState(0);
  /** The loads TRY AGAIN asked for that have not ended yet. */
  const retried = useRef(new Set<Retried>());
  const [retrying, setRetrying] = useState(false);

  const [done] = useState(() => () => {
    if (alive.current) setLoading(false);
  });
  const [retriedEnded] = useState(() => (load: Retried) => {
    if (!retried.current.delete(load) || retried.current.size > 0) return;
    if (alive.current) setRetrying(false);
  });

  useEffect(() => {
    const fetchBazar = async () => {
      setLoading(true);
      setMarketsFailed(false);
      try {
        const reply = await new Repository().fetchBazarList({ game_type: kind });
        if (alive.current) setBazarList(reply.data?.list);
      } catch (e) {
        debugLog('Error occurred: ', errorText(e));
        if (alive.current) setMarketsFailed(true);
      } finally {
        done();
        if (marketAttempt > 0) retriedEnded('markets');
      }
    };
    void fetchBazar();
  }, [alive, done, kind, marketAttempt, retriedEnded]);

  useEffect(() => {
    const fetchGameRate = async () => {
      setLoading(true);
      setRatesFailed(false);
      try {
        const repo = new Repository();
        const reply =
          kind === 'jackpot' ? await repo.fetcjackpotRateList({}) : await repo.fetcGameRateList({});
        if (alive.current) setRateList(reply.grate);
      } catch (e) {
        debugLog('Error occurred: ', errorText(e));
        if (alive.current) setRatesFailed(true);
      } finally {
        done();
        if (rateAttempt > 0) retriedEnded('rates');
      }
    };
    void fetchGameRate();
  }, [alive, done, kind, rateAttempt, retriedEnded]);

  useEffect(() => {
    const walletfetch = async () => {
      setLoading(true);
      try {
        await new Repository().fetchWallet({});
      } catch (e) {
        debugLog('Error occurred: ', errorText(e));
      } finally {
        done();
      }
    };
    void walletfetch();
  }, [done]);

  const retryFailed = useCallback(() => {
    // A second tap before the redraw adds nothing: the same loads are asked for once.
    if (retried.current.size > 0) return;
    if (marketsFailed) retried.current.add('markets');
    if (ratesFailed) retried.current.add('rates');
    if (retried.current.size === 0) return;
    setRetrying(true);
    if (marketsFailed) setMarketAttempt((a) => a + 1);
    if (ratesFailed) setRateAttempt((a) => a + 1);
  }, [marketsFailed, ratesFailed]);
  return {
    isLoading: isLoading || retrying,
    bazarList,
    rateList,
    loadFailed: marketsFailed || ratesFailed,
    retryFailed,
  };
}
