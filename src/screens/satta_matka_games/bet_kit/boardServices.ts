// The services a board uses in the app: the Repository, the stored wallet amount, the toasts,
// the blocking loader and the confirmation and success pages.
import { CustomLoader } from '../../../components/CustomLoader';
import { Repository } from '../../../data/remote/data/Repository';
import { getWalletAmount, saveWalletAmount } from '../../../data/local/shared_pref';
import { navigationRef, push } from '../../../utils/navigation';
import { showRedToast, showToast } from '../../../utils/toast';
import { placeBet } from './betRequest';
import { registerConfirm, releaseConfirm } from './confirmRegistry';
import type { BoardServices } from './engine/services';

export const boardServices: BoardServices = {
  async walletBalance() {
    const reply = await new Repository().fetchWallet({});
    return String(reply.data?.waletanount?.walletamount ?? 0);
  },
  async marketState(bazarId) {
    const reply = await new Repository().fetchBazarEdit({ stores_id: bazarId });
    return reply.data?.list;
  },
  async serverTime() {
    await new Repository().fetchServerTime({});
  },
  placeBet,
  storeWallet(text) {
    void saveWalletAmount(text);
  },
  storedWallet: getWalletAmount,
  redToast: showRedToast,
  plainToast: showToast,
  openLoader: () => CustomLoader.openCustomLoader(),
  closeLoader: () => CustomLoader.closeCustomLoader(),
  openConfirm(page) {
    const confirmId = registerConfirm(page);
    // Without a navigator there is no page to open, and the board must not stay locked.
    if (!navigationRef.isReady()) return releaseConfirm(confirmId);
    // An ordinary page over the board, which stays beneath with its amounts.
    push('FinalBetAmountScreen', { totalText: page.totalText, confirmId });
  },
  openSuccess() {
    push('BetSuccessfullDialog');
  },
};
