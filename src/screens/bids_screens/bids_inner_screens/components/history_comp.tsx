// One market of the day's results: its name over the open and close results, read as one line.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { boldseigoTextStyle, dimen14, dimen16 } from '../../../../utils/k_text_theme';
import { r, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';

/**
 * The sparkle's fill and the card's border both take this value, so the two stay the same shade.
 */
const GOLD = '#D4A017';

/**
 * The path lives in a fixed 24 by 24 viewBox, so size alone scales the four-pointed star and the
 * path needs no change.
 */
function Sparkle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 L14 10 L22 12 L14 14 L12 22 L10 14 L2 12 L10 10 Z" fill={GOLD} />
    </Svg>
  );
}

export interface HistortCardProps {
  name: string;
  /**
   * Printed exactly as given. The result page passes a placeholder such as ***-* for an undeclared
   * side, so the card has no undeclared state of its own.
   */
  openText: string;
  closeText: string;
}

/**
 * The header repeats the card's radius on its top corners because the card doesn't clip its
 * children, and a square amber fill would cover the rounded border. The flex: 1 on the card makes
 * it fill its parent, so the caller sets the size.
 */
export function HistortCard({ name, openText, closeText }: HistortCardProps) {
  return (
    <View style={[styles.card, { borderRadius: r(12) }]} testID="HistortCard">
      <View style={[styles.header, { borderTopLeftRadius: r(12), borderTopRightRadius: r(12) }]}>
        <Text
          style={[boldseigoTextStyle(colors.darkBrown, dimen14), styles.name]}
          numberOfLines={1}
        >
          {name.toUpperCase()}
        </Text>
        <Sparkle size={w(14)} />
      </View>
      <View style={styles.body}>
        <View style={[styles.resultBox, { borderRadius: r(10) }]}>
          <Text
            style={[boldseigoTextStyle(colors.black, dimen16), styles.result]}
            numberOfLines={1}
          >
            {openText}
          </Text>
          <Text
            style={[boldseigoTextStyle(colors.black, dimen16), styles.result]}
            numberOfLines={1}
          >
            {closeText}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * On Android the shadow comes from elevation, on iOS from shadowOpacity, shadowRadius and
 * shadowOffset. The maxWidth keeps the centred result box inside the body's padding.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 0.8,
    borderColor: GOLD,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightAmber,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  name: { flexShrink: 1, marginRight: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  // Each result shrinks to its share of the row, so a long one ends in an ellipsis.
  result: { flexShrink: 1 },
  resultBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.cream,
    paddingHorizontal: 10,
    paddingVertical: 8,
    maxWidth: '100%',
  },
});
