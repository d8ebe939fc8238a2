// The login gate: reads the stored login flag each time the page is built and shows the
// home screen or the login screen in its own place.
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getLogin } from './data/local/shared_pref';
import { HomeScreen } from './screens/homescreen/HomeScreen';
import { firstPageShown } from './utils/firstPage';
import { LoginScreen } from './screens/auth/LoginScreen';
import { colors } from './utils/theme';

export function _checkLogin(): Promise<boolean> {
  return getLogin();
}

export function InitialScreen() {
  const [loggedIn, setLoggedIn] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    _checkLogin().then(
      (value) => live && setLoggedIn(value === true),
      () => live && setLoggedIn(false),
    );
    return () => {
      live = false;
    };
  }, []);

  // The first page is on screen: what it does not use may load now.
  useEffect(() => {
    if (loggedIn !== null) firstPageShown();
  }, [loggedIn]);

  if (loggedIn === null) {
    return (
      <View
        testID="InitialScreen.loading"
        style={{
          flex: 1,
          backgroundColor: colors.background,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ActivityIndicator />
      </View>
    );
  }
  return loggedIn ? <HomeScreen /> : <LoginScreen />;
}
