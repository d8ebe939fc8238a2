// The update offer dialog, the download progress dialog and the error snackbar.
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { UpdateSnackbar } from '../../services/updateOverlayStore';
import { colors } from '../../utils/theme';
import { NO_FOCUS_RING } from '../../utils/webStyles';
import { ProgressBar } from '../material/ProgressBar';

const BLUE_ACCENT = '#448AFF';
/**
 * The accent under white at 12 %, worked out in advance: red 0x44 is 68, and 68 + 0.12 × (255 −
 * 68) is about 90, or 0x5A. Change it together with BLUE_ACCENT.
 */
const BLUE_ACCENT_FOCUSED = '#5A98FF';
/**
 * The last two digits are the alpha: 0x8A is 138 of 255, so black at about 54 %.
 */
const BARRIER = '#0000008A';
export const DEFAULT_CHANGELOG =
  'A new update is available with exciting features and improvements.';

/** A phone with a downward arrow: the system-update sign. */
function SystemUpdateIcon({ size }: { size: number }) {
  // Drawn in a 24-unit box and scaled to `size`. The outline runs from 1.5 to 22.5 down the box,
  // which leaves room for the half of its 2-unit stroke that falls outside the rectangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={6}
        y={1.5}
        width={12}
        height={21}
        rx={2}
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M12 7v8M8.5 11.5L12 15l3.5-3.5"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The offer is open for as long as it is mounted, and the parent closes it by no longer rendering
 * it. Neither callback closes anything here: pressing the button just calls onUpdate, and a tap on
 * the barrier does nothing because no handler is attached to it.
 */
export function UpdateDialog({
  changelog,
  onUpdate,
  onBack,
}: {
  /**
   * An empty string shows DEFAULT_CHANGELOG; any other text, even a lone space, is shown as it is.
   */
  changelog: string;
  onUpdate: () => void;
  /**
   * Called when the system asks the modal to close, as the Android back button does.
   */
  onBack: () => void;
}) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack}>
      <View style={styles.barrier} testID="UpdateDialog">
        <View style={[styles.card, styles.updateCard]}>
          <View style={styles.iconCircle}>
            <SystemUpdateIcon size={40} />
          </View>
          <Text style={styles.title}>Update Available!</Text>
          <Text style={styles.changelog}>{changelog === '' ? DEFAULT_CHANGELOG : changelog}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onUpdate}
            testID="UpdateDialog.update"
            style={(state) => [
              styles.button,
              NO_FOCUS_RING,
              // Its own focus: the filled button's state layer, white at 12 %.
              (state as { focused?: boolean }).focused && styles.buttonFocused,
            ]}
          >
            <Text style={styles.buttonText}>Update Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes progress as a fraction from 0 to 1 and gives the same number to the bar and to the label,
 * where it is rounded: 0.425 reads 43%.
 */
export function ProgressDialog({ progress }: { progress: number }) {
  // The empty onRequestClose makes the back button do nothing, so the dialog stays until the
  // parent stops rendering it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.barrier} testID="UpdateProgressDialog">
        <View style={[styles.card, styles.progressCard]}>
          <Text style={styles.progressTitle}>Downloading update...</Text>
          <ProgressBar progress={progress} color={BLUE_ACCENT} style={styles.bar} />
          <Text style={styles.percent}>{`${Math.round(progress * 100)}%`}</Text>
        </View>
      </View>
    </Modal>
  );
}

export const SNACKBAR_MS = 3000;

/**
 * Shows one error and reports when its time is up; the parent does the removing. The time is
 * counted from mounting or from a new serial, not from a change of text.
 */
export function ErrorSnackbar({
  snackbar,
  onHide,
}: {
  snackbar: UpdateSnackbar;
  onHide: (serial: number) => void;
}) {
  // Keyed by serial, so a second error restarts the clock even if its text is the same. With
  // errors at 0 and 2000 ms, the cleanup cancels the first timer and the second one fires at 5000
  // ms. onHide must keep its identity between renders, since a new function each time would also
  // restart the wait.
  useEffect(() => {
    // Hands back the serial the timer was started for, so the receiver can tell which snackbar ran
    // out.
    const t = setTimeout(() => onHide(snackbar.serial), SNACKBAR_MS);
    return () => clearTimeout(t);
  }, [snackbar.serial, onHide]);
  // Lets touches through to the screen beneath, since the host spans the full width at the bottom.
  return (
    <View pointerEvents="none" style={styles.snackbarHost}>
      <View style={styles.snackbar} testID="UpdateErrorSnackbar">
        <Text style={styles.snackbarTitle}>{snackbar.title}</Text>
        <Text style={styles.snackbarMessage}>{snackbar.message}</Text>
      </View>
    </View>
  );
}

/**
 * The barrier's padding of 40 sets the cards' width: they stretch to the screen's width less 80.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: BARRIER,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  card: { backgroundColor: colors.white, alignSelf: 'stretch' },
  updateCard: { borderRadius: 20, padding: 24, alignItems: 'center' },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: BLUE_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  changelog: { fontSize: 16, textAlign: 'center', color: colors.black, marginBottom: 20 },
  button: {
    backgroundColor: BLUE_ACCENT,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonFocused: { backgroundColor: BLUE_ACCENT_FOCUSED },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  progressCard: { borderRadius: 12, padding: 24 },
  progressTitle: { fontSize: 16, color: colors.black, marginBottom: 16 },
  bar: { height: 4 },
  percent: { fontSize: 14, color: colors.black, marginTop: 12 },
  snackbarHost: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  snackbar: { backgroundColor: colors.red, borderRadius: 8, padding: 16 },
  snackbarTitle: { color: colors.white, fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  snackbarMessage: { color: colors.white, fontSize: 14 },
});
