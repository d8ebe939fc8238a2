// The bids of a history page, one card each in reply order, or the empty state.
import { NoFound } from '../../../../components/NoFound';
import type { BidHistoryModelDataList } from '../../../../data/remote/model';
import { bidCardTexts } from '../../history_rules';
import { AllHistorysComp } from './all_history_comp';

export const NO_HISTORY = 'No History Found';

export function BidCards({ bidList }: { bidList: BidHistoryModelDataList[] | undefined }) {
  if (!bidList || bidList.length === 0) return <NoFound message={NO_HISTORY} />;
  return (
    <>
      {bidList.map((bid, i) => (
        <AllHistorysComp key={`${bid.sno ?? ''}-${i}`} {...bidCardTexts(bid)} />
      ))}
    </>
  );
}
