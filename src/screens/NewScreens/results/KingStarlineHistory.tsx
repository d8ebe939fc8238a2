// The Starline results of a picked date, one row per Starline market.
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../../utilities/CommonAppBar';
import { colors } from '../../../utils/theme';
import { starlineResultText } from '../../bids_screens/game_result/result_rules';
import { DateLine } from './DateLine';
import { ResultDatePicker } from './ResultDatePicker';
import { ResultHistortCard } from './ResultHistortCard';
import { ResultsFailure } from './ResultsFailure';
import { useDatedResults } from './useDatedResults';

/**
 * Holds no state itself; the date, the rows and the picker's open flag come from
 * `useDatedResults`. Until the first reply `resultList` is undefined, and the page shows just the
 * date line.
 */
export function KingStarlineHistory() {
  const { resultDate, resultList, failure, retry, _selectDate, picker } =
    useDatedResults('starline');
  // `failure` is set only while there are no rows, so the failure box and the cards never show
  // together, although both are rendered without an else. The index in each key keeps rows apart
  // when they have no id or share one.
  return (
    <View style={styles.page} testID="KingStarlineHistory">
      <CommonAppBar title="STARLINE RESULT HISTORY" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DateLine date={resultDate} onTap={_selectDate} />
        {failure ? <ResultsFailure failure={failure} onRetry={retry} /> : null}
        {(resultList ?? []).map((row, i) => (
          <ResultHistortCard
            key={`${row.id ?? ''}-${i}`}
            name={row.name ?? ''}
            result={starlineResultText(row)}
          />
        ))}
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
