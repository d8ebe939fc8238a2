// The state and actions of the generated-list boards, over the shared board life of useBetCore.
import { useState } from 'react';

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

export interface DigitListState {
  core: BetCore;
  digits: string;
  setDigits(text: string): void;
  amount: string;
  setAmount(text: string): void;
  gameIndex: number;
  chooseGame(index: number): void;
  /** The pannas of the last list made, and the amount each carries. */
  pannas: readonly string[];
  stake: string;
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
  const [amount, setAmountState] = useState('');
  const [gameIndex, setGameIndex] = useState(0);
  const [list, setList] = useState<{ pannas: readonly string[]; stake: string }>({
    pannas: [],
    stake: '',
  });

  const make = (d: string, a: string, game: number) =>
    setList({ pannas: config.games[game].pannas(d, services.plainToast), stake: a });

  /** Remade as the player types, once both fields hold something. */
  const retype = (d: string, a: string, game: number) => {
    if (config.regenerate !== 'typing') return;
    if (d.trim() === '' || a.trim() === '') return;
    make(d.trim(), a.trim(), game);
  };

  const generate = () => {
    const d = digits.trim();
    const a = amount.trim();
    if (d === '') return services.plainToast(DIGIT_FIRST);
    if (a === '') return services.plainToast(AMOUNT_FIRST);
    make(d, a, gameIndex);
  };

  const onPlaceBet = () =>
    core.place(() => {
      const { bits, total } = stakedBits(list.pannas, list.stake);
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
      retype(text, amount, gameIndex);
    },
    amount,
    setAmount(text) {
      setAmountState(text);
      retype(digits, text, gameIndex);
    },
    gameIndex,
    chooseGame(index) {
      setGameIndex(index);
      retype(digits, amount, index);
    },
    pannas: list.pannas,
    stake: list.stake,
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
