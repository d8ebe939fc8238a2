// The family pick shape (jodi family, red jodi family and panna family boards): one amount
// staked on every member of the family chosen in a dropdown, PLACE BET and RESET.
import { useCallback, useRef, useState } from 'react';

import { debugLog } from '../../../../utils/log';
import { cellValue, walletRupees } from '../../bet_kit/engine/amounts';
import { sessionType, type BetForm } from '../../bet_kit/engine/betForm';
import { STORE_CLOSED } from '../../bet_kit/engine/checks';
import type { JodiBetKind } from './kinds';
import type { JodiBoardServices } from './services';
import { familyMembers, SELECT_BID, type FamilyTable } from './tables';
import { useBoardCore, type BoardCore, type LoadRules } from './useBoardCore';

export interface FamilyBoardConfig {
  name: string;
  kind: JodiBetKind;
  title: string;
  table: FamilyTable;
  /** The dropdown's entries, "Select Bid" first. */
  keys: readonly string[];
  loads: LoadRules;
  /** The total is the amount times this, or times the family's member count. */
  perFamily: number | 'members';
  /** One "bit_place[member]" field per member follows "pati_name". */
  sendsMembers: boolean;
  /** RESET also clears the family choice. */
  resetClearsFamily: boolean;
  /** The board shows only while this session flag is exactly false. */
  gate: 'open' | 'close';
  /** Head of the board: nothing, the fixed "JODI" chip, or the session chooser. */
  session: 'none' | 'jodiChip' | 'chooser';
  emptyMessage: string;
  /** Asked again of the total once the wallet amount is read, with this refusal. */
  recheckMessage?: string;
  walletMessage: string;
  /** Writes the session as a debug line at PLACE BET and at Confirm. */
  logsSession: boolean;
}

export interface FamilyPickState extends BoardCore {
  amount: string;
  setAmount(text: string): void;
  /** The entry the dropdown shows. */
  dropdownValue: string;
  /** The chosen entry, sent as "pati_name"; "" before any choice. */
  selectedFamily: string;
  /** The chosen family's members text, or null while no family is chosen. */
  membersText: string | null;
  chooseFamily(entry: string): void;
  total: string;
  showClosedView: boolean;
  onPlaceBet(): Promise<void>;
  resetContent(): void;
}

const NOT_DIGIT = /[^0-9]/g;

/** The total of `amount` on the family `key` ("0" for an empty amount or no family). */
export function familyTotal(config: FamilyBoardConfig, key: string, amount: string): string {
  const per =
    config.perFamily === 'members'
      ? BigInt(familyMembers(config.table, key).length)
      : BigInt(config.perFamily);
  return (cellValue(amount) * per).toString();
}

/** The played part of the form: "pati_name", then the members when the board sends them. */
export function familyBits(config: FamilyBoardConfig, key: string, amount: string): BetForm {
  const members = config.sendsMembers ? familyMembers(config.table, key) : [];
  return [['pati_name', key], ...members.map((m) => [`bit_place[${m}]`, amount] as const)];
}

export function useFamilyPick(
  config: FamilyBoardConfig,
  bazarId: string,
  services: JodiBoardServices,
): FamilyPickState {
  const core = useBoardCore(config.loads, bazarId, services);
  const [amount, setAmountState] = useState('');
  const [selectedFamily, setSelectedFamily] = useState('');
  const [dropdownValue, setDropdownValue] = useState(SELECT_BID);
  const [total, setTotalState] = useState('');
  const live = useRef({ amount, selectedFamily, total });
  const configRef = useRef(config);

  const setTotal = useCallback((t: string) => {
    live.current.total = t;
    setTotalState(t);
  }, []);

  const setAmount = useCallback(
    (text: string) => {
      const clean = text.replace(NOT_DIGIT, '');
      live.current.amount = clean;
      setAmountState(clean);
      setTotal(familyTotal(configRef.current, live.current.selectedFamily, clean));
    },
    [setTotal],
  );

  const chooseFamily = useCallback(
    (entry: string) => {
      live.current.selectedFamily = entry;
      setSelectedFamily(entry);
      setDropdownValue(entry);
      debugLog(entry);
      // The red jodi family total does not depend on the family, so it keeps its text.
      if (configRef.current.perFamily === 'members') {
        setTotal(familyTotal(configRef.current, entry, live.current.amount));
      }
    },
    [setTotal],
  );

  const resetContent = useCallback(() => {
    live.current.amount = '';
    setAmountState('');
    setTotal('');
    if (configRef.current.resetClearsFamily) {
      live.current.selectedFamily = '';
      setSelectedFamily('');
      setDropdownValue(SELECT_BID);
    }
  }, [setTotal]);

  const { offerBet, live: coreLive, services: s } = core;
  const onPlaceBet = useCallback(
    () =>
      offerBet(async () => {
        const c = configRef.current;
        if (c.logsSession) debugLog('Valiuuuuuj  ', coreLive.current.sessionIndex);
        // The market and the total are checked before the form is made and the wallet read.
        if (coreLive.current.marketExpired) {
          s.redToast(STORE_CLOSED);
          return null;
        }
        const { amount: typed, selectedFamily: family, total: before } = live.current;
        // A bet needs a family: without one the total counts as nothing entered.
        const empty = (t: string) => t === '' || t === '0';
        if (!c.table.has(family) || empty(before)) {
          s.redToast(c.emptyMessage);
          return null;
        }
        const bits = familyBits(c, family, typed);
        const wallet = await s.storedWallet();
        // The board that asks again takes the total as it stands after the wait.
        const totalNow = c.recheckMessage === undefined ? before : live.current.total;
        if (c.recheckMessage !== undefined && empty(totalNow)) {
          s.redToast(c.recheckMessage);
          return null;
        }
        if (walletRupees(wallet) < BigInt(totalNow)) {
          s.redToast(c.walletMessage);
          return null;
        }
        return {
          totalText: totalNow,
          method: c.kind.method,
          buildForm: () => [
            ...bits,
            ...c.kind.fixed({
              storesId: bazarId,
              type: sessionType(coreLive.current.sessionIndex),
              amount: totalNow,
            }),
          ],
          beforeSend: () => {
            if (c.logsSession) debugLog('Valiuuuuuj  ', coreLive.current.sessionIndex);
          },
          onAccepted: () => setTotal(''),
        };
      }),
    [bazarId, coreLive, offerBet, s, setTotal],
  );

  const gateFlag = config.gate === 'open' ? core.openTimeOver : core.closeTimeOver;
  return {
    ...core,
    amount,
    setAmount,
    dropdownValue,
    selectedFamily,
    membersText: config.table.get(selectedFamily) ?? null,
    chooseFamily,
    total,
    showClosedView: gateFlag !== false,
    onPlaceBet,
    resetContent,
  };
}
