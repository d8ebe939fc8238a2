// A small calendar dialog of our own (mounted while open, so it starts at the page's date) for picking a result date: month pages, a year list,
// CANCEL and OK. Light, with green as its primary colour.
import { format } from 'date-fns/format';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../utils/theme';
import { inRange, inYear, monthGrid, MONTHS, startOfDay, stepMonth, YEARS } from './calendar';

/**
 * Colours the header, the selected day, the current year and both actions.
 */
const GREEN = colors.green;
/**
 * "S" and "T" occur twice, so the header cells are keyed by index and not by letter.
 */
const WEEK_HEAD = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Height of one year row. The row style, the list height and `getItemLayout` all use it; if the
 * drawn rows differed from it, the list would open at the wrong year.
 */
const YEAR_ROW = 44;

export interface ResultDatePickerProps {
  /**
   * Read only when the dialog mounts; a later change of this prop does not move an open picker.
   */
  initial: Date;
  /** Called with midnight of the picked day. */
  onPick: (day: Date) => void;
  /**
   * Called by CANCEL and also by the Android back button, through the modal's `onRequestClose`.
   */
  onCancel: () => void;
}

/**
 * Taps on days and years change only local state; the page hears of a choice when OK passes
 * `selected` to `onPick`. The caller has to unmount the dialog after either callback, since
 * `visible` is fixed to true here.
 */
