// The closed dialog of the Starline and Jackpot lists: a tap outside leaves it open, "ok"
// closes it.
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { Dialog, Divider, TextButton } from '../../../components/material/Dialog';
import { Portal } from '../../../components/material/Portal';

/**
 * Holds no state of its own: the caller owns visible and has to set it to false in onClose, or the
 * dialog stays up. With dismissable off, the button is the one control here that calls onClose, so
 * removing it would leave no way out.
 */
export function ClosedDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog} testID="ClosedDialog">
        <Dialog.Title>
          <View style={styles.titleRow}>
            <View
              style={styles.icon}
              accessibilityLabel="Text to announce in accessibility modes"
              accessibilityRole="image"
            >
              <AppIcon name="info" size={22} color="#F44336" />
            </View>
            <Text style={styles.title}>Bazar is closed </Text>
          </View>
        </Dialog.Title>
        <Dialog.Content>
          <Divider />
          <Text style={styles.text}>Bazar is closed right now.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <TextButton onPress={onClose}>ok</TextButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Plain fixed colours and sizes that don't depend on which list opened the dialog, so a change
 * here shows in both the Starline and the Jackpot list.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
  text: { marginTop: 12, fontSize: 15, color: '#000000' },
});
