// The road of one bet, shared by every board shape: the start-up loads and the busy view, the
// market flags and the session (a failed market-state load is a failure to try again, never a
// closed market, and no other load's end shows the board before the market state has answered),
// PLACE BET's one-page-at-a-time rule, the Confirm that sends at most one bet per tap, the reply
// judged by its success flag, the wallet refresh and the success page. Nothing a reply does
// reaches a board that has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import type { BetReply } from '../betRequest';
import { betFailureMessage } from './failure';
import type { BoardServices, MarketFlags } from './services';

export const FAILED_TO_PLACE = 'Failed to Place Bet';

export type ToastKind = 'plain' | 'red';

/** Which text a refused bet shows: the fixed one, the reply's message, or its data text first. */
export type RefusedText = 'fixed' | 'message' | 'dataOrMessage';

export function refusedText(rule: RefusedText, reply: BetReply): string {
  const given = (t: string | undefined) => (t ? t : undefined);
  if (rule === 'message') return given(reply.message) ?? FAILED_TO_PLACE;
  if (rule === 'dataOrMessage') {
    return given(reply.dataText) ?? given(reply.message) ?? FAILED_TO_PLACE;
  }
  return FAILED_TO_PLACE;
}

/** What the road needs of the app: the board services without a bet sender of their own. */
export interface RoadServices extends Omit<BoardServices, 'placeBet' | 'serverTime'> {
  serverTime?(): Promise<void>;
}

export interface RoadOptions {
  /**
   * 'everyLoad': every load raises the busy view while it runs (the board opens busy).
   * 'opening': only the board's opening is busy.
   * A load's end, success or failure, ends the busy view, but none before the market state has
   * answered: until then the flags are unknown and the board would read as closed (the wallet
   * alone never shows it). TRY AGAIN is busy on every board until all it asked for has answered.
   */
  busy: 'everyLoad' | 'opening';
  /** Loads the wallet when the board opens and again after an accepted bet. */
  wallet: boolean;
  /** After each wallet load, reads the stored amount back into `walletText`. */
  readsBackWallet: boolean;
  /** Also asks for the server time when the board opens. */
  serverTime: boolean;
  /** The session the market-state reply presets (0 OPEN, 1 CLOSE), or null to keep it. */
  presetSession: ((flags: MarketFlags | undefined, current: number) => number) | null;
  /** Runs once the market flags are kept, on a board still open. */
  onMarketFlags?(flags: MarketFlags | undefined, bazarId: string): void;
  /** What a refused bet shows, and how. */
  refusedReply: { text: RefusedText; toast: ToastKind };
}

/** OPEN while the open session runs (its flag exactly false), else CLOSE. */
export function openWhileOpenRuns(flags: MarketFlags | undefined): number {
  return flags?.opent_time === false ? 0 : 1;
}

/** A bet that passed its board's checks: what the confirmation page shows and how it goes. */
export interface RoadOffer {
  totalText: string;
  /** Builds the whole form afresh and sends it; run for every Confirm, so no field goes twice. */
  send(): Promise<BetReply>;
  /** After an accepted bet on a board still open, before the success page. */
  beforeSuccess?(): void;
  /** After an accepted bet on a board still open, once the success page is asked for. */
  onAccepted?(): void;
}

export interface RoadLive {
  marketExpired: boolean;
  sessionIndex: number;
  walletText: string;
}

