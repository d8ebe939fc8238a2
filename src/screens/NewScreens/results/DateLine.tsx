// "Select Date" and the pill with the date shown; a tap on the pill opens the picker.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle, dimen15, dimen16, mediumTextStyle } from '../../../utils/k_text_theme';
import { h, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { shownDate } from '../../bids_screens/game_result/result_rules';

/**
 * Keeps no state of its own: the page passes the date and opens the picker in `onTap`, so the pill
 * changes only when the page renders it with another date.
 */
export function DateLine({ date, onTap }: { date: Date; onTap: () => void }) {
  return (
    <View style={styles.line}>
      <Text style={mediumTextStyle(colors.black, dimen16)}>Select Date</Text>
      <Pressable
        onPress={onTap}
        style={[styles.pill, { width: w(374) * 0.4, height: h(40) }]}
        accessibilityRole="button"
        testID="DateLine.pill"
      >
        <Text style={boldTextStyle(colors.black, dimen15)}>{shownDate(date)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill's width and height are set inline, since they come from the scale helpers.
 * `borderRadius` 999 is more than half its height, which makes the ends fully round. `elevation`
 * draws the shadow on Android and the `shadow*` values draw it on iOS, so change them together.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightAmber,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
