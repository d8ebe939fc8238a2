// The root view: the scaling wrapper around the app shell and its one stack.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SnackbarHost } from './components/AppSnackbar';
import { CustomLoaderHost } from './components/CustomLoader';
import { PortalHost } from './components/material/Portal';
import { UpdateOverlay } from './components/update/UpdateOverlay';
import { reachPreloader, routes } from './routes';
import { onLazyPageShown } from './routes/lazyArea';
import { laterFontLoads, loadFirstPageFonts } from './utils/fontLoading';
import { whenFirstPageDrawn } from './utils/firstPage';
import { idleQueue } from './utils/idleWork';
import { debugLog } from './utils/log';
import { SEE_THROUGH, useRootNavigationRef } from './utils/navigation';
import { setScreenSize } from './utils/scale';
import { colors } from './utils/theme';
import { toastConfig } from './utils/toast';
import { ROOT_VIEW } from './utils/webStyles';

const Stack = createNativeStackNavigator();

const navTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background, card: colors.background },
};

/** Rebuilds the tree whenever the window changes size, so scaled sizes follow it. */
function useScaleRebuild(): number {
  const { width, height } = useWindowDimensions();
  const [version, setVersion] = useState(0);
  if (setScreenSize(width, height)) setVersion((v) => v + 1);
  return version;
}

/** How long start-up waits for the first page's fonts before it draws with the system fonts. */
const FONT_WAIT_MS = 4000;

/** True once the first page's fonts have loaded, failed, or taken too long. */
function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    const timer = setTimeout(done, FONT_WAIT_MS);
    loadFirstPageFonts().then(done, (e: unknown) => {
      debugLog('Error: ', e);
      done();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

/** The start-up work that waits for idle moments: one piece at a time, so a tap is answered at once. */
const idleWork = idleQueue((e) => debugLog('Error: ', e));
const preloadReach = reachPreloader(idleWork);

export function MyApp() {
  const scaleVersion = useScaleRebuild();
  const fontsReady = useFontsReady();
  const containerRef = useRootNavigationRef();
  useEffect(() => {
    // Once the first page is drawn: the code of the pages it can open, then the other faces;
    // then, as each page is shown, the code of the pages it can open.
    whenFirstPageDrawn((page) => {
      preloadReach(page);
      void idleWork.add(laterFontLoads());
      onLazyPageShown(preloadReach);
    });
  }, []);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider style={ROOT_VIEW}>
      <PortalHost>
        <NavigationContainer ref={containerRef} theme={navTheme} documentTitle={{ enabled: false }}>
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
      </PortalHost>
    </SafeAreaProvider>
  );
}
