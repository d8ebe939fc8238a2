// The OPEN/CLOSE chooser of the main-market boards. It shows what the board gives it and
// reports taps; the board keeps the choice.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dimen13, mediumTextStyle } from '../../../utils/k_text_theme';
import { h, r, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';

export interface SessionSelectorProps {
  /** Hides OPEN. */
  openOver: boolean;
  /** Hides CLOSE. */
  closeOver: boolean;
  /** 0 OPEN, 1 CLOSE. */
  sessionIndex: number;
  onSessionChanged: (index: number) => void;
}

const chips = [
  { label: 'OPEN', value: 0 },
  { label: 'CLOSE', value: 1 },
] as const;

export function SessionSelector({
  openOver,
  closeOver,
  sessionIndex,
  onSessionChanged,
}: SessionSelectorProps) {
  const hidden = [openOver, closeOver];
  return (
    <View style={styles.row} testID="SessionSelector">
      {chips.map(({ label, value }) => [
        value === 1 ? <View key="gap" style={styles.gap} /> : null,
        hidden[value] ? null : (
          <Pressable
            key={label}
            testID={`session-${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: value === sessionIndex }}
            onPress={() => onSessionChanged(value)}
            style={[chipStyles.chip, value === sessionIndex ? chipStyles.chosen : styles.plain]}
          >
            <Text style={mediumTextStyle(colors.black, dimen13)}>{label}</Text>
          </Pressable>
        ),
      ])}
    </View>
  );
}

/** The chip of a session, green while chosen; other boards' session tags wear it too. */
export const chipStyles = StyleSheet.create({
  chip: {
    minWidth: w(90),
    height: h(34),
    borderRadius: r(17),
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(12),
  },
  chosen: { backgroundColor: colors.green },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  gap: { width: w(12) },
  plain: { backgroundColor: colors.white },
});
