// What these boards need of the app: the fixed-table boards' services, with the bet sender
// taking this family of bet methods.
import type { Params } from '../../../../data/remote/api/ApiProvider';
import type { BoardServices } from '../../bet_kit/engine/services';
import type { JodiBetMethod } from './kinds';

export interface JodiBoardServices extends Omit<BoardServices, 'placeBet'> {
  /** Sends a bet; yields true only when the backend's success flag is true. */
  placeBet(method: JodiBetMethod, form: Params): Promise<boolean>;
}
