// Test helper: pages of this area inside the app's own stack and providers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarHost } from '../../components/AppSnackbar';
import { PortalHost } from '../../components/material/Portal';
import { navigationRef } from '../../utils/navigation';

/**
 * Created once at module level, so the navigator's component type stays the same across renders
 * and mounted pages are kept.
 */
const Stack = createNativeStackNavigator();

/** A stand-in page that shows its name and params. */
export function stubPage(name: string): ComponentType<any> {
  // Each call makes a new component type, so build the stubs before rendering; made during a
  // render, they would remount.
  return function Stub({ route }: { route: { params?: unknown } }) {
    // Missing params print as "null", because JSON.stringify(undefined) yields no text.
    return (
      <View testID={name}>
        <Text>{JSON.stringify(route.params ?? null)}</Text>
      </View>
    );
  };
}

/**
 * The fixed metrics let the safe-area provider draw its children at once, without a native
 * measurement. The container takes the app's shared navigationRef, so the app's own push helpers
 * act on this stack; mount one at a time. Only the initial page receives initialParams.
 */
export function TestStack({
  pages,
  initial,
  initialParams,
}: {
  pages: Record<string, ComponentType<any>>;
  initial: string;
  initialParams?: object;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 374, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PortalHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {Object.entries(pages).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initial ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </PortalHost>
    </SafeAreaProvider>
  );
}
