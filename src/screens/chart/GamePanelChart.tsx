// The panel chart of one market: a week to a row, each day's open panna, jodi and close panna,
// all black or all red as the backend marks the day.
import { StyleSheet, Text, View } from 'react-native';

import { Repository } from '../../data/remote/data/Repository';
import type {
  GamePanelChartResponseDataList,
  GamePanelChartResponseDataListWeek,
} from '../../data/remote/model';
import { sp } from '../../utils/scale';
import { ChartTable, WeekRow, type Columns } from './ChartTable';
import { chartColour, dayCells, weekDates } from './chart_rules';
import type { ChartParams } from './GameJodiChart';
import { useChartLoad } from './useChartLoad';

/**
 * The label band has its own weights: 1.5 out of 1.5 + 7 × 1.2 = 9.9, so the date label gets about
 * 15.2% of the width.
 */
const BAND: Columns = { date: 1.5, day: 1.2 };
/**
 * Weights of the week rows: 1.2 out of 1.2 + 7 × 1 = 8.2, about 14.6% for the date cell. Changing
 * these leaves the band as it is.
 */
const COLS: Columns = { date: 1.2, day: 1 };

function PanelDay({ entry }: { entry: GamePanelChartResponseDataListWeek }) {
  // One style array serves the seven texts of the day, so a single colour mark decides them
  // together; a day without a mark comes out red.
  const text = [styles.digit, { color: chartColour(entry.colour) }];
  // The two inner Views set no direction and so stack their three digits downwards, while the
  // outer row places the jodi between the stacks.
  return (
    <View style={styles.day}>
      <View>
        <Text style={text}>{entry.open1 ?? ''}</Text>
        <Text style={text}>{entry.open2 ?? ''}</Text>
        <Text style={text}>{entry.open3 ?? ''}</Text>
      </View>
      <Text style={text}>{entry.jodi ?? ''}</Text>
      <View>
        <Text style={text}>{entry.close1 ?? ''}</Text>
        <Text style={text}>{entry.close2 ?? ''}</Text>
        <Text style={text}>{entry.close3 ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Passes neither a band font size nor a row tint, so the band labels use the default text size and
 * the rows have no background of their own.
 */
export function GamePanelChart({ route }: { route: { params: ChartParams } }) {
  const { bazarId, bazarName } = route.params;
  const { isLoading, failed, retry, weekList } = useChartLoad<GamePanelChartResponseDataList>(() =>
    new Repository().gamePanelChart({ stores_id: bazarId }),
  );
  return (
    <ChartTable
      testID="GamePanelChart"
      title={`${bazarName} Panel Chart`}
      isLoading={isLoading}
      failed={failed}
      onRetry={retry}
      weekList={weekList}
      band={BAND}
      renderWeek={(item) => {
        // The start date needs a second entry in the week; with a single one it is empty and just
        // the end date shows.
        const { start, end } = weekDates(item.week);
        return (
          <WeekRow
            cols={COLS}
            dateCell={
              <>
                <Text style={styles.edge}>{start}</Text>
                <Text style={styles.to}>To</Text>
                <Text style={styles.edge}>{end}</Text>
              </>
            }
            dayCells={dayCells(item.week).map((entry, i) =>
              entry ? <PanelDay key={i} entry={entry} /> : null,
            )}
          />
        );
      }}
    />
  );
}

/**
 * The full width on "day" matters: the table cell centres its child, so without it the row would
 * shrink to its digits and space-evenly would have no room to share out.
 */
const styles = StyleSheet.create({
  edge: { fontSize: sp(7), fontWeight: '700', textAlign: 'center' },
  to: { fontSize: sp(8), fontWeight: '700', textAlign: 'center' },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  digit: { fontSize: sp(10), fontWeight: '700', textAlign: 'center' },
});
