// The jodi, family and sangam boards over the shared bet road: their start-up rules, the
// open-market log of the jodi grids, and their bets sent through the jodi bet methods.
import { useCallback, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { formParams, type BetForm } from '../../bet_kit/engine/betForm';
import {
  openWhileOpenRuns,
  useBetRoad,
  type BetRoad,
  type RoadOptions,
} from '../../bet_kit/engine/useBetRoad';
import type { JodiBetMethod } from './kinds';
import type { JodiBoardServices } from './services';

/** How a board's start-up differs from the others'. */
export interface LoadRules {
  /** Also asks for the server time. */
  serverTime: boolean;
  /** Keeps the market's close flag (boards with both session chips). */
  keepsCloseFlag: boolean;
  /** Preselects OPEN while the open session runs, else CLOSE. */
  presetsSession: boolean;
  /** Logs the open flag and counts the market as open (the jodi grids). */
  logsOpenFlag: boolean;
}

/** A bet that passed its checks: what the confirmation page shows and how to send it. */
export interface BetOffer {
  totalText: string;
  method: JodiBetMethod;
  /** Builds the whole form; run afresh for every Confirm, so no field is ever sent twice. */
  buildForm(): BetForm;
  /** After an accepted bet, on a board that is still open. */
  onAccepted?(): void;
  /** Runs before each send (debug lines). */
  beforeSend?(form: BetForm): void;
}

export interface BoardCore extends Omit<BetRoad<JodiBoardServices>, 'offerBet'> {
  /** The market's id once the market state said its open session runs. */
  openStoreIds: readonly string[];
  /**
   * PLACE BET: `prepare` runs the board's checks (showing its refusal itself) and yields the
   * bet, or null. One confirmation page at a time; a tap while one is open does nothing.
   */
  offerBet(prepare: () => Promise<BetOffer | null>): Promise<void>;
}

export function useBoardCore(
  rules: LoadRules,
  bazarId: string,
  services: JodiBoardServices,
): BoardCore {
  const [openStoreIds, setOpenStoreIds] = useState<readonly string[]>([]);
  const [options] = useState((): RoadOptions => ({
    busy: 'everyLoad',
    wallet: true,
    readsBackWallet: true,
    serverTime: rules.serverTime,
    presetSession: rules.presetsSession ? openWhileOpenRuns : null,
    onMarketFlags: rules.logsOpenFlag
      ? (flags, id) => {
          const openOver = flags?.opent_time ?? null;
          debugLog(String(openOver));
          if (openOver === false) setOpenStoreIds([id]);
        }
      : undefined,
    refusedReply: { text: 'fixed', toast: 'red' },
  }));
  const road = useBetRoad(options, bazarId, services);
  const { offerBet: offerRoad, services: s } = road;

  const offerBet = useCallback(
    (prepare: () => Promise<BetOffer | null>) =>
      offerRoad(async () => {
        const offer = await prepare();
        if (!offer) return null;
        return {
          totalText: offer.totalText,
          send: async () => {
            const form = offer.buildForm();
            offer.beforeSend?.(form);
            return { accepted: await s.placeBet(offer.method, formParams(form)) };
          },
          onAccepted: offer.onAccepted,
        };
      }),
    [offerRoad, s],
  );

  return {
    ...road,
    closeTimeOver: rules.keepsCloseFlag ? road.closeTimeOver : null,
    openStoreIds,
    offerBet,
  };
}
