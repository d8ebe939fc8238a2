// The family dropdown: the chosen entry, underlined; a tap opens the list of entries below it.
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { boldseigoTextStyle, dimen15 } from '../../../../utils/k_text_theme';
import { h, r, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';

/**
 * Shows a value the parent owns and keeps only the open flag to itself. A tap on the anchor flips
 * the flag; a tap on an entry closes the list and reports that entry, even if it is already the
 * chosen one. The list sits in the normal layout rather than floating, so opening it pushes down
 * whatever follows in the card.
 */
export const FamilyDropdown = memo(function FamilyDropdown({
  value,
  entries,
  onChanged,
}: {
  value: string;
  /**
   * Each entry is also its row's React key and part of its test id, so the entries must be
   * distinct.
   */
  entries: readonly string[];
  onChanged: (entry: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        testID="familyDropdown"
        style={styles.anchor}
      >
        <Text style={boldseigoTextStyle(colors.black, dimen15)}>{value}</Text>
        <Text style={boldseigoTextStyle(colors.black, dimen15)}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID="familyDropdown.list">
          {entries.map((entry) => (
            <Pressable
              key={entry}
              testID={`familyEntry-${entry}`}
              accessibilityRole="button"
              onPress={() => {
                // The list closes whatever the parent does with the entry; if the parent keeps its
                // old value, the anchor goes on showing that.
                setOpen(false);
                onChanged(entry);
              }}
              style={[styles.entry, entry === value && styles.chosen]}
            >
              <Text style={boldseigoTextStyle(colors.black, dimen15)}>{entry}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The list grows to h(220) at most and then scrolls inside itself, which nestedScrollEnabled
 * permits on Android within the page's own scroll view.
 */
const styles = StyleSheet.create({
  box: { width: w(160) },
  anchor: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: h(38),
    borderBottomWidth: 1,
    borderBottomColor: colors.amber,
    paddingHorizontal: 2,
  },
  list: {
    maxHeight: h(220),
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: r(4),
    backgroundColor: colors.white,
  },
  entry: { paddingVertical: h(6), paddingHorizontal: w(8) },
  chosen: { backgroundColor: colors.lightAmber },
});
