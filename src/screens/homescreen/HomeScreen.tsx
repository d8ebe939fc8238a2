// The logged-in player's page: header with the wallet, the STARLINE and JACKPOT buttons the
// app details switch on, the notice banner and the main market board, the bottom bar and the
// drawer. Pulling down replaces it with a fresh home page.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  BackHandler,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logoutAndGoToLogin } from '../../components/dialogs/logout';
import { LoadFailed } from '../../components/LoadFailed';
import { SideDrawer } from '../../components/SideDrawer';
import { drawerArea } from '../../routes/drawerArea';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { debugLog } from '../../utils/log';
import { replaceAll } from '../../utils/navigation';
import { h, sp, w } from '../../utils/scale';
import { BottombarItems } from '../bottombar/BottombarItems';
import { DrawerControlContext } from '../drawer/drawerControl';
import { openPage } from '../menus/openPage';
import { SattaMatkaGames } from '../satta_matka_games/SattaMatkaGames';
import { HomeAppBar } from './HomeAppBar';
import {
  bothOrFirstFailure,
  DEFAULT_NOTICE,
  forcedLogoutMessage,
  isExpiredLogin,
  textOrNull,
} from './homeRules';
import { ForcedLogoutDialog, showSnackbar, startUpdateCheck } from './kit';
import { useAlive } from '../../utils/useAlive';
import { boldTextStyle, dimen13 } from '../../utils/k_text_theme';

/**
 * The settings block the page reads. Each field may be absent: a missing status leaves its button
 * off and a missing notice falls back to the default text.
 */
interface AppDetail {
  starline_status?: number;
  jackpot_status?: number;
  notice?: string;
  mobile?: string;
}

interface AppDetailData {
  appdetail?: AppDetail;
}

/** The drawer's content: its code loads apart from the page's (see drawerArea). */
const DrawerView = drawerArea.routes.DrawerView;

/**
 * Runs two independent loads on mount. One fetches the wallet and app details and decides between
 * content, TRY AGAIN and logout; the other fetches the user details and can only raise a snackbar
 * or the forced-logout dialog. Neither waits for the other, so a failure in one leaves the other's
 * result in place.
 */
