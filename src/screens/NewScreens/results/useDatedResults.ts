// The state of a result history by date: the date asked for, the rows of the newest reply,
// and the date picker's answer.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Repository } from '../../../data/remote/data/Repository';
import type { GameResultModelData } from '../../../data/remote/model';
import { resultQuery, type GameType } from '../../bids_screens/game_result/result_rules';
import { usePageLoad } from '../../../utils/usePageLoad';

export type ResultsFailureState = 'failed' | 'retrying' | null;

export function useDatedResults(gameType: GameType) {
  const load = usePageLoad();
  // Starts at this moment, time of day included, so picking today still asks again.
  const [resultDate, setResultDate] = useState(() => new Date());
  const dateRef = useRef(resultDate);
  const [resultList, setResultList] = useState<GameResultModelData[] | undefined>(undefined);
  /** The newest load failed. */
  const [failed, setFailed] = useState(false);
  /** TRY AGAIN runs: the page has no busy view of its own, so the failure gives way to a spinner. */
  const [retrying, setRetrying] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  /** Asks for the rows of `date`; a failure keeps the rows shown. */
  const fetchgameResult = useCallback(
    async (date: Date = dateRef.current) => {
      const outcome = await load(
        () => new Repository().fetchgameResult(resultQuery(date, gameType)),
        'Error: ',
      );
      if (!outcome) return;
      if (outcome.ok) setResultList(outcome.value.data);
      setFailed(!outcome.ok);
      setRetrying(false);
    },
    [gameType, load],
  );

  useEffect(() => {
    void fetchgameResult();
  }, [fetchgameResult]);

  const retry = useCallback(() => {
    setRetrying(true);
    void fetchgameResult();
  }, [fetchgameResult]);

  const _selectDate = useCallback(() => setPickerOpen(true), []);

  const onCancel = useCallback(() => setPickerOpen(false), []);

  const onPick = useCallback(
    (day: Date) => {
      setPickerOpen(false);
      if (day.getTime() === dateRef.current.getTime()) return;
      dateRef.current = day;
      setResultDate(day);
      void fetchgameResult(day);
    },
    [fetchgameResult],
  );

  // Nothing to show because the newest load failed: the page offers TRY AGAIN (`retry`) in
  // place of an empty list, and a spinner while that runs.
  let failure: ResultsFailureState = null;
  if (failed && (resultList ?? []).length === 0) failure = retrying ? 'retrying' : 'failed';

  return {
    resultDate,
    resultList,
    failure,
    retry,
    fetchgameResult,
    _selectDate,
    picker: { pickerOpen, onPick, onCancel },
  };
}
