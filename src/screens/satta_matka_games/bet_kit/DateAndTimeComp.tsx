// The DATE and TIME strip: the moment the board was opened. It shows what it is given and
// never reads the clock.
import { memo } from 'react';
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { boldseigoTextStyle, mediumseigoTextStyle } from '../../../utils/k_text_theme';
import { h, sp, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { AssetPicture } from './AssetPicture';

/**
 * Gives the full month name, the day without a leading zero and the year, in the device's time
 * zone.
 */
export const formatStripDate = (date: Date) => format(date, 'MMMM d, yyyy');
/**
 * Uses the twelve-hour clock with no leading zero on the hour: 15:04:09 becomes "3:04:09 PM".
 */
export const formatStripTime = (time: Date) => format(time, 'h:mm:ss a');

function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={mediumseigoTextStyle(colors.black, sp(12))}>{caption}</Text>
      <Text style={boldseigoTextStyle(colors.black, sp(14))}>{value}</Text>
    </View>
  );
}

/**
 * memo compares the two Date objects by reference, so a caller must keep the same objects between
 * renders to spare a redraw. An equal but newly made Date draws the strip again.
 */
export const DateAndTimeComp = memo(function DateAndTimeComp({
  date,
  time,
}: {
  /**
   * Must be a valid Date, as must time: date-fns throws a RangeError on an invalid one, which
   * would break the render.
   */
  date: Date;
  time: Date;
}) {
  return (
    <View style={styles.strip} testID="DateAndTimeComp">
      <View style={styles.side}>
        <AssetPicture path="assets/images/calender.png" style={styles.icon} />
        <Column caption="DATE" value={formatStripDate(date)} />
      </View>
      <View style={styles.divider} />
      <View style={styles.side}>
        <AssetPicture path="assets/images/clock.png" style={styles.icon} />
        <Column caption="TIME" value={formatStripTime(time)} />
      </View>
    </View>
  );
});

/**
 * With space-between the divider stands in the middle only when both sides are equally wide; a
 * long month name moves it.
 */
const styles = StyleSheet.create({
  strip: {
    height: h(55),
    width: '100%',
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(10),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: w(28), height: w(28), marginRight: w(8) },
  column: { justifyContent: 'center' },
  divider: { width: 1, height: h(35), backgroundColor: colors.grey },
});
