// One row of the Starline and Jackpot result histories: the market name and its result.
import { StyleSheet, Text, View } from 'react-native';

import { semiBoldTextStyle } from '../../../utils/k_text_theme';
import { sp } from '../../../utils/scale';
import { colors } from '../../../utils/theme';

/**
 * Shows `result` exactly as given; each page first turns its row into text with its own rule. A
 * name too long for one line is cut with an ellipsis.
 */
export function ResultHistortCard({ name, result }: { name: string; result: string }) {
  return (
    <View style={styles.card} testID="ResultHistortCard">
      <Text style={[semiBoldTextStyle(colors.black, sp(18)), styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={semiBoldTextStyle(colors.black, sp(18))}>{result}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one give way, so the result beside it keeps its full width;
 * React Native does not shrink items by default. The name's right margin keeps a gap between the
 * two.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.amber,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    elevation: 2,
    shadowColor: colors.grey,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { flexShrink: 1, marginRight: 10 },
});
