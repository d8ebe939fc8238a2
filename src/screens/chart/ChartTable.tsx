// The frame both charts share: the spinner alone while loading, then the header, the fixed band
// of column labels and the scrolling week rows (or TRY AGAIN after a failed load).
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { ProgressComponent } from '../../components/ProgressComponent';
import { CommonAppBar } from '../../utilities/CommonAppBar';
import { colors } from '../../utils/theme';
import { WEEKDAYS } from './chart_rules';

/**
 * Values are flex weights, so just their ratio counts: { date: 2, day: 1 } gives the date 2 of 9
 * parts beside seven day columns. The label band and the week rows are laid out separately and
 * line up when both get the same ratio.
 */
export interface Columns {
  /** Share of the width of the date column and of each day column. */
  date: number;
  day: number;
}

/**
 * Index 0 has to stay the date label, because the band picks its width by that index. The labels
 * also serve as React keys, so they must differ from one another.
 */
const LABELS = ['Date', ...WEEKDAYS];

/**
 * Loading is tested before failure, so the spinner wins when both flags are set. A load that
 * succeeded without a list still draws the header and band, above an empty list.
 */
export function ChartTable<W>({
  testID,
  title,
  isLoading,
  failed,
  onRetry,
  weekList,
  band,
  bandFontSize,
  renderWeek,
}: {
  testID: string;
  title: string;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  weekList: W[] | undefined;
  band: Columns;
  /**
   * Left out or 0, it adds no size, and the labels fall back to the Text default.
   */
  bandFontSize?: number;
  /**
   * The index is also the row's key, so a week is identified by its position in the list and not
   * by its dates.
   */
  renderWeek: (week: W, index: number) => ReactNode;
}) {
  if (isLoading) {
    return (
      <View style={styles.loading} testID={testID}>
        <ProgressComponent />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.page} testID={testID}>
        <CommonAppBar title={title} />
        <LoadFailed onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <CommonAppBar title={title} />
      <View style={styles.band} testID="ChartTable.band">
        {LABELS.map((label, i) => (
          <View key={label} style={{ flex: i === 0 ? band.date : band.day }}>
            <Text
              style={[styles.bandLabel, bandFontSize ? { fontSize: bandFontSize } : null]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={weekList ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <>{renderWeek(item, index)}</>}
      />
    </View>
  );
}

/** One week: eight bordered cells in a row, widths shared as `cols` says. */
export function WeekRow({
  cols,
  dateCell,
  dayCells,
  tint,
}: {
  cols: Columns;
  dateCell: ReactNode;
  /**
   * One bordered cell is drawn per element, null included, which keeps an empty day's width and
   * stops later days from sliding left.
   */
  dayCells: ReactNode[];
  tint?: string;
}) {
  return (
    <View style={[styles.week, tint ? { backgroundColor: tint } : null]} testID="ChartTable.week">
      <View style={[styles.cell, { flex: cols.date }]}>{dateCell}</View>
      {dayCells.map((cell, i) => (
        <View key={i} style={[styles.cell, { flex: cols.day }]} testID="ChartTable.day">
          {cell}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  band: {
    flexDirection: 'row',
    backgroundColor: '#1C1C1C',
    paddingVertical: 8,
  },
  bandLabel: { color: colors.white, fontWeight: '700', textAlign: 'center' },
  list: { flex: 1 },
  week: { flexDirection: 'row' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
});
