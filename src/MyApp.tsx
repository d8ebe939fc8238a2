// The root view: the scaling wrapper around the app shell and its one stack.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { routes } from './routes';
import { navigationRef, SEE_THROUGH } from './utils/navigation';
import { setScreenSize } from './utils/scale';
import { colors } from './utils/theme';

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

export function MyApp() {
  const scaleVersion = useScaleRebuild();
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
        <Toast key={scaleVersion} position="bottom" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
