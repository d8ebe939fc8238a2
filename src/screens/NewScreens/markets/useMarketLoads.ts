// The three loads of the Starline and Jackpot lists, side by side under one busy flag: the
// markets, the game rates and the wallet. The first load to end ends the busy view; a failed
// load is logged and ends it too, so the page never spins for ever. A failed market load offers
// TRY AGAIN in place of the markets, which asks for them alone again.
import { useCallback, useEffect, useState } from 'react';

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

export interface MarketLoads {
  isLoading: boolean;
  bazarList: MarketEntry[] | undefined;
  rateList: RateEntry[] | undefined;
  /** The newest market load failed. */
  marketsFailed: boolean;
  retryMarkets(): void;
}

export function useMarketLoads(kind: MarketKind): MarketLoads {
  const alive = useAlive();
  const [isLoading, setLoading] = useState(true);
  const [bazarList, setBazarList] = useState<MarketEntry[] | undefined>(undefined);
  const [rateList, setRateList] = useState<RateEntry[] | undefined>(undefined);
  const [marketsFailed, setMarketsFailed] = useState(false);
  // Each TRY AGAIN asks for the markets once more.
  const [attempt, setAttempt] = useState(0);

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
        if (alive.current) setLoading(false);
      }
    };
    void fetchBazar();
  }, [alive, kind, attempt]);

  useEffect(() => {
    const done = () => {
      if (alive.current) setLoading(false);
    };
    const failed = (e: unknown) => debugLog('Error occurred: ', errorText(e));

    const fetchGameRate = async () => {
      setLoading(true);
      try {
        const repo = new Repository();
        const reply =
          kind === 'jackpot' ? await repo.fetcjackpotRateList({}) : await repo.fetcGameRateList({});
        if (alive.current) setRateList(reply.grate);
      } catch (e) {
        failed(e);
      } finally {
        done();
      }
    };
    const walletfetch = async () => {
      setLoading(true);
      try {
        await new Repository().fetchWallet({});
      } catch (e) {
        failed(e);
      } finally {
        done();
      }
    };
    void fetchGameRate();
    void walletfetch();
  }, [alive, kind]);

  const retryMarkets = useCallback(() => setAttempt((a) => a + 1), []);
  return { isLoading, bazarList, rateList, marketsFailed, retryMarkets };
}
