// The SP / DP / TP radio row of the SP DP TP boards: shows the chosen type, reports taps.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dimen14, mediumTextStyle } from '../../../../utils/k_text_theme';
import { h, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';

/**
 * Holds no state of its own: a tap reports an index, and the dot moves once the parent passes it
 * back as chosen. The memo helps as long as the parent keeps types and onTypeChanged the same
 * between renders.
 */
export const GameTypeSelector = memo(function GameTypeSelector({
  types,
  chosen,
  onTypeChanged,
}: {
  /**
   * Labels double as React keys and test ids, so they must differ.
   */
  types: readonly string[];
  /**
   * A position in types, from 0; a number outside the list leaves every ring empty.
   */
  chosen: number;
  /**
   * Also called for a tap on the type already chosen.
   */
  onTypeChanged: (index: number) => void;
}) {
  return (
    <View style={styles.row} testID="GameTypeSelector">
      {types.map((label, i) => (
        <Pressable
          key={label}
          onPress={() => onTypeChanged(i)}
          accessibilityRole="radio"
          accessibilityState={{ checked: i === chosen }}
          testID={`gameType-${label}`}
          style={[styles.item, i > 0 && styles.gap]}
        >
          <View style={styles.ring}>{i === chosen ? <View style={styles.dot} /> : null}</View>
          <Text style={mediumTextStyle(colors.black, dimen14)}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Each radius is half its width, which makes ring and dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: h(8) },
  item: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
  ring: {
    width: w(20),
    height: w(20),
    borderRadius: w(10),
    borderWidth: 2,
    borderColor: colors.buttonDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(6),
  },
  dot: { width: w(10), height: w(10), borderRadius: w(5), backgroundColor: colors.buttonDark },
});
