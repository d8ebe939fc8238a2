// The root view: the scaling wrapper around the app shell and its one stack.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SnackbarHost } from './components/AppSnackbar';
import { CustomLoaderHost } from './components/CustomLoader';
import { UpdateOverlay } from './components/update/UpdateOverlay';
import { routes } from './routes';
import { fontMap } from './utils/fonts';
import { navigationRef, SEE_THROUGH } from './utils/navigation';
import { setScreenSize } from './utils/scale';
import { colors } from './utils/theme';
import { toastConfig } from './utils/toast';

const Stack = createNativeStackNavigator();

const navTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background, card: colors.background },
};

const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, background: colors.background, surface: colors.background },
};

/** Rebuilds the tree whenever the window changes size, so scaled sizes follow it. */
function useScaleRebuild(): number {
  const { width, height } = useWindowDimensions();
  const [version, setVersion] = useState(0);
  if (setScreenSize(width, height)) setVersion((v) => v + 1);
  return version;
}

/** How long start-up waits for the fonts before it draws with the system fonts. */
const FONT_WAIT_MS = 4000;
const FONTS = fontMap();

/** True once the fonts have loaded, failed, or taken too long. */
function useFontsReady(): boolean {
  const [loaded, error] = useFonts(FONTS);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error != null || waited;
}

export function MyApp() {
  const scaleVersion = useScaleRebuild();
  const fontsReady = useFontsReady();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer
          ref={navigationRef}
          theme={navTheme}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            key={`stack`}
            initialRouteName="InitialScreen"
            screenOptions={({ route }) => {
              const seeThrough = (route.params as Record<string, unknown> | undefined)?.[
                SEE_THROUGH
              ];
              return {
                headerShown: false,
                contentStyle: { backgroundColor: seeThrough ? 'transparent' : colors.background },
                ...(seeThrough ? { presentation: 'transparentModal', animation: 'none' } : {}),
              };
            }}
          >
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
        <CustomLoaderHost />
        <UpdateOverlay />
        <Toast key={scaleVersion} position="bottom" config={toastConfig} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