export interface BetRoad<S extends RoadServices> {
  isLoading: boolean;
  /**
   * The market-state load failed: the flags say nothing, so the board shows neither itself nor
   * its closed view but the failure, with `retryMarket` to ask again.
   */
  marketFailed: boolean;
  /**
   * TRY AGAIN: asks for the market state again, and for the wallet too when its newest load
   * failed; busy until each of them has answered.
   */
  retryMarket(): void;
  marketExpired: boolean;
  openTimeOver: boolean | null;
  closeTimeOver: boolean | null;
  sessionIndex: number;
  setSessionIndex(index: number): void;
  /** The stored wallet amount read back after a wallet load (see `readsBackWallet`); "" until then. */
  walletText: string;
  /** The moment the board was opened, for the date strip. */
  openedAt: Date;
  /** The latest flags, for actions that wait in between. */
  live: { readonly current: RoadLive };
  /** The services the board opened with; they are fixed for its life. */
  services: S;
  /** The board is still on screen. */
  alive(): boolean;
  toast(kind: ToastKind, text: string): void;
  /**
   * PLACE BET: `prepare` runs the board's checks (showing its refusal itself) and yields the
   * bet, or null. One confirmation page at a time; a tap while one is open does nothing.
   */
  offerBet(prepare: () => Promise<RoadOffer | null>): Promise<void>;
}