export function HomeScreen() {
  // Tells whether the page is still mounted. It is checked after each wait, because a pull to
  // refresh or a logout can remove the page while a request is running.
  const alive = useAlive();
  // Empty until a load succeeds, which sets it apart from a real balance of "0".
  const [walletText, setWalletText] = useState('');
  const [appDetailData, setAppDetailData] = useState<AppDetailData | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The dialog's message; the dialog shows while this is set. Nothing here clears it, so it stays
  // until the page goes.
  const [forcedLogout, setForcedLogout] = useState<string | undefined>(undefined);
  // The wallet or app-detail load failed: TRY AGAIN, so that an empty balance and missing
  // market buttons do not read as the player's state; a spinner in its place while it runs.
  const [loadFailed, setLoadFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  // The outer arrow is the state's initializer and the inner one the stored function. It therefore
  // keeps one identity for the page's life, and the effect that depends on it does not load again
  // on each render.
  const [fetchBazar] = useState(() => async () => {
    try {
      // Both requests start before the wait, so they run side by side. A single failure skips both
      // setters below, and the page never shows a balance beside missing settings.
      const [wallet, appDetail] = await bothOrFirstFailure(
        new Repository().fetchWallet({}),
        new Repository().fetchAppDetail({}),
      );
      if (!alive.current) return;
      setWalletText(String(wallet.data?.waletanount?.walletamount ?? 0));
      setAppDetailData(appDetail.data);
      setRetrying(false);
    } catch (e) {
      const text = errorText(e);
      debugLog('Error occurred: ', text);
      if (!alive.current) return;
      // An expired login leaves for the login page; other failures keep the player logged in and
      // offer TRY AGAIN. For example, a 401 logs out while a 500 shows the retry.
      if (isExpiredLogin(text)) await logoutAndGoToLogin(() => alive.current);
      else {
        setLoadFailed(true);
        setRetrying(false);
      }
    }
  });
  // Both flags change in one update, so the notice turns straight into its spinner without
  // vanishing in between. The catch takes what fetchBazar does not handle itself, such as a
  // failure during the logout.
  const retryLoad = () => {
    setLoadFailed(false);
    setRetrying(true);
    fetchBazar().catch((e: unknown) => debugLog('Error occurred: ', errorText(e)));
  };

  useEffect(() => {
    const fetchVipGame = async () => {
      debugLog('Starting fetchVipGame...');
      try {
        const reply = await new Repository().fetchuserDeatil({});
        debugLog('Fetch complete. Success: ', textOrNull(reply.success));
        if (!alive.current) return;
        // Only an explicit false counts as a refusal; a reply without the field is treated as a
        // success.
        if (reply.success === false) {
          debugLog('Request failed. Showing error message.');
          showSnackbar(reply.message ?? 'Failed to fetch app details', 60000);
        } else {
          debugLog('Request succeeded. Proceeding with the response.');
        }
      } catch (e) {
        const text = errorText(e);
        debugLog('Error: ', text);
        // Undefined for failures that concern no forced logout, such as a 401 here; those are
        // logged and show nothing.
        const message = forcedLogoutMessage(text);
        if (message !== undefined && alive.current) setForcedLogout(message);
      }
    };

    fetchBazar().catch((e: unknown) => debugLog('Error occurred: ', errorText(e)));
    void fetchVipGame();
    // The update check starts once the first frame is on screen.
    const timer = setTimeout(() => {
      if (alive.current) startUpdateCheck();
    }, 0);
    // Cancels an update check that has not started when the page goes at once.
    return () => clearTimeout(timer);
  }, [alive, fetchBazar]);

  // Android back closes the open drawer before anything else; pages pushed over the drawer
  // take the back action themselves, since this page is not focused then.
  useFocusEffect(
    useCallback(() => {
      // The handler exists only while the drawer is open. Left registered, it would return true
      // and swallow the back action on the bare page.
      if (!drawerOpen) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        setDrawerOpen(false);
        return true;
      });
      return () => sub.remove();
    }, [drawerOpen]),
  );

  // One object for the page's life, so a re-render, such as a new balance arriving, does not make
  // the drawer's context consumers render again.
  const drawerControl = useMemo(() => ({ closeDrawer: () => setDrawerOpen(false) }), []);
  const appdetail = appDetailData?.appdetail;
  // Only the number 1 switches a button on; 0 or a missing status, including the time before the
  // first load, leaves it hidden.
  const showStarline = appdetail?.starline_status === 1;
  const showJackpot = appdetail?.jackpot_status === 1;

  // The drawer's content is rendered only while open, so its code is not needed for the first view
  // of the page. The bottom bar floats over the scroll area: the h(90) spacer lets the last market
  // scroll clear of it, and box-none lets touches beside its items through. The refresh spinner is
  // never held, because pulling replaces the whole page.
  return (
    <SideDrawer
      open={drawerOpen}
      onClose={() => setDrawerOpen(false)}
      renderContent={() =>
        drawerOpen ? (
          <DrawerControlContext.Provider value={drawerControl}>
            <DrawerView />
          </DrawerControlContext.Provider>
        ) : null
      }
    >
      <View style={styles.page} testID="HomeScreen">
        <HomeAppBar onMenuTap={() => setDrawerOpen(true)} walletText={walletText} />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <ScrollView
            testID="HomeScreen.scroll"
            alwaysBounceVertical
            contentContainerStyle={styles.scrollContent}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => replaceAll('HomeScreen')} />
            }
          >
            {loadFailed || retrying ? (
              <LoadFailed compact retrying={retrying} onRetry={retryLoad} />
            ) : null}
            <View style={styles.buttons}>
              {showStarline ? (
                <MarketButton label="STARLINE" onPress={() => openPage('KingSterlineScreen')} />
              ) : null}
              <View style={{ width: 10 }} />
              {showJackpot ? (
                <MarketButton label="JACKPOT" onPress={() => openPage('KingJackpotScreen')} />
              ) : null}
            </View>
            <View style={styles.notice} testID="HomeScreen.notice">
              <Text style={styles.noticeText}>{appdetail?.notice ?? DEFAULT_NOTICE}</Text>
            </View>
            <SattaMatkaGames />
            <View style={{ height: h(90) }} />
          </ScrollView>
          <View style={styles.bottomBar} pointerEvents="box-none">
            <BottombarItems selectedIndex={6} whatsappNumber={textOrNull(appdetail?.mobile)} />
          </View>
        </SafeAreaView>
      </View>
      {forcedLogout !== undefined ? <ForcedLogoutDialog message={forcedLogout} /> : null}
    </SideDrawer>
  );
}

/**
 * The label doubles as the accessibility name and as part of the test id, so renaming a button
 * changes how tests find it.
 */
function MarketButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.marketButton, pressed ? { opacity: 0.8 } : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`HomeScreen.${label}`}
    >
      <Text style={styles.marketButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The market buttons stretch to share their row, so one shown alone takes the width of both. The
 * elevation draws the shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF9EE' },
  scrollContent: { flexGrow: 1, backgroundColor: '#FDF9EE' },
  buttons: { flexDirection: 'row', paddingHorizontal: w(10), paddingTop: h(10) },
  marketButton: {
    flex: 1,
    backgroundColor: '#0D2C6C',
    borderRadius: 8,
    paddingVertical: h(12),
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  marketButtonText: { color: '#FFFFFF', fontWeight: '700', fontSize: sp(15) },
  notice: {
    marginVertical: h(10),
    padding: w(8),
    backgroundColor: '#FFE08A',
    borderWidth: 1.5,
    borderColor: '#FF9800',
    borderRadius: 8,
  },
  noticeText: { ...boldTextStyle('#000000', dimen13), textAlign: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
