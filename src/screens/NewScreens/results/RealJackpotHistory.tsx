// The Jackpot results of a picked date, each market's result as its two-digit jodi.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { NoFound } from '../../../components/NoFound';
import { CommonAppBar } from '../../../utilities/CommonAppBar';
import { colors } from '../../../utils/theme';
import { jackpotJodiText } from '../../bids_screens/game_result/result_rules';
import { DateLine } from './DateLine';
import { ResultDatePicker } from './ResultDatePicker';
import { ResultHistortCard } from './ResultHistortCard';
import { ResultsFailure } from './ResultsFailure';
import { useDatedResults } from './useDatedResults';

/**
 * Unlike the Starline page, this one can be pulled down to load again and has a message for an
 * empty list.
 */
export function RealJackpotHistory() {
  const { resultDate, resultList, failure, retry, fetchgameResult, _selectDate, picker } =
    useDatedResults('jackpot');
  // `failure` is tested before the list, because it also means that there are no rows; the other
  // way round, a failed load would read as "No History Found". That message also stands while the
  // first load runs. A pull asks again for the date in use, as `fetchgameResult` without an
  // argument takes the stored one. It does not set the retry state, so TRY AGAIN stays in place
  // during a pull and turns into a spinner only through `retry`.
  return (
    <View style={styles.page} testID="RealJackpotHistory">
      <CommonAppBar title="JACKPOT RESULT HISTORY" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void fetchgameResult()} />
        }
      >
        <DateLine date={resultDate} onTap={_selectDate} />
        {failure ? (
          <ResultsFailure failure={failure} onRetry={retry} />
        ) : resultList && resultList.length > 0 ? (
          resultList.map((row, i) => (
            <ResultHistortCard
              key={`${row.id ?? ''}-${i}`}
              name={row.name ?? ''}
              result={jackpotJodiText(row)}
            />
          ))
        ) : (
          <NoFound message="No History Found" />
        )}
      </ScrollView>
      {picker.pickerOpen && (
        <ResultDatePicker initial={resultDate} onPick={picker.onPick} onCancel={picker.onCancel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: 20 },
});
