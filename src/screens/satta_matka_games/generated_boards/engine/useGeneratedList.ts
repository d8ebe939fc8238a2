// The state and actions of the generated-list boards, over the shared board life of useBetCore.
import { useRef, useState } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { debugLog } from '../../../../utils/log';
import { buildForm } from './betCore';
import {
  AMOUNT_FIRST,
  AT_LEAST_ONE,
  DIGIT_FIRST,
  ENTER_AMOUNT,
  ENTER_DIGIT,
  stakedBits,
  timesTotal,
  typedBits,
  type DigitListConfig,
  type KeyListConfig,
} from './generatedList';
import type { ListBoardServices } from './services';
import { useBetCore, type BetCore } from './useBetCore';

/**
 * The amount field and the list last made, held outside React state: the amount field and the
 * grid's cells listen to them, so an amount keystroke redraws those alone, not the board.
 */
export interface DigitList {
  /** The amount as typed. */
  amount: string;
  /** The pannas of the last list made, and the amount each carries. */
  pannas: readonly string[];
  stake: string;
}

export interface DigitListState {
  core: BetCore;
  digits: string;
  setDigits(text: string): void;
  list: StoreApi<DigitList>;
  setAmount(text: string): void;
  gameIndex: number;
  chooseGame(index: number): void;
  generate(): void;
  onPlaceBet(): Promise<void>;
}

export function useDigitList(
  config: DigitListConfig,
  bazarId: string,
  services: ListBoardServices,
): DigitListState {
  const core = useBetCore(config.core, bazarId, services);
  const [digits, setDigitsState] = useState('');
  const [gameIndex, setGameIndex] = useState(0);
  const [list] = useState(() =>
    createStore<DigitList>(() => ({ amount: '', pannas: [], stake: '' })),
  );
  /** The digits and game of the list last made. */
  const madeFor = useRef<{ digits: string; game: number } | null>(null);
  const update = (change: Partial<DigitList>) => {
    if (Object.keys(change).length > 0) list.setState(change);
  };

  const make = (d: string, a: string, game: number): Partial<DigitList> => {
    madeFor.current = { digits: d, game };
    return { pannas: config.games[game].pannas(d, services.plainToast), stake: a };
  };

  /**
   * Remade as the player types, once both fields hold something. A new amount for the digits
   * and game of the list as it stands only restakes it: the same pannas, the grid left as it is.
   */
  const retype = (d: string, a: string, game: number): Partial<DigitList> => {
    if (config.regenerate !== 'typing') return {};
    if (d.trim() === '' || a.trim() === '') return {};
    const made = madeFor.current;
    if (made && made.digits === d.trim() && made.game === game) return { stake: a.trim() };
    return make(d.trim(), a.trim(), game);
  };

  const generate = () => {
    const d = digits.trim();
    const a = list.getState().amount.trim();
    if (d === '') return services.plainToast(DIGIT_FIRST);
    if (a === '') return services.plainToast(AMOUNT_FIRST);
    update(make(d, a, gameIndex));
  };

  const onPlaceBet = () =>
    core.place(() => {
      const { pannas, stake } = list.getState();
      const { bits, total } = stakedBits(pannas, stake);
      if (digits === '') return { refusal: ENTER_DIGIT };
      if (total === 0n) return { refusal: AT_LEAST_ONE };
      const game = config.games[gameIndex];
      return {
        total: total.toString(),
        bet: (type) => ({
          method: game.method,
          form: buildForm(config.formOrder, {
            bits,
            pati_name: digits,
            stores_id: bazarId,
            open_time: config.openTime,
            game_id: game.gameId,
            type,
            amount: total.toString(),
          }),
        }),
      };
    });

  return {
    core,
    digits,
    setDigits(text) {
      setDigitsState(text);
      update(retype(text, list.getState().amount, gameIndex));
    },
    list,
    setAmount(text) {
      update({ amount: text, ...retype(digits, text, gameIndex) });
    },
    gameIndex,
    chooseGame(index) {
      setGameIndex(index);
      update(retype(digits, list.getState().amount, index));
    },
    generate,
    onPlaceBet,
  };
}

export interface KeyListState {
  core: BetCore;
  /** The chosen entry; "" before the first choice. */
  selected: string;
  choose(entry: string): void;
  amount: string;
  setAmount(text: string): void;
  /** The total as the TOTAL AMOUNT row shows it: "" at the start, after RESET and a bet. */
  total: string;
  resetContent(): void;
  onPlaceBet(): Promise<void>;
}

export function useKeyList(
  config: KeyListConfig,
  bazarId: string,
  services: ListBoardServices,
): KeyListState {
  const core = useBetCore(config.core, bazarId, services);
  const [selected, setSelected] = useState('');
  const [amount, setAmountState] = useState('');
  const [total, setTotal] = useState('');

  const onPlaceBet = () =>
    core.place(() => {
      if (total === '' || total === '0') return { refusal: ENTER_AMOUNT };
      // Without a key the bet would name no panna and still take the stake.
      if (config.membersText(selected) === undefined) return { refusal: config.noKeyMessage };
      const bits = typedBits(config.members(selected), amount);
      return {
        total,
        bet: (type) => ({
          method: config.game.method,
          form: buildForm(config.formOrder, {
            bits,
            pati_name: selected,
            stores_id: bazarId,
            open_time: config.openTime,
            game_id: config.game.gameId,
            type,
            amount: total,
          }),
        }),
        onAccepted: () => setTotal(''),
      };
    });

  return {
    core,
    selected,
    choose(entry) {
      debugLog(entry);
      setSelected(entry);
    },
    amount,
    setAmount(text) {
      setAmountState(text);
      setTotal(timesTotal(text, config.listSize));
    },
    total,
    resetContent() {
      setAmountState('');
      setTotal('');
    },
    onPlaceBet,
  };
}
