// One bid of a bid history: the market in a header strip, then six labelled values.
import { StyleSheet, Text, View } from 'react-native';

import {
  boldseigoTextStyle,
  dimen14,
  dimen16,
  mediumseigoTextStyle,
} from '../../../../utils/k_text_theme';
import { h, r, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';

/**
 * Ready-made texts, which BidCards spreads in from bidCardTexts. The card formats nothing and has
 * no fallback for a missing value, so that must be settled before the props get here.
 */
export interface AllHistorysCompProps {
  bazar: string;
  game: string;
  amount: string;
  date: string;
  time: string;
  bitPlace: string;
  type: string;
}

/**
 * The value sits in a box of fixed width, aligned to its right end, so the values of all six rows
 * finish at the same edge and a long one wraps inside the box instead of pushing the label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={mediumseigoTextStyle(colors.semiGrey, dimen14)}>{label}</Text>
      <View style={[styles.valueBox, { width: w(150) }]}>
        <Text style={boldseigoTextStyle(colors.black, dimen14)}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The header repeats the card's top radius because the card doesn't clip its children. Without it
 * the dark strip would show square corners over the rounded card. A long market name is cut to one
 * line.
 */
export function AllHistorysComp(p: AllHistorysCompProps) {
  return (
    <View style={[styles.card, { borderRadius: r(12) }]} testID="AllHistorysComp">
      <View style={[styles.header, { borderTopLeftRadius: r(12), borderTopRightRadius: r(12) }]}>
        <Text style={mediumseigoTextStyle(colors.white, dimen14)}>Bazar:</Text>
        <Text style={[boldseigoTextStyle(colors.white, dimen16), styles.bazar]} numberOfLines={1}>
          {p.bazar}
        </Text>
      </View>
      <View style={styles.body}>
        <Row label="Game:" value={p.game} />
        <Row label="Bit Place:" value={p.bitPlace} />
        <Row label="Amount:" value={p.amount} />
        <Row label="Date:" value={p.date} />
        <Row label="Time:" value={p.time} />
        <Row label="Type:" value={p.type} />
      </View>
    </View>
  );
}

/**
 * Margins don't collapse in React Native, so half of h(5) above and below each row leaves h(5)
 * between neighbours. flexShrink on bazar lets a long name give way to its label.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.buttonDark,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bazar: { flexShrink: 1, marginLeft: 12 },
  body: { paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: h(5) / 2,
  },
  valueBox: { alignItems: 'flex-end' },
});
