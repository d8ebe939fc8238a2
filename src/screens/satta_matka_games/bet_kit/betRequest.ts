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

/**
 * Sends one bet and says whether the backend took it. The success flag alone decides: a reply
 * that says success true is an accepted bet even when its other members have a shape the model
 * refuses. Any other failure reaches the caller unchanged.
 */
export async function placeBet(method: BetMethod, form: Params): Promise<boolean> {
  const repo = new BetRepository();
  try {
    const reply = await repo[method](form);
    return reply.success === true;
  } catch (e) {
    const kept = repo._apiProvider.kept;
    if (!(e instanceof CustomException) && kept && successFlag(kept.value)) return true;
    throw e;
  }
}