export function ResultDatePicker({ initial, onPick, onCancel }: ResultDatePickerProps) {
  // Cut to midnight because the grid finds the selected day by comparing timestamps; with a time
  // of day left in, no cell would match.
  const [selected, setSelected] = useState(() => startOfDay(initial));
  // The month on view, with `month` counted from 0. It is kept apart from `selected`, so the
  // arrows turn pages without changing the choice: OK after paging alone still returns the day
  // selected before.
  const [page, setPage] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const [choosingYear, setChoosingYear] = useState(false);

  // Null at either end of the range, which greys the arrow and disables it. From December 2100
  // `next` is January 2101; from there it is null.
  const prev = stepMonth(page.year, page.month, -1);
  const next = stepMonth(page.year, page.month, 1);

  // Moves the selected day itself to the chosen year, not just the page, so OK straight after
  // choosing a year returns a day in that year.
  const pickYear = (year: number) => {
    // `inYear` may change the day or even the month: 29 February 2024 moved to 2023 becomes 28
    // February, and 25 December 2024 moved to 2101 becomes 1 January 2101.
    const moved = inYear(selected, year);
    setSelected(moved);
    // Taken from `moved`, not from the old page, so that the selected day is on view. In the 2101
    // case above the page has to turn from December to January.
    setPage({ year: moved.getFullYear(), month: moved.getMonth() });
    setChoosingYear(false);
  };

  // The year list opens two rows above the year on view, which puts it third of the six visible
  // rows: 2024 has index 124, so the list starts at index 122, an offset of 5368. `Math.max` keeps
  // the index from going below 0 for 1900 and 1901. `initialScrollIndex` can jump there at once
  // because `getItemLayout` gives the offsets without measuring rows.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="ResultDatePicker">
          <View style={styles.head}>
            <Text style={styles.headLabel}>SELECT DATE</Text>
            <Text style={styles.headDate} testID="ResultDatePicker.selected">
              {format(selected, 'EEE, MMM d')}
            </Text>
          </View>

          <View style={styles.nav}>
            <Pressable
              onPress={() => setChoosingYear((v) => !v)}
              accessibilityRole="button"
              testID="ResultDatePicker.year"
            >
              <Text style={styles.navTitle}>
                {MONTHS[page.month]} {page.year} {choosingYear ? '▴' : '▾'}
              </Text>
            </Pressable>
            {!choosingYear && (
              <View style={styles.arrows}>
                <Pressable
                  disabled={!prev}
                  onPress={() => prev && setPage(prev)}
                  accessibilityRole="button"
                  accessibilityLabel="Previous month"
                  testID="ResultDatePicker.prev"
                  hitSlop={8}
                >
                  <Text style={[styles.arrow, !prev && styles.off]}>‹</Text>
                </Pressable>
                <Pressable
                  disabled={!next}
                  onPress={() => next && setPage(next)}
                  accessibilityRole="button"
                  accessibilityLabel="Next month"
                  testID="ResultDatePicker.next"
                  hitSlop={8}
                >
                  <Text style={[styles.arrow, !next && styles.off]}>›</Text>
                </Pressable>
              </View>
            )}
          </View>

          {choosingYear ? (
            <FlatList
              style={styles.years}
              data={YEARS}
              keyExtractor={(y) => String(y)}
              initialScrollIndex={Math.max(0, YEARS.indexOf(page.year) - 2)}
              getItemLayout={(_, i) => ({ length: YEAR_ROW, offset: YEAR_ROW * i, index: i })}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => pickYear(item)}
                  style={styles.yearRow}
                  testID={`ResultDatePicker.year.${item}`}
                >
                  <Text style={item === page.year ? styles.yearOn : styles.yearOff}>{item}</Text>
                </Pressable>
              )}
            />
          ) : (
            <View style={styles.grid}>
              <View style={styles.week}>
                {WEEK_HEAD.map((d, i) => (
                  <Text key={i} style={[styles.cell, styles.weekHead]}>
                    {d}
                  </Text>
                ))}
              </View>
              {monthGrid(page.year, page.month).map((week, wi) => (
                <View key={wi} style={styles.week}>
                  {week.map((day, di) => {
                    // An empty cell still takes its seventh of the row, which keeps the days under
                    // their weekday.
                    if (day === null) return <View key={di} style={styles.cell} />;
                    // Local midnight, the same form as `selected`, and so fit for the comparison
                    // below and for `onPick`.
                    const date = new Date(page.year, page.month, day);
                    // Compares times because two Date objects are never `===`, even for the same
                    // day.
                    const on = date.getTime() === selected.getTime();
                    // False only on the page of January 2101, where the 1st can be picked and the
                    // 2nd to the 31st are greyed.
                    const ok = inRange(date);
                    return (
                      <Pressable
                        key={di}
                        disabled={!ok}
                        onPress={() => setSelected(date)}
                        style={[styles.cell, on && styles.dayOn]}
                        accessibilityRole="button"
                        accessibilityState={{ selected: on, disabled: !ok }}
                        testID={`ResultDatePicker.day.${day}`}
                      >
                        <Text style={[styles.dayText, on && styles.dayTextOn, !ok && styles.off]}>
                          {day}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
          )}

          <View style={styles.actions}>
            <Pressable onPress={onCancel} hitSlop={6} testID="ResultDatePicker.cancel">
              <Text style={styles.action}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={() => onPick(selected)} hitSlop={6} testID="ResultDatePicker.ok">
              <Text style={styles.action}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cell` is shared by the weekday letters, the blanks and the days, so its `flex: 1` lines up the
 * seven columns. Its radius of 19 is half its height of 38, which rounds the mark of the selected
 * day. The `lineHeight` of `weekHead` matches that height to centre the letter, and has to change
 * with it.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 320, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  head: { backgroundColor: GREEN, paddingHorizontal: 20, paddingVertical: 16 },
  headLabel: { color: colors.white, fontSize: 12, fontWeight: '500' },
  headDate: { color: colors.white, fontSize: 28, fontWeight: '500', marginTop: 6 },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  navTitle: { fontSize: 15, fontWeight: '600', color: colors.black },
  arrows: { flexDirection: 'row', gap: 24 },
  arrow: { fontSize: 26, color: colors.black, paddingHorizontal: 6 },
  off: { color: '#BDBDBD' },
  grid: { paddingHorizontal: 12, paddingVertical: 8 },
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    borderRadius: 19,
  },
  weekHead: { color: colors.semiGrey, fontSize: 12, lineHeight: 38 },
  dayOn: { backgroundColor: GREEN },
  dayText: { fontSize: 14, color: colors.black },
  dayTextOn: { color: colors.white, fontWeight: '700' },
  years: { height: YEAR_ROW * 6, marginVertical: 8 },
  yearRow: { height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearOn: { fontSize: 22, color: GREEN, fontWeight: '700' },
  yearOff: { fontSize: 16, color: colors.black },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    paddingHorizontal: 20,
    paddingBottom: 16,
    paddingTop: 4,
  },
  action: { color: GREEN, fontSize: 14, fontWeight: '700' },
});
