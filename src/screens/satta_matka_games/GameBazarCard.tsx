// One main-market card: name, result, open and close times, the chart button and, by the
// expired flag, the state of the market today with its play button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../utils/scale';
import { AnimatedResultText } from './AnimatedResultText';
import { assetImage } from '../../utils/assets';
import { boldTextStyle, dimen20 } from '../../utils/k_text_theme';

/**
 * Every text arrives ready to draw, so the caller must turn missing values into strings first. The
 * two callbacks take no arguments, so the caller has to bind the market to them.
 */
export interface GameBazarCardProps {
  marketName: string;
  /**
   * Drawn directly before closeResult with nothing in between, so any separator must be part of
   * the strings: "123-6" and "6-789" would show as "123-66-789".
   */
  openResult: string;
  closeResult: string;
  /**
   * Picks the texts and colours and also decides whether the play button has a press handler. The
   * chart button ignores it and works either way.
   */
  isExpired: boolean;
  openTime: string;
  closeTime: string;
  /**
   * Not called while isExpired is true, because the button then gets undefined as its handler.
   */
  onPlay: () => void;
  onChart: () => void;
}

/**
 * Both looks need the same four keys, since the card reads them from whichever one was picked
 * without checking. The label is the text under the play button and also its accessibility label,
 * so a new wording changes both.
 */
const CLOSED = {
  status: 'Closed For Today',
  statusColor: '#D52B2B',
  label: 'Closed Game',
  labelColor: '#777777',
};
const OPEN = {
  status: 'Open For Today',
  statusColor: '#168A43',
  label: 'Play Game',
  labelColor: '#000000',
};

export function GameBazarCard(props: GameBazarCardProps) {
  // Worked out on every render, so a changed flag swaps the status line, the label and their
  // colours together.
  const look = props.isExpired ? CLOSED : OPEN;
  return (
    <View style={styles.card} testID="GameBazarCard">
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {props.marketName}
        </Text>
        <AnimatedResultText text={props.openResult + props.closeResult} style={styles.result} />
        <View style={styles.timesRow}>
          <View style={styles.time}>
            <Text style={styles.timeLabel}>Open Time :</Text>
            <Text style={styles.timeValue}>{props.openTime}</Text>
          </View>
          <View style={styles.time}>
            <Text style={styles.timeLabel}>Close Time :</Text>
            <Text style={styles.timeValue}>{props.closeTime}</Text>
          </View>
          <Pressable
            onPress={props.onChart}
            style={styles.chart}
            accessibilityRole="button"
            accessibilityLabel="Chart"
            testID="GameBazarCard.chart"
          >
            <Image source={assetImage('assets/images/chart.png')} style={styles.chartImage} />
          </Pressable>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, { color: look.statusColor }]}>{look.status}</Text>
        <Pressable
          onPress={props.isExpired ? undefined : props.onPlay}
          style={styles.play}
          accessibilityRole="button"
          accessibilityLabel={look.label}
          testID="GameBazarCard.play"
        >
          <View style={styles.playArrow} />
        </Pressable>
        <Text style={[styles.label, { color: look.labelColor }]}>{look.label}</Text>
      </View>
    </View>
  );
}

/**
 * The left column has flex 1 and takes the width that the right one leaves, while minWidth keeps
 * the right one from shrinking with a short status. The two round buttons take both width and
 * height from w, which keeps them square before the radius rounds them; using h for one side could
 * make them oval. The arrow has no size of its own: its borders make it 9 + 9 units tall and 14
 * wide.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: w(10),
    marginVertical: h(5),
    padding: w(10),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: '#F3C969',
    elevation: 2,
  },
  left: { flex: 1 },
  name: { fontWeight: '700', fontSize: sp(16), color: '#000000' },
  result: { ...boldTextStyle('#FF8C00', dimen20), marginVertical: h(2) },
  timesRow: { flexDirection: 'row', alignItems: 'center' },
  time: { marginRight: w(10) },
  timeLabel: { fontSize: sp(11), color: '#555555', fontWeight: '600' },
  timeValue: { fontSize: sp(12), color: '#000000', fontWeight: '700' },
  chart: {
    width: w(34),
    height: w(34),
    borderRadius: w(17),
    backgroundColor: '#FFF3D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chartImage: { width: w(20), height: w(20), resizeMode: 'contain' },
  right: { alignItems: 'center', justifyContent: 'center', minWidth: w(100) },
  status: { fontWeight: '700', fontSize: sp(12), marginBottom: h(4) },
  play: {
    width: w(44),
    height: w(44),
    borderRadius: w(22),
    backgroundColor: '#FFC107',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A right-pointing triangle drawn with borders.
  playArrow: {
    width: 0,
    height: 0,
    marginLeft: w(4),
    borderTopWidth: w(9),
    borderBottomWidth: w(9),
    borderLeftWidth: w(14),
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
  label: { fontSize: sp(12), fontWeight: '600', marginTop: h(4) },
});