export function useBetRoad<S extends RoadServices>(
  options: RoadOptions,
  bazarId: string,
  services: S,
): BetRoad<S> {
  const [isLoading, setIsLoading] = useState(true);
  const [marketFailed, setMarketFailed] = useState(false);
  /** Requests asked for by TRY AGAIN are out: busy until they have all ended, whatever else does. */
  const [retrying, setRetrying] = useState(false);
  const [marketExpired, setMarketExpired] = useState(true);
  const [openTimeOver, setOpenTimeOver] = useState<boolean | null>(null);
  const [closeTimeOver, setCloseTimeOver] = useState<boolean | null>(null);
  const [sessionIndex, setSessionIndexState] = useState(0);
  const [walletText, setWalletText] = useState('');
  const [openedAt] = useState(() => new Date());

  const [s] = useState(services);
  // The options are those the board opened with.
  const optionsRef = useRef(options);
  const live = useRef<RoadLive>({ marketExpired: true, sessionIndex: 0, walletText: '' });
  const mounted = useRef(true);
  /** PLACE BET is running or its confirmation page is open. */
  const placing = useRef(false);
  /** Numbers the market-state requests; only the newest one's outcome is kept. */
  const marketRequest = useRef(0);
  /** A market-state request has ended: from then on any load's end ends the busy view. */
  const marketAnswered = useRef(false);
  /** The newest wallet load failed: TRY AGAIN asks for it again. */
  const walletFailed = useRef(false);
  const retryingNow = useRef(false);

  const alive = useCallback(() => mounted.current, []);

  const setSessionIndex = useCallback((value: number) => {
    live.current.sessionIndex = value;
    setSessionIndexState(value);
  }, []);

  const toast = useCallback(
    (kind: ToastKind, text: string) => (kind === 'red' ? s.redToast(text) : s.plainToast(text)),
    [s],
  );

  /**
   * A load: busy while it runs (see `busy`); its end, success or failure, ends the busy view
   * once the market state has answered. Yields false when it failed.
   */
  const load = useCallback(
    async (
      name: string,
      body: () => Promise<void>,
      ended?: (done: boolean) => void,
    ): Promise<boolean> => {
      if (optionsRef.current.busy === 'everyLoad') setIsLoading(true);
      let done = true;
      try {
        await body();
      } catch (e) {
        debugLog('Error: ', name, ' ', e instanceof Error ? e.message : String(e));
        done = false;
      }
      if (mounted.current) {
        ended?.(done);
        if (marketAnswered.current) setIsLoading(false);
      }
      return done;
    },
    [],
  );

  const fetchwallet = useCallback(
    () =>
      load(
        'payment',
        async () => {
          const balance = await s.walletBalance();
          // Stored even when the board has gone: the menus read it.
          s.storeWallet(balance);
          if (!optionsRef.current.readsBackWallet) return;
          const stored = await s.storedWallet();
          if (!mounted.current) return;
          live.current.walletText = stored;
          setWalletText(stored);
        },
        (done) => {
          walletFailed.current = !done;
        },
      ),
    [load, s],
  );

  const fetchMarket = useCallback(async () => {
    const request = ++marketRequest.current;
    const newest = () => mounted.current && request === marketRequest.current;
    await load(
      'stores_edit',
      async () => {
        const flags = await s.marketState(bazarId);
        if (!newest()) return;
        const o = optionsRef.current;
        const expired = flags?.isExpired ?? false;
        live.current.marketExpired = expired;
        setMarketExpired(expired);
        setOpenTimeOver(flags?.opent_time ?? null);
        setCloseTimeOver(flags?.close_time ?? null);
        if (o.presetSession) setSessionIndex(o.presetSession(flags, live.current.sessionIndex));
        o.onMarketFlags?.(flags, bazarId);
      },
      (done) => {
        if (!newest()) return;
        marketAnswered.current = true;
        // The failure view comes with the flags, in one redraw.
        setMarketFailed(!done);
      },
    );
  }, [bazarId, load, s, setSessionIndex]);

  const retryMarket = useCallback(() => {
    // One round of requests per tap; a second tap before the redraw asks nothing more.
    if (retryingNow.current) return;
    // Busy on every board until all of them end, also on those that show no busy view at
    // opening and when another load ends in between: the flags are unknown until then, and a
    // board must not check bets against a wallet that failed to load.
    retryingNow.current = true;
    setRetrying(true);
    setMarketFailed(false);
    const asked: Promise<unknown>[] = [fetchMarket()];
    if (optionsRef.current.wallet && walletFailed.current) asked.push(fetchwallet());
    void Promise.all(asked).then(() => {
      if (!mounted.current) return;
      retryingNow.current = false;
      setRetrying(false);
    });
  }, [fetchMarket, fetchwallet]);

  useEffect(() => {
    mounted.current = true;
    const o = optionsRef.current;
    if (o.wallet) void fetchwallet();
    void fetchMarket();
    const serverTime = s.serverTime;
    if (o.serverTime && serverTime) void load('servertime', () => serverTime.call(s));
    return () => {
      mounted.current = false;
    };
  }, [fetchMarket, fetchwallet, load, s]);

  /** The Confirm action of one confirmation page. */
  const confirmFor = useCallback(
    (offer: RoadOffer) => {
      let sending = false;
      let accepted = false;
      return async () => {
        // One tap, one request: a tap while the bet is in flight, or after it was accepted
        // (its total is spent), sends nothing.
        if (sending || accepted) return;
        sending = true;
        s.openLoader();
        let reply: BetReply | undefined;
        let failure = '';
        try {
          reply = await offer.send();
        } catch (e) {
          failure = betFailureMessage(e);
        } finally {
          s.closeLoader();
          sending = false;
        }
        const o = optionsRef.current;
        if (reply?.accepted) {
          accepted = true;
          if (o.wallet) void fetchwallet();
          if (!mounted.current) return;
          offer.beforeSuccess?.();
          s.openSuccess();
          offer.onAccepted?.();
        } else if (!mounted.current) {
          return;
        } else if (reply) {
          toast(o.refusedReply.toast, refusedText(o.refusedReply.text, reply));
        } else {
          s.plainToast(failure);
        }
      };
    },
    [fetchwallet, s, toast],
  );

  const offerBet = useCallback(
    async (prepare: () => Promise<RoadOffer | null>) => {
      if (placing.current) return;
      placing.current = true;
      let opened = false;
      try {
        const offer = await prepare();
        if (!offer || !mounted.current) return;
        s.openConfirm({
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
    [confirmFor, s],
  );

  return {
    isLoading: isLoading || retrying,
    marketFailed,
    retryMarket,
    marketExpired,
    openTimeOver,
    closeTimeOver,
    sessionIndex,
    setSessionIndex,
    walletText,
    openedAt,
    live,
    services: s,
    alive,
    toast,
    offerBet,
  };
}
