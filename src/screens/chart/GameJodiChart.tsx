// The jodi chart of one market: a week to a row, each day's jodi black or red as the backend marks it.
import { StyleSheet, Text } from 'react-native';

import { Repository } from '../../data/remote/data/Repository';
import type { GameJodiChartResponseDataList } from '../../data/remote/model';
import { sp } from '../../utils/scale';
import { ChartTable, WeekRow, type Columns } from './ChartTable';
import { chartColour, dayCells, weekDates } from './chart_rules';
import { useChartLoad } from './useChartLoad';

/**
 * Given to both the band and the week rows, so labels and cells line up. The weights add up to 1.4
 * + 7 × 1 = 8.4, which makes the date column one sixth of the width.
 */
const COLS: Columns = { date: 1.4, day: 1 };
const TINT = '#EEEEEE';

/**
 * Shared with the panel chart, so a new field affects both pages. The chart list's chartParams()
 * builds the same shape and has to keep matching it.
 */
export interface ChartParams {
  bazarId: string;
  bazarName: string;
}

export function GameJodiChart({ route }: { route: { params: ChartParams } }) {
  const { bazarId, bazarName } = route.params;
  const { isLoading, failed, retry, weekList } = useChartLoad<GameJodiChartResponseDataList>(() =>
    new Repository().gameJodiChart({ stores_id: bazarId }),
  );
  return (
    <ChartTable
      testID="GameJodiChart"
      title={`${bazarName} Chart`}
      isLoading={isLoading}
      failed={failed}
      onRetry={retry}
      weekList={weekList}
      band={COLS}
      bandFontSize={sp(12)}
      renderWeek={(item) => {
        // A week without entries gives two empty strings, so its date cell still shows "To"
        // between blank lines.
        const { start, end } = weekDates(item.week);
        // dayCells() returns seven slots whatever the week holds. A slot without an entry becomes
        // null, which WeekRow draws as an empty bordered cell.
        return (
          <WeekRow
            cols={COLS}
            tint={TINT}
            dateCell={
              <>
                <Text style={styles.date}>{start}</Text>
                <Text style={styles.date}>To</Text>
                <Text style={styles.date}>{end}</Text>
              </>
            }
            dayCells={dayCells(item.week).map((entry, i) =>
              entry ? (
                <Text key={i} style={[styles.result, { color: chartColour(entry.colour) }]}>
                  {entry.result ?? ''}
                </Text>
              ) : null,
            )}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  date: { fontSize: sp(8), fontWeight: '700', textAlign: 'center' },
  result: { fontSize: sp(12), fontWeight: '700', textAlign: 'center' },
});
