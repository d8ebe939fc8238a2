// The services of the generated and free-entry boards in the app.
import { sendBet } from '../bet_kit/betRequest';
import { boardServices } from '../bet_kit/boardServices';
import { showGreenToast } from '../../../utils/toast';
import type { ListBoardServices } from './engine/services';

export const listBoardServices: ListBoardServices = {
  ...boardServices,
  sendBet,
  greenToast: showGreenToast,
};
