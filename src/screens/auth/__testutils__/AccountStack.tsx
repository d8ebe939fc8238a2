// Test helper: account pages inside a real stack with the app's providers and loader.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomLoaderHost } from '../../../components/CustomLoader';
import { PortalHost } from '../../../components/material/Portal';
import { navigationRef } from '../../../utils/navigation';

const Stack = createNativeStackNavigator();

/** A stand-in page that only shows its name as its test id. */
export function stubPage(name: string): ComponentType {
  return function Stub() {
    return <View testID={name} />;
  };
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function renderStack(pages: Record<string, ComponentType<any>>, initial: string) {
  return render(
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
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <CustomLoaderHost />
      </PortalHost>
    </SafeAreaProvider>,
  );
}
