// The update alert of a login refused as outdated: loads the package link from the app
// details and offers it; a tap outside or "Cancel" closes it.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { buildSettings } from '../../config';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { canOpenLink, logLinkFailure, openLink } from '../../platform/links';
import { debugLog } from '../../utils/log';
import { colors } from '../../utils/theme';
import { Dialog, TextButton } from '../material/Dialog';
import { Portal } from '../material/Portal';

export const UPDATE_TEXT =
  'To update, please uninstall the app and then download the latest version from the link below:';

/** Opens the link when the platform can; a refusal reaches only the debug output. */
export async function _launchURL(link: string): Promise<void> {
  try {
    if (await canOpenLink(link)) await openLink(link);
    else debugLog('Error: could not open the update link: no app opens it');
  } catch (e) {
    logLinkFailure('update link', e);
  }
}

export function UpdateLinkDialog({
  message,
  onDismiss,
}: {
  message: string;
  onDismiss: () => void;
}) {
  const [isLoading, setLoading] = useState(true);
  const [errorTextState, setErrorText] = useState('');
  const [updateLink, setUpdateLink] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    new Repository().fetchAppDetail({}).then(
      (reply) => {
        if (!live) return;
        setUpdateLink(reply.data?.appdetail?.apk_link ?? buildSettings.fallbackLink);
        setLoading(false);
      },
      (e: unknown) => {
        if (live) {
          setErrorText('Failed to fetch app details');
          setLoading(false);
        }
        debugLog('Error fetching app details: ', errorText(e));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const ready = !isLoading && errorTextState === '';
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog} testID="UpdateLinkDialog">
        <Dialog.Title style={styles.title}>{message}</Dialog.Title>
        <Dialog.Content>
          {isLoading ? (
            <ActivityIndicator testID="UpdateLinkDialog.loading" />
          ) : errorTextState !== '' ? (
            <Text style={styles.error}>{errorTextState}</Text>
          ) : (
            <>
              <Text style={styles.body}>{UPDATE_TEXT}</Text>
              <Text
                style={styles.link}
                onPress={() => void _launchURL(updateLink ?? '')}
                testID="UpdateLinkDialog.link"
              >
                {updateLink}
              </Text>
            </>
          )}
        </Dialog.Content>
        {ready ? (
          <Dialog.Actions>
            <TextButton onPress={onDismiss} textColor={colors.black}>
              Cancel
            </TextButton>
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  title: { textAlign: 'center', color: colors.black },
  error: { color: '#F44336', fontSize: 15, fontWeight: '500', textAlign: 'center' },
  body: { color: colors.black, fontSize: 15, fontWeight: '500', textAlign: 'center' },
  link: {
    marginTop: 10,
    color: '#2196F3',
    fontSize: 16,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
