// The state and actions of a fixed-table board: the start-up loads, the cells and the total,
// PLACE BET with its checks, the confirmation and the sending of one bet, and RESET.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { totalText, type Amounts } from './amounts';
import { bitPlaces, completeForm, formParams, sessionType, type BetForm } from './betForm';
import type { FixedBoardConfig } from './boardConfig';
import { placeBetRefusal } from './checks';
import { betFailureMessage } from './failure';
import type { BoardServices } from './services';

export const FAILED_TO_PLACE = 'Failed to Place Bet';

export interface FixedBoardState {
  amounts: Amounts;
  setAmount(key: string, text: string): void;
  /** The total as the TOTAL AMOUNT row shows it: "" before any edit and after RESET. */
  total: string;
  isLoading: boolean;
  marketExpired: boolean;
  openTimeOver: boolean | null;
  closeTimeOver: boolean | null;
  sessionIndex: number;
  setSessionIndex(index: number): void;
  /** The moment the board was opened, for the date strip. */
  openedAt: Date;
  /** Main boards show the closed view unless the market's close flag is exactly false. */
  showClosedView: boolean;
  onPlaceBet(): Promise<void>;
  resetContent(): void;
}

const NOT_DIGIT = /[^0-9]/g;

export function useFixedBoard(
  config: FixedBoardConfig,
  bazarId: string,
  services: BoardServices,
): FixedBoardState {
  const { kind, keys, market } = config;
  const [amounts, setAmounts] = useState<Amounts>({});
  const [total, setTotal] = useState('');
  // Every load raises the flag before its first wait, so the first frame is already busy.
  const [isLoading, setIsLoading] = useState(true);
  const [marketExpired, setMarketExpiredState] = useState(true);
  const [openTimeOver, setOpenTimeOver] = useState<boolean | null>(null);
  const [closeTimeOver, setCloseTimeOver] = useState<boolean | null>(null);
  const [sessionIndex, setSessionIndexState] = useState(0);
  const [openedAt] = useState(() => new Date());

  // The latest values, for actions that wait in between; every setter below keeps it current.
  const live = useRef({ amounts, total, marketExpired, sessionIndex });
  const mounted = useRef(true);
  /** PLACE BET is running or its confirmation page is open. */
  const placing = useRef(false);
  // The services are fixed for the board's life.
  const servicesRef = useRef(services);

  const setMarketExpired = useCallback((value: boolean) => {
    live.current.marketExpired = value;
    setMarketExpiredState(value);
  }, []);
  const setSessionIndex = useCallback((value: number) => {
    live.current.sessionIndex = value;
    setSessionIndexState(value);
  }, []);

  /** A load: busy while it runs; its end (success or failure) ends the busy view. */
  const load = useCallback(async (name: string, body: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await body();
    } catch (e) {
      debugLog('Error: ', name, ' ', e instanceof Error ? e.message : String(e));
    }
    if (mounted.current) setIsLoading(false);
  }, []);

  const fetchwallet = useCallback(
    () =>
      load('payment', async () => {
        const balance = await servicesRef.current.walletBalance();
        // Stored even when the board has gone: the menus read it.
        servicesRef.current.storeWallet(balance);
      }),
    [load],
  );

  const fetchMarket = useCallback(
    () =>
      load('stores_edit', async () => {
        const list = await servicesRef.current.marketState(bazarId);
        if (!mounted.current) return;
        setMarketExpired(list?.isExpired ?? false);
        if (market === 'main') {
          const openOver = list?.opent_time ?? null;
          setOpenTimeOver(openOver);
          setCloseTimeOver(list?.close_time ?? null);
          setSessionIndex(openOver === false ? 0 : 1);
        }
      }),
    [bazarId, load, market, setMarketExpired, setSessionIndex],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchwallet();
    void fetchMarket();
    if (config.loadsServerTime) void load('servertime', () => servicesRef.current.serverTime());
    return () => {
      mounted.current = false;
    };
  }, [config.loadsServerTime, fetchMarket, fetchwallet, load]);

  const setAmount = useCallback(
    (key: string, text: string) => {
      const clean = text.replace(NOT_DIGIT, '');
      const next = { ...live.current.amounts, [key]: clean };
      live.current.amounts = next;
      setAmounts(next);
      const sum = totalText(keys, next);
      live.current.total = sum;
      setTotal(sum);
    },
    [keys],
  );

  const resetContent = useCallback(() => {
    live.current.amounts = {};
    live.current.total = '';
    setAmounts({});
    setTotal('');
  }, []);

  /** The Confirm action of one confirmation page: sends `bits` at most once at a time. */
  const confirmFor = useCallback(
    (bits: BetForm, amount: string) => {
      let sending = false;
      let accepted = false;
      return async () => {
        // One tap, one request: a tap while the bet is in flight, or after it was accepted
        // (its total is spent), sends nothing.
        if (sending || accepted) return;
        sending = true;
        const s = servicesRef.current;
        s.openLoader();
        const form = completeForm(bits, kind.fixedOrder, {
          storesId: bazarId,
          gameId: kind.gameId,
          type: market === 'main' ? sessionType(live.current.sessionIndex) : 'OPEN',
          amount,
        });
        const params = formParams(form);
        if (kind.logForm) debugLog(params);
        let outcome: 'accepted' | 'refused' | { failure: string };
        try {
          outcome = (await s.placeBet(kind.method, params)) ? 'accepted' : 'refused';
        } catch (e) {
          outcome = { failure: betFailureMessage(e) };
        } finally {
          s.closeLoader();
          sending = false;
        }
        if (outcome === 'accepted') {
          accepted = true;
          void fetchwallet();
          if (!mounted.current) return;
          s.openSuccess();
          live.current.total = '';
          setTotal('');
        } else if (!mounted.current) {
          return;
        } else if (outcome === 'refused') {
          s.redToast(FAILED_TO_PLACE);
        } else {
          s.plainToast(outcome.failure);
        }
      };
    },
    [bazarId, fetchwallet, kind, market],
  );

  const onPlaceBet = useCallback(async () => {
    // One confirmation page at a time.
    if (placing.current) return;
    placing.current = true;
    if (kind.logPlaceBet) debugLog('place bet');
    const { amounts: now, total: totalNow } = live.current;
    const bits = bitPlaces(keys, now);
    const s = servicesRef.current;
    let opened = false;
    try {
      const wallet = await s.storedWallet();
      if (!mounted.current) return;
      const refusal = placeBetRefusal({
        marketExpired: live.current.marketExpired,
        total: totalNow,
        wallet,
        emptyMessage: kind.emptyMessage,
      });
      if (refusal) {
        s.redToast(refusal);
        return;
      }
      s.openConfirm({
        totalText: totalNow,
        onConfirm: confirmFor(bits, totalNow),
        onDismiss: () => {
          placing.current = false;
        },
      });
      opened = true;
    } finally {
      if (!opened) placing.current = false;
    }
  }, [confirmFor, keys, kind]);

  return {
    amounts,
    setAmount,
    total,
    isLoading,
    marketExpired,
    openTimeOver,
    closeTimeOver,
    sessionIndex,
    setSessionIndex,
    openedAt,
    showClosedView: market === 'main' && closeTimeOver !== false,
    onPlaceBet,
    resetContent,
  };
}
