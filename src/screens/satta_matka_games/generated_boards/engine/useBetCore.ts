// The life of a generated or free-entry board around its numbers: the loads when it opens,
// the session, and PLACE BET through the confirmation page to one sent bet.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { walletRupees } from '../../bet_kit/engine/amounts';
import { formParams, sessionType, type Session } from '../../bet_kit/engine/betForm';
import { STORE_CLOSED } from '../../bet_kit/engine/checks';
import { betFailureMessage } from '../../bet_kit/engine/failure';
import {
  hiddenChips,
  presetSession,
  refusedText,
  showsBoard,
  type CoreConfig,
  type MarketView,
  type OutgoingBet,
  type ToastKind,
} from './betCore';
import type { ListBoardServices } from './services';

/** What PLACE BET found: a refusal, or a bet to confirm. */
export type Ticket =
  | { refusal: string }
  | {
      /** The total the confirmation page shows and the wallet is checked against. */
      total: string;
      /** The bet as it goes, built afresh for every Confirm. */
      bet: (session: Session) => OutgoingBet;
      /** Runs after an accepted bet while the board is still there. */
      onAccepted?: () => void;
    };

export interface BetCore extends MarketView {
  isLoading: boolean;
  showBoard: boolean;
  /** The chips to hide, or null on a board without a session choice. */
  chips: { openOver: boolean; closeOver: boolean } | null;
  sessionIndex: number;
  setSessionIndex(index: number): void;
  /** The moment the board was opened, for the date strip. */
  openedAt: Date;
  toast(kind: ToastKind, text: string): void;
  /** PLACE BET: the market check, then the board's own checks, then the wallet. */
  place(check: () => Ticket): Promise<void>;
}

export function useBetCore(
  config: CoreConfig,
  bazarId: string,
  services: ListBoardServices,
): BetCore {
  const [isLoading, setIsLoading] = useState(config.busyView);
  const [market, setMarket] = useState<MarketView>({
    marketExpired: true,
    openTimeOver: null,
    closeTimeOver: null,
  });
  const [sessionIndex, setSessionState] = useState(0);
  const [openedAt] = useState(() => new Date());

  // The services are fixed for the board's life.
  const [s] = useState(services);
  const mounted = useRef(true);
  const live = useRef({ marketExpired: true, sessionIndex: 0 });
  /** PLACE BET is running or its confirmation page is open. */
  const placing = useRef(false);

  const setSessionIndex = useCallback((index: number) => {
    live.current.sessionIndex = index;
    setSessionState(index);
  }, []);

  const toast = useCallback(
    (kind: ToastKind, text: string) => (kind === 'red' ? s.redToast(text) : s.plainToast(text)),
    [s],
  );

  /**
   * A load. The board opens busy (every load starts with it); the first load to end, with
   * success or failure, ends the busy view.
   */
  const load = useCallback(async (name: string, body: () => Promise<void>) => {
    try {
      await body();
    } catch (e) {
      debugLog('Error: ', name, ' ', e instanceof Error ? e.message : String(e));
    }
    if (mounted.current) setIsLoading(false);
  }, []);

  const fetchwallet = useCallback(
    () => load('payment', async () => s.storeWallet(await s.walletBalance())),
    [load, s],
  );

  useEffect(() => {
    mounted.current = true;
    if (config.wallet) void fetchwallet();
    void load('stores_edit', async () => {
      const flags = await s.marketState(bazarId);
      if (!mounted.current) return;
      const next: MarketView = {
        marketExpired: flags?.isExpired ?? false,
        openTimeOver: flags?.opent_time ?? null,
        closeTimeOver: flags?.close_time ?? null,
      };
      live.current.marketExpired = next.marketExpired;
      setMarket(next);
      if (config.sessions) {
        setSessionIndex(presetSession(config.sessions, flags, live.current.sessionIndex));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [bazarId, config.sessions, config.wallet, fetchwallet, load, s, setSessionIndex]);

  /** The Confirm action of one confirmation page: one request at a time, none once accepted. */
  const confirmFor = useCallback(
    (ticket: Extract<Ticket, { total: string }>) => {
      let sending = false;
      let accepted = false;
      return async () => {
        if (sending || accepted) return;
        sending = true;
        s.openLoader();
        const session = config.sessions ? sessionType(live.current.sessionIndex) : 'OPEN';
        const { method, form } = ticket.bet(session);
        const params = formParams(form);
        if (config.logForm !== null) debugLog(config.logForm, params);
        let reply;
        let failure: string | null = null;
        try {
          reply = await s.sendBet(method, params);
        } catch (e) {
          failure = betFailureMessage(e);
        } finally {
          s.closeLoader();
          sending = false;
        }
        if (reply?.accepted) {
          accepted = true;
          if (config.wallet) void fetchwallet();
          if (!mounted.current) return;
          if (config.successToast !== null) s.greenToast(config.successToast);
          ticket.onAccepted?.();
          s.openSuccess();
        } else if (!mounted.current) {
          return;
        } else if (reply) {
          toast(config.refusedReply.toast, refusedText(config.refusedReply.text, reply));
        } else if (failure !== null) {
          s.plainToast(failure);
        }
      };
    },
    [config, fetchwallet, s, toast],
  );

  const place = useCallback(
    async (check: () => Ticket) => {
      // One confirmation page at a time.
      if (placing.current) return;
      placing.current = true;
      let opened = false;
      try {
        if (live.current.marketExpired) return toast(config.checkToast, STORE_CLOSED);
        const ticket = check();
        if ('refusal' in ticket) return toast(config.checkToast, ticket.refusal);
        if (config.wallet) {
          const wallet = await s.storedWallet();
          if (!mounted.current) return;
          if (walletRupees(wallet) < BigInt(ticket.total)) {
            return toast(config.checkToast, config.wallet.lowMessage);
          }
        }
        s.openConfirm({
          totalText: ticket.total,
          onConfirm: confirmFor(ticket),
          onDismiss: () => {
            placing.current = false;
          },
        });
        opened = true;
      } finally {
        if (!opened) placing.current = false;
      }
    },
    [config, confirmFor, s, toast],
  );

  return {
    ...market,
    isLoading,
    showBoard: showsBoard(config, market),
    chips: config.sessions ? hiddenChips(config.sessions, market) : null,
    sessionIndex,
    setSessionIndex,
    openedAt,
    toast,
    place,
  };
}
