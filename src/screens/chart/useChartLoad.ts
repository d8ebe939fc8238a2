// The one load of a chart page. A failure ends the spinner and is logged; the page then shows
// its header band without weeks.
import { useEffect, useState } from 'react';

import { usePageLoad } from '../../utils/usePageLoad';

export function useChartLoad<W>(send: () => Promise<{ data?: { list?: W[] } }>) {
  const load = usePageLoad();
  const [isLoading, setIsLoading] = useState(true);
  const [weekList, setWeekList] = useState<W[] | undefined>(undefined);
  const [sendOnce] = useState(() => send);

  useEffect(() => {
    const _fetcEdithBazar = async () => {
      setIsLoading(true);
      const outcome = await load(sendOnce, 'Error in _fetcEdithBazar: ');
      if (!outcome) return;
      setWeekList(outcome.ok ? outcome.value.data?.list : undefined);
      setIsLoading(false);
    };
    void _fetcEdithBazar();
  }, [load, sendOnce]);

  return { isLoading, weekList };
}
