// Sending one bet through the Repository and judging its reply by the success flag alone.
import { ApiProvider, type Params } from '../../../data/remote/api/ApiProvider';
import { CustomException } from '../../../data/remote/api/CustomException';
import { Repository } from '../../../data/remote/data/Repository';
import type { BetMethod } from './engine/kinds';

/** Keeps the last decoded reply, so a bet's success flag can be read even when its model fails. */
class ReplyKeepingApiProvider extends ApiProvider {
  kept: { value: unknown } | null = null;

  override async post(endpoint: string, form: Params = {}): Promise<unknown> {
    const value = await super.post(endpoint, form);
    this.kept = { value };
    return value;
  }
}

class BetRepository extends Repository {
  override readonly _apiProvider = new ReplyKeepingApiProvider();
}

function successFlag(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>).success === true
  );
}

/** Every Repository method that places a bet answered by a JodeResponse. */
export type JodeBetMethod =
  | Exclude<BetMethod, 'singleDigitBit'>
  | 'jodiBit'
  | 'spBit'
  | 'dpBit'
  | 'seriesBit'
  | 'halfSangam'
  | 'fullSangam'
  | 'jodiFamilyBit'
  | 'redJodiBit'
  | 'redFamilyJodiBit'
  | 'cyclePattiBit'
  | 'pannaFamilyBit'
  | 'spMotorBit'
  | 'dpMotorBit';

/** What a bet reply says: taken or not, and the texts a board may show for a refusal. */
export interface BetReply {
  accepted: boolean;
  message?: string;
  /** The `singleDigitBit` text of the reply's data object. */
  dataText?: string;
}

/**
 * Sends one bet and reads its reply. The success flag alone decides: a reply that says success
 * true is an accepted bet even when its other members have a shape the model refuses. Any other
 * failure reaches the caller unchanged.
 */
export async function sendBet(method: BetMethod | JodeBetMethod, form: Params): Promise<BetReply> {
  const repo = new BetRepository();
  try {
    const reply = await repo[method](form);
    if (reply.success === true) return { accepted: true };
    const data = reply.data as { singleDigitBit?: string } | undefined;
    return { accepted: false, message: reply.message, dataText: data?.singleDigitBit };
  } catch (e) {
    const kept = repo._apiProvider.kept;
    if (!(e instanceof CustomException) && kept && successFlag(kept.value)) {
      return { accepted: true };
    }
    throw e;
  }
}

/** Sends one bet and says whether the backend took it (see `sendBet`). */
export async function placeBet(method: BetMethod, form: Params): Promise<boolean> {
  return (await sendBet(method, form)).accepted;
}
