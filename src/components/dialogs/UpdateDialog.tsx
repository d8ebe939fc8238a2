// The forced-logout alert: the server's message as its title and one way out, "Log Out ".
import { StyleSheet } from 'react-native';

import { colors } from '../../utils/theme';
import { Dialog, TextButton } from '../material/Dialog';
import { Portal } from '../material/Portal';
import { logoutAndGoToLogin } from './logout';

export function UpdateDialog({ message, visible = true }: { message: string; visible?: boolean }) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="ForcedLogoutDialog"
      >
        <Dialog.Title style={styles.title}>{message}</Dialog.Title>
        <Dialog.Actions style={styles.actions}>
          <TextButton
            onPress={() => void logoutAndGoToLogin()}
            labelStyle={styles.logout}
            testID="UpdateDialog.logout"
          >
            Log Out{' '}
          </TextButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { textAlign: 'center', color: colors.black },
  actions: { justifyContent: 'center' },
  logout: { color: '#F44336', fontSize: 20 },
});
