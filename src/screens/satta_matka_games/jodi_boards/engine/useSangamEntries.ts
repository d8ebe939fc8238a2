// The sangam entry-list shape (half and full sangam boards): an entry panel per mode, ADD with
// its checks, the lists of entries with their delete icons, and PLACE BET, which sends the
// lists as JSON. Nothing is cleared after an accepted bet.
import { useCallback, useRef, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { cellValue } from '../../bet_kit/engine/amounts';
import { STORE_CLOSED } from '../../bet_kit/engine/checks';
import type { BetForm } from '../../bet_kit/engine/betForm';
import type { JodiBetMethod } from './kinds';
import type { JodiBoardServices } from './services';
import { useBoardCore, type BoardCore, type LoadRules } from './useBoardCore';

export const VALID_AMOUNT = 'Enter a valid amount';
export const WALLET_LIMIT = 'Total amount cannot exceed ';

/** One entry: its values by key ("openPanna", "amount", ...). */
export type Entry = Readonly<Record<string, string>>;

export interface EntryField {
  /** The input's own name (unique on the board). */
  input: string;
  /** The entry key the input's text is stored under. */
  key: string;
  label: string;
  hint: string;
  maxLength: number;
  sortDigits: boolean;
  /** The exact length ADD asks for, and the refusal when it is not met. */
  exact?: { length: number; message: string };
}

export interface EntryMode {
  /** The panel's rows, in the order ADD checks them; the last is the amount. */
  fields: readonly EntryField[];
  /** The list card's four header cells. */
  header: readonly string[];
  /** The captions over an entry's three values. */
  captions: readonly string[];
  /** The line above the list while it is not empty. */
  listTitle?: string;
}

export interface SangamBoardConfig {
  name: string;
  method: JodiBetMethod;
  title: string;
  loads: LoadRules;
  /** The modes and their chips ("OPEN", "CLOSE"); one mode shows a fixed chip instead. */
  modes: readonly EntryMode[];
  /**
   * 'digits': any amount of digits as typed, kept as typed. 'wallet': a positive amount whose
   * sum with the entries already added stays within the stored wallet amount, kept as a number.
   */
  amountRule: 'digits' | 'wallet';
  /** The form from the lists of the modes, in mode order. */
  buildForm(lists: readonly (readonly Entry[])[], storesId: string): BetForm;
  /** Writes the form as a debug line before sending it. */
  logsForm: boolean;
}

export interface SangamState extends BoardCore {
  modeIndex: number;
  setModeIndex(index: number): void;
  inputs: Readonly<Record<string, string>>;
  setInput(input: string, text: string): void;
  lists: readonly (readonly Entry[])[];
  addValue(): void;
  removeValue(modeIndex: number, index: number): void;
  /** "" until the first ADD or deletion, then the sum of every entry's amount. */
  total: string;
  showClosedView: boolean;
  betPlace(): Promise<void>;
}

const INTEGER = /^[0-9]+$/;

/** The compact JSON text of a list of texts ("[]" when empty). */
export function jsonTexts(values: readonly string[]): string {
  return JSON.stringify(values);
}

/** The compact JSON text of a list of whole numbers given as digit texts. */
export function jsonNumbers(values: readonly string[]): string {
  return `[${values.map((v) => cellValue(v).toString()).join(',')}]`;
}

/** The values under `key` of the entries, in list order; a missing value reads "". */
export function column(entries: readonly Entry[], key: string): string[] {
  return entries.map((e) => e[key] ?? '');
}

export function entriesTotal(lists: readonly (readonly Entry[])[]): string {
  let sum = 0n;
  for (const list of lists) for (const e of list) sum += cellValue(e.amount);
  return sum.toString();
}

/** The whole number in a text, 0 when it holds anything else. */
function wholeNumber(text: string): bigint {
  return INTEGER.test(text) ? BigInt(text) : 0n;
}

/** ADD's refusal for the panel's texts, or the entry to append. */
export function checkEntry(
  mode: EntryMode,
  inputs: Readonly<Record<string, string>>,
  rule: SangamBoardConfig['amountRule'],
  lists: readonly (readonly Entry[])[],
  walletText: string,
): { refusal: string } | { entry: Entry } {
  const entry: Record<string, string> = {};
  const amountField = mode.fields[mode.fields.length - 1];
  for (const f of mode.fields) {
    const text = inputs[f.input] ?? '';
    if (f.exact && text.length !== f.exact.length) return { refusal: f.exact.message };
    entry[f.key] = text;
  }
  const typed = entry[amountField.key];
  if (rule === 'digits') {
    if (!INTEGER.test(typed)) return { refusal: VALID_AMOUNT };
    return { entry };
  }
  const amount = wholeNumber(typed);
  if (amount <= 0n) return { refusal: VALID_AMOUNT };
  const limit = wholeNumber(walletText);
  if (amount + BigInt(entriesTotal(lists)) > limit) return { refusal: `${WALLET_LIMIT}${limit}` };
  entry[amountField.key] = amount.toString();
  return { entry };
}

export function useSangamEntries(
  config: SangamBoardConfig,
  bazarId: string,
  services: JodiBoardServices,
): SangamState {
  const core = useBoardCore(config.loads, bazarId, services);
  const configRef = useRef(config);
  const [modeIndex, setModeIndexState] = useState(0);
  const [inputs, setInputs] = useState<Readonly<Record<string, string>>>({});
  const [lists, setLists] = useState<readonly (readonly Entry[])[]>(() =>
    config.modes.map(() => []),
  );
  const [total, setTotalState] = useState('');
  const live = useRef({ modeIndex, inputs, lists, total });

  const setModeIndex = useCallback((index: number) => {
    live.current.modeIndex = index;
    setModeIndexState(index);
  }, []);

  const setInput = useCallback((input: string, text: string) => {
    const next = { ...live.current.inputs, [input]: text };
    live.current.inputs = next;
    setInputs(next);
  }, []);

  const setListsAndTotal = useCallback((next: readonly (readonly Entry[])[]) => {
    live.current.lists = next;
    setLists(next);
    const t = entriesTotal(next);
    live.current.total = t;
    setTotalState(t);
  }, []);

  const { services: s, live: coreLive, offerBet } = core;
  const addValue = useCallback(() => {
    const c = configRef.current;
    const { modeIndex: m, inputs: now, lists: listsNow } = live.current;
    const mode = c.modes[m];
    const result = checkEntry(mode, now, c.amountRule, listsNow, coreLive.current.walletText);
    if ('refusal' in result) {
      s.redToast(result.refusal);
      return;
    }
    const cleared = { ...now };
    for (const f of mode.fields) cleared[f.input] = '';
    live.current.inputs = cleared;
    setInputs(cleared);
    setListsAndTotal(listsNow.map((list, i) => (i === m ? [...list, result.entry] : list)));
  }, [coreLive, s, setListsAndTotal]);

  const removeValue = useCallback(
    (m: number, index: number) => {
      setListsAndTotal(
        live.current.lists.map((list, i) => (i === m ? list.filter((_, j) => j !== index) : list)),
      );
    },
    [setListsAndTotal],
  );

  const betPlace = useCallback(
    () =>
      offerBet(async () => {
        if (coreLive.current.marketExpired) {
          s.redToast(STORE_CLOSED);
          return null;
        }
        const c = configRef.current;
        return {
          totalText: live.current.total,
          method: c.method,
          buildForm: () => c.buildForm(live.current.lists, bazarId),
          beforeSend: (form) => {
            if (c.logsForm) debugLog('Final Map: ', Object.fromEntries(form));
          },
        };
      }),
    [bazarId, coreLive, offerBet, s],
  );

  return {
    ...core,
    modeIndex,
    setModeIndex,
    inputs,
    setInput,
    lists,
    addValue,
    removeValue,
    total,
    showClosedView: core.openTimeOver !== false,
    betPlace,
  };
}
