// The login gate: reads the stored login flag each time the page is built and shows the
// home screen or the login screen in its own place.
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getLogin } from './data/local/shared_pref';
import { homeArea } from './routes/homeArea';
import { LoginScreen } from './screens/auth/LoginScreen';
import { firstPageShown } from './utils/firstPage';
import { colors } from './utils/theme';

const HomeScreen = homeArea.lazyPages.HomeScreen;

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

  if (loggedIn === null) return <Spinner />;
  return (
    <Suspense fallback={<Spinner />}>
      {loggedIn ? <HomeScreen /> : <LoginScreen />}
      <FirstPageShown page={loggedIn ? 'HomeScreen' : 'LoginScreen'} />
    </Suspense>
  );
}

/** Drawn with the page it stands beside: tells that the first page is on screen, and which. */
function FirstPageShown({ page }: { page: string }) {
  useEffect(() => firstPageShown(page), [page]);
  return null;
}

function Spinner() {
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
