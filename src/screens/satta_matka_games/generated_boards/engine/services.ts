// What a generated or free-entry board needs of the app: the fixed-table boards' services, a
// bet sender that hands back the reply's texts, and the green toast.
import type { BetReply, JodeBetMethod } from '../../bet_kit/betRequest';
import type { BoardServices } from '../../bet_kit/engine/services';

export interface ListBoardServices extends Omit<BoardServices, 'placeBet' | 'serverTime'> {
  sendBet(method: JodeBetMethod, form: Record<string, string>): Promise<BetReply>;
  greenToast(text: string): void;
}
