// The game rates as chips, two to a row, in a box 45 high per row.
import { StyleSheet, Text, View } from 'react-native';

import { textOrNull } from '../../homescreen/homeRules';
import { rateGridHeight } from './rateGrid';
import type { RateEntry } from './useMarketLoads';

export interface RateChipsProps {
  /**
   * Undefined while the rates are missing, which draws the same as an empty list.
   */
  rateList: RateEntry[] | undefined;
  /** Jackpot chips: purple frame, both texts grey. */
  jackpot?: boolean;
}

/**
 * Cuts the list into rows of two and sets the box height from the number of rates, not of rows.
 * Three rates give rows of two and one, where the spacer fills the empty half so that the last
 * chip keeps its width.
 */
export function RateChips({ rateList, jackpot }: RateChipsProps) {
  const list = rateList ?? [];
  const rows: RateEntry[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return (
    <View style={[styles.grid, { height: rateGridHeight(list.length) }]} testID="RateChips">
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((rate, j) => (
            <View
              key={j}
              style={[styles.chip, jackpot ? styles.jackpotChip : null]}
              testID="RateChips.chip"
            >
              <Text style={styles.name} numberOfLines={1}>
                {textOrNull(rate.name)}
              </Text>
              <Text style={[styles.rate, jackpot ? styles.name : null]} numberOfLines={1}>
                {`10/${textOrNull(rate.rate)}`}
              </Text>
            </View>
          ))}
          {row.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * A chip's 35 plus the row's margin of 10 make the 45 per row that the box height counts on;
 * change them together, or the hidden overflow cuts rows off. For Jackpot, name is applied after
 * rate and overrides its red, while the left margin stays.
 */
const styles = StyleSheet.create({
  grid: { overflow: 'hidden' },
  row: { flexDirection: 'row', columnGap: 10, marginBottom: 10 },
  spacer: { flex: 1 },
  chip: {
    flex: 1,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  jackpotChip: { borderWidth: 1, borderColor: '#7B3FA0' },
  name: { color: '#777777', fontWeight: '600', fontSize: 13 },
  rate: { marginLeft: 4, color: '#D32F2F', fontWeight: '700', fontSize: 13 },
});
