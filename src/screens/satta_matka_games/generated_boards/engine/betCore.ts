// The parts every generated and free-entry board shares, as data and pure rules: which market
// flags show the board, how the session is preset and which chips show, the order of the bet
// form's fields, and which text a refused bet shows.
import type { JodeBetMethod } from '../../bet_kit/betRequest';
import type { BetForm, FormField, Session } from '../../bet_kit/engine/betForm';
import type { MarketFlags } from '../../bet_kit/engine/services';
import {
  openWhileOpenRuns,
  type RefusedText,
  type ToastKind,
} from '../../bet_kit/engine/useBetRoad';
import type { ChipLook } from '../../bet_kit/SessionSelector';

export { refusedText, type ToastKind } from '../../bet_kit/engine/useBetRoad';

export interface SessionRule {
  /** What a missing opent_time counts as when the reply presets the session. */
  missingOpenFlag: 'over' | 'open';
  /** A missing flag hides its chip; otherwise only a true flag does. */
  missingHidesChip: boolean;
  /** The chips' colours, where the board has its own. */
  look?: ChipLook;
}

export interface CoreConfig {
  /** 'expired': the board shows while the market has not expired; 'closeTime': while its
   *  close flag is exactly false. */
  gate: 'expired' | 'closeTime';
  /** The board loads the wallet, checks a bet against it and refreshes it after a bet. */
  wallet: { lowMessage: string } | null;
  /** OPEN/CLOSE chips; without them every bet goes as OPEN. */
  sessions: SessionRule | null;
  /** The toast of PLACE BET's refusals. */
  checkToast: ToastKind;
  /** What a refused bet shows, and how. */
  refusedReply: { text: RefusedText; toast: ToastKind };
  /** A green toast before the success page. */
  successToast: string | null;
  /** Writes the form as a debug line, after this prefix, before it goes. */
  logForm: string | null;
}

export interface MarketView {
  marketExpired: boolean;
  openTimeOver: boolean | null;
  closeTimeOver: boolean | null;
}

export function showsBoard(config: CoreConfig, m: MarketView): boolean {
  return config.gate === 'expired' ? !m.marketExpired : m.closeTimeOver === false;
}

/** The session the market-state reply presets: 0 OPEN, 1 CLOSE. */
export function presetSession(rule: SessionRule, flags: MarketFlags | undefined, current: number) {
  const open = flags?.opent_time ?? null;
  if (rule.missingOpenFlag === 'over') return openWhileOpenRuns(flags);
  if (open !== true) return 0;
  // Both sessions over: the board shows its closed text, the choice stays as it was.
  return flags?.close_time === true ? current : 1;
}

/** Which chips are hidden, from the market's flags. */
export function hiddenChips(rule: SessionRule, m: MarketView) {
  const over = (flag: boolean | null) => (rule.missingHidesChip ? flag !== false : flag === true);
  return { openOver: over(m.openTimeOver), closeOver: over(m.closeTimeOver) };
}

/** A bet as it goes: the method and the whole form. */
export interface OutgoingBet {
  method: JodeBetMethod;
  form: BetForm;
}

export type FormSlot =
  'bits' | 'pati_name' | 'stores_id' | 'day_id' | 'open_time' | 'game_id' | 'type' | 'amount';

export interface FormParts {
  bits: BetForm;
  pati_name?: string;
  stores_id: string;
  open_time: string;
  game_id: string;
  type: Session;
  amount: string;
}

/** The fields in `order`; "bits" stands for every played number, in its own order. */
export function buildForm(order: readonly FormSlot[], parts: FormParts): BetForm {
  const fields: FormField[] = [];
  for (const slot of order) {
    if (slot === 'bits') fields.push(...parts.bits);
    else if (slot === 'day_id') fields.push(['day_id', '1']);
    else fields.push([slot, parts[slot] ?? '']);
  }
  return fields;
}
