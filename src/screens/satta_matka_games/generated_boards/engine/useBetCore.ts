// The life of a generated or free-entry board around its numbers, over the shared bet road:
// the gate that shows the board, the session chips, and PLACE BET's checks in their order.
import { useCallback, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { walletRupees } from '../../bet_kit/engine/amounts';
import { formParams, sessionType, type Session } from '../../bet_kit/engine/betForm';
import { STORE_CLOSED } from '../../bet_kit/engine/checks';
import { useBetRoad, type RoadOptions } from '../../bet_kit/engine/useBetRoad';
import {
  hiddenChips,
  presetSession,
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
  /** The market-state load failed: the board offers TRY AGAIN (`retryMarket`). */
  marketFailed: boolean;
  retryMarket(): void;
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
  const [options] = useState((): RoadOptions => ({
    busy: 'opening',
    wallet: config.wallet !== null,
    readsBackWallet: false,
    serverTime: false,
    presetSession: config.sessions
      ? (flags, current) => presetSession(config.sessions!, flags, current)
      : null,
    refusedReply: config.refusedReply,
  }));
  const road = useBetRoad(options, bazarId, services);
  const { offerBet, alive, live, services: s, toast } = road;

  const place = useCallback(
    (check: () => Ticket) =>
      offerBet(async () => {
        if (live.current.marketExpired) {
          toast(config.checkToast, STORE_CLOSED);
          return null;
        }
        const ticket = check();
        if ('refusal' in ticket) {
          toast(config.checkToast, ticket.refusal);
          return null;
        }
        if (config.wallet) {
          const wallet = await s.storedWallet();
          if (!alive()) return null;
          if (walletRupees(wallet) < BigInt(ticket.total)) {
            toast(config.checkToast, config.wallet.lowMessage);
            return null;
          }
        }
        return {
          totalText: ticket.total,
          send: () => {
            const session = config.sessions ? sessionType(live.current.sessionIndex) : 'OPEN';
            const { method, form } = ticket.bet(session);
            const params = formParams(form);
            if (config.logForm !== null) debugLog(config.logForm, params);
            return s.sendBet(method, params);
          },
          beforeSuccess: () => {
            if (config.successToast !== null) s.greenToast(config.successToast);
            ticket.onAccepted?.();
          },
        };
      }),
    [alive, config, live, offerBet, s, toast],
  );

  const market: MarketView = {
    marketExpired: road.marketExpired,
    openTimeOver: road.openTimeOver,
    closeTimeOver: road.closeTimeOver,
  };
  return {
    ...market,
    isLoading: road.isLoading,
    marketFailed: road.marketFailed,
    retryMarket: road.retryMarket,
    showBoard: showsBoard(config, market),
    chips: config.sessions ? hiddenChips(config.sessions, market) : null,
    sessionIndex: road.sessionIndex,
    setSessionIndex: road.setSessionIndex,
    openedAt: road.openedAt,
    toast,
    place,
  };
}
