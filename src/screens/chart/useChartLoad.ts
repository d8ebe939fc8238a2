// The one load of a chart page. A failure ends the spinner and is logged; the page then offers
// TRY AGAIN, not a chart without weeks.
import { useRetryableLoad } from '../../utils/usePageLoad';

export function useChartLoad<W>(send: () => Promise<{ data?: { list?: W[] } }>) {
  const { isLoading, failed, value, retry } = useRetryableLoad(send, 'Error in _fetcEdithBazar: ');
  return { isLoading, failed, retry, weekList: value?.data?.list };
}
