// Transparent status bar with dark icons.
import { Platform, StatusBar } from 'react-native';

export function styleStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}
