// The services of these boards in the app: those of the fixed-table boards, whose bet sender
// serves every Repository bet method (each answers a reply with a success flag).
import { boardServices } from '../bet_kit/boardServices';
import { placeBet } from '../bet_kit/betRequest';
import type { BetMethod } from '../bet_kit/engine/kinds';
import type { JodiBoardServices } from './engine/services';

export const jodiBoardServices: JodiBoardServices = {
  ...boardServices,
  // The sender's type names only the fixed-table methods; it calls whichever it is given.
  placeBet: (method, form) => placeBet(method as unknown as BetMethod, form),
};
