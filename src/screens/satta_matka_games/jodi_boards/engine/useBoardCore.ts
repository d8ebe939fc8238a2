// What every jodi, family and sangam board shares: the start-up loads and the market flags they
// set, and the road of one bet from PLACE BET through the confirmation page to the reply.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { formParams, type BetForm } from '../../bet_kit/engine/betForm';
import { betFailureMessage } from '../../bet_kit/engine/failure';
import { FAILED_TO_PLACE } from '../../bet_kit/engine/useFixedBoard';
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

export interface BoardCore {
  isLoading: boolean;
  marketExpired: boolean;
  openTimeOver: boolean | null;
  closeTimeOver: boolean | null;
  sessionIndex: number;
  setSessionIndex(index: number): void;
  /** The stored wallet amount read back after the board's wallet load; "" until then. */
  walletText: string;
  /** The market's id once the market state said its open session runs. */
  openStoreIds: readonly string[];
  /** The moment the board was opened, for the date strip. */
  openedAt: Date;
  /** The latest flags, for actions that wait in between. */
  live: { readonly current: { marketExpired: boolean; sessionIndex: number; walletText: string } };
  services: JodiBoardServices;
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
  // Every load raises the flag before its first wait, so the first frame is already busy.
  const [isLoading, setIsLoading] = useState(true);
  const [marketExpired, setMarketExpired] = useState(true);
  const [openTimeOver, setOpenTimeOver] = useState<boolean | null>(null);
  const [closeTimeOver, setCloseTimeOver] = useState<boolean | null>(null);
  const [sessionIndex, setSessionIndexState] = useState(0);
  const [walletText, setWalletText] = useState('');
  const [openStoreIds, setOpenStoreIds] = useState<readonly string[]>([]);
  const [openedAt] = useState(() => new Date());

  const live = useRef({ marketExpired, sessionIndex, walletText });
  const mounted = useRef(true);
  const placing = useRef(false);
  // The services are fixed for the board's life.
  const [fixedServices] = useState(services);
  const servicesRef = useRef(fixedServices);
  const rulesRef = useRef(rules);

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
        const s = servicesRef.current;
        const balance = await s.walletBalance();
        // Stored even when the board has gone: the menus read it.
        s.storeWallet(balance);
        const stored = await s.storedWallet();
        if (!mounted.current) return;
        live.current.walletText = stored;
        setWalletText(stored);
      }),
    [load],
  );

  const fetchMarket = useCallback(
    () =>
      load('stores_edit', async () => {
        const list = await servicesRef.current.marketState(bazarId);
        if (!mounted.current) return;
        const r = rulesRef.current;
        const openOver = list?.opent_time ?? null;
        const expired = list?.isExpired ?? false;
        live.current.marketExpired = expired;
        setMarketExpired(expired);
        setOpenTimeOver(openOver);
        if (r.keepsCloseFlag) setCloseTimeOver(list?.close_time ?? null);
        if (r.presetsSession) setSessionIndex(openOver === false ? 0 : 1);
        if (r.logsOpenFlag) {
          debugLog(String(openOver));
          if (openOver === false) setOpenStoreIds([bazarId]);
        }
      }),
    [bazarId, load, setSessionIndex],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchwallet();
    void fetchMarket();
    if (rulesRef.current.serverTime) {
      void load('servertime', () => servicesRef.current.serverTime());
    }
    return () => {
      mounted.current = false;
    };
  }, [fetchMarket, fetchwallet, load]);

  /** The Confirm action of one confirmation page. */
  const confirmFor = useCallback(
    (offer: BetOffer) => {
      let sending = false;
      let accepted = false;
      return async () => {
        // One tap, one request: a tap while the bet is in flight, or after it was accepted,
        // sends nothing.
        if (sending || accepted) return;
        sending = true;
        const s = servicesRef.current;
        s.openLoader();
        let outcome: 'accepted' | 'refused' | { failure: string };
        try {
          const form = offer.buildForm();
          offer.beforeSend?.(form);
          outcome = (await s.placeBet(offer.method, formParams(form))) ? 'accepted' : 'refused';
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
          offer.onAccepted?.();
        } else if (!mounted.current) {
          return;
        } else if (outcome === 'refused') {
          s.redToast(FAILED_TO_PLACE);
        } else {
          s.plainToast(outcome.failure);
        }
      };
    },
    [fetchwallet],
  );

  const offerBet = useCallback(
    async (prepare: () => Promise<BetOffer | null>) => {
      if (placing.current) return;
      placing.current = true;
      let opened = false;
      try {
        const offer = await prepare();
        if (!offer || !mounted.current) return;
        servicesRef.current.openConfirm({
          totalText: offer.totalText,
          onConfirm: confirmFor(offer),
          onDismiss: () => {
            placing.current = false;
          },
        });
        opened = true;
      } finally {
        if (!opened) placing.current = false;
      }
    },
    [confirmFor],
  );

  return {
    isLoading,
    marketExpired,
    openTimeOver,
    closeTimeOver,
    sessionIndex,
    setSessionIndex,
    walletText,
    openStoreIds,
    openedAt,
    live,
    services: fixedServices,
    offerBet,
  };
}
