// The OPEN/CLOSE chooser of the main-market boards. It shows what the board gives it and
// reports taps; the board keeps the choice.
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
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
  /** The chips' colours; the plain green chip unless a board asks for its own. */
  look?: ChipLook;
}

/** How a board draws its chips: the chosen one's fill (one colour or a gradient) and borders. */
export interface ChipLook {
  chosenFill: string | readonly [string, string];
  chosenBorder: string;
  plainBorder: string;
}

/** Bright green on a green border; the other chip white on a gold border. */
export const brightChips: ChipLook = {
  chosenFill: colors.brightGreen,
  chosenBorder: colors.chipGreenBorder,
  plainBorder: colors.chipGold,
};

/** Bright to dark green on a green border; the other chip white on an orange border. */
export const gradientChips: ChipLook = {
  chosenFill: [colors.brightGreen, colors.darkGreen],
  chosenBorder: colors.chipGreenBorder,
  plainBorder: colors.orange,
};

/** The style and the gradient behind a chip in the given look. */
export function chipLook(look: ChipLook | undefined, chosen: boolean) {
  if (!look) return { style: chosen ? chipStyles.chosen : styles.plain, gradient: null };
  if (!chosen) return { style: [styles.plain, { borderColor: look.plainBorder }], gradient: null };
  const fill = look.chosenFill;
  return typeof fill === 'string'
    ? { style: { backgroundColor: fill, borderColor: look.chosenBorder }, gradient: null }
    : { style: { borderColor: look.chosenBorder, overflow: 'hidden' as const }, gradient: fill };
}

const chips = [
  { label: 'OPEN', value: 0 },
  { label: 'CLOSE', value: 1 },
] as const;

export const SessionSelector = memo(function SessionSelector({
  openOver,
  closeOver,
  sessionIndex,
  onSessionChanged,
  look,
}: SessionSelectorProps) {
  const hidden = [openOver, closeOver];
  return (
    <View style={styles.row} testID="SessionSelector">
      {chips.map(({ label, value }) => [
        value === 1 ? <View key="gap" style={styles.gap} /> : null,
        hidden[value] ? null : (
          <SessionChip
            key={label}
            label={label}
            chosen={value === sessionIndex}
            look={look}
            onPress={() => onSessionChanged(value)}
          />
        ),
      ])}
    </View>
  );
});

function SessionChip({
  label,
  chosen,
  look,
  onPress,
}: {
  label: string;
  chosen: boolean;
  look: ChipLook | undefined;
  onPress: () => void;
}) {
  const { style, gradient } = chipLook(look, chosen);
  return (
    <Pressable
      testID={`session-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[chipStyles.chip, style]}
    >
      {gradient ? <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
      <Text style={mediumTextStyle(colors.black, dimen13)}>{label}</Text>
    </Pressable>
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
