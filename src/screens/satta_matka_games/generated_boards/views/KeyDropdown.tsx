// A dropdown of text entries: the chosen entry (or the hint) in a box; a tap opens the list.
import { memo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { boldseigoTextStyle, dimen15 } from '../../../../utils/k_text_theme';
import { h, r, w } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';

/**
 * The chosen entry belongs to the parent, while this component holds just whether the list is
 * open. memo compares props by reference, so a new entries array or a new onChanged function on
 * each parent render defeats it.
 */
export const KeyDropdown = memo(function KeyDropdown({
  entries,
  value,
  hint,
  onChanged,
}: {
  /**
   * Entries must be unique, since the text of each one serves as its React key and as part of its
   * testID.
   */
  entries: readonly string[];
  /** The chosen entry; "" shows the hint. */
  value: string;
  /**
   * Shown in the box while value is "". It is not added to the list, so it can't be picked from
   * there.
   */
  hint: string;
  /**
   * Runs on every tap of an option, including the one already chosen, because no comparison with
   * value is made here. Closing by the veil or by the back request does not call it.
   */
  onChanged: (entry: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="keyDropdown"
        style={styles.box}
      >
        <Text style={boldseigoTextStyle(colors.black, dimen15)}>{value === '' ? hint : value}</Text>
        <Text style={boldseigoTextStyle(colors.black, dimen15)}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} testID="keyDropdown.veil">
          <View style={styles.list}>
            <ScrollView>
              {entries.map((entry) => (
                <Pressable
                  key={entry}
                  testID={`keyOption-${entry}`}
                  style={[styles.option, entry === value && styles.chosen]}
                  onPress={() => {
                    // Closing first hides the list whatever the parent does with the entry, even
                    // when it leaves value unchanged.
                    setOpen(false);
                    onChanged(entry);
                  }}
                >
                  <Text style={boldseigoTextStyle(colors.black, dimen15)}>{entry}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    width: w(160),
    height: h(38),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.amber,
    paddingHorizontal: 4,
  },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { width: w(200), maxHeight: h(460), backgroundColor: colors.white, borderRadius: r(8) },
  option: { paddingVertical: h(10), paddingHorizontal: w(16) },
  chosen: { backgroundColor: colors.lightAmber },
});
