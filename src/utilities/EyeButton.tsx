// The show/hide button of the password inputs.
import { Pressable } from 'react-native';

import { AppIcon } from '../components/AppIcon';
import { sp } from '../utils/scale';
import { colors } from '../utils/theme';

/**
 * Keeps no state of its own: the field that owns `obscure` flips it in `onToggle`. The icon shows
 * the present state ('eye-off' while hidden), whereas the label names what a press will do ('Show
 * password').
 */
export function EyeButton({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
      testID="EyeButton"
      style={{ padding: 6 }}
    >
      <AppIcon name={obscure ? 'eye-off' : 'eye'} size={sp(20)} color={colors.grey} />
    </Pressable>
  );
}
