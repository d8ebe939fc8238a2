// The blocking loader: one overlay in the root view, opened and closed from anywhere. It covers
// the screen, refuses the back action and taps, and closing it closes only the overlay itself,
// never a page.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { create } from 'zustand';

import { colors } from '../utils/theme';

interface LoaderState {
  visible: boolean;
}

export const useLoaderStore = create<LoaderState>(() => ({ visible: false }));

export const CustomLoader = {
  /** Shows the loader and returns at once. */
  openCustomLoader(): void {
    useLoaderStore.setState({ visible: true });
  },
  /** Hides the loader; does nothing when it is not shown. */
  closeCustomLoader(): void {
    useLoaderStore.setState({ visible: false });
  },
  isOpen(): boolean {
    return useLoaderStore.getState().visible;
  },
};

const refuse = () => {};

/** Mounted once in the root view. */
export function CustomLoaderHost() {
  const visible = useLoaderStore((s) => s.visible);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={refuse} statusBarTranslucent>
      <View style={styles.cover} testID="CustomLoader" onStartShouldSetResponder={() => true}>
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A frosted veil stands in for the blur of the screen beneath.
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
});
