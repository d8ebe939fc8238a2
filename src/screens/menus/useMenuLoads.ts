// The two loads of every game menu: the market's state and the wallet, whose amount is
// stored for the bet boards to check bets against. A failure is logged and changes nothing.
import { useEffect } from 'react';

import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { saveWalletAmount } from '../../data/local/shared_pref';
import { debugLog } from '../../utils/log';

export function useMenuLoads(bazarId: string): void {
  useEffect(() => {
    const fetcEdithBazar = async () => {
      try {
        await new Repository().fetchBazarEdit({ stores_id: bazarId });
      } catch (e) {
        debugLog('Error occurred: ', errorText(e));
      }
    };
    const fetchwallet = async () => {
      try {
        const reply = await new Repository().fetchWallet({});
        await saveWalletAmount(String(reply.data?.waletanount?.walletamount ?? 0));
      } catch (e) {
        debugLog('Error occurred: ', errorText(e));
      }
    };
    void fetcEdithBazar();
    void fetchwallet();
  }, [bazarId]);
}

/** The menu's two texts from its route, "null" for a missing one. */
export function menuParams(params: unknown): { bazarId: string; bazarName: string } {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    bazarId: typeof p.bazarId === 'string' ? p.bazarId : 'null',
    bazarName: typeof p.bazarName === 'string' ? p.bazarName : 'null',
  };
}
