// The bids of a history page, one card each in reply order, the empty state, or the failure
// of the load with its TRY AGAIN.
import { LoadFailed } from '../../../../components/LoadFailed';
import { NoFound } from '../../../../components/NoFound';
import { bidCardTexts } from '../../history_rules';
import type { BidHistoryLoad } from '../useBidHistory';
import { AllHistorysComp } from './all_history_comp';

export const NO_HISTORY = 'No History Found';

export function BidCards({
  history,
}: {
  history: Pick<BidHistoryLoad, 'bidList' | 'failed' | 'retry'>;
}) {
  const { bidList, failed, retry } = history;
  if (failed) return <LoadFailed onRetry={retry} />;
  if (!bidList || bidList.length === 0) return <NoFound message={NO_HISTORY} />;
  return (
    <>
      {bidList.map((bid, i) => (
        <AllHistorysComp key={`${bid.sno ?? ''}-${i}`} {...bidCardTexts(bid)} />
      ))}
    </>
  );
}
