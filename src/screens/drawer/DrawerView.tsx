// The home page's side drawer: the player's header, the notification switch, ten entries and
// the LOGOUT bar. Made anew at every opening, so its loads run each time.
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../config';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { shareText } from '../../platform/share';
import { debugLog } from '../../utils/log';
import { useAlive } from '../../utils/useAlive';
import { AppIcon } from '../../components/AppIcon';
import { showSnackbar } from '../homescreen/kit';
import { openPage } from '../menus/openPage';
import { CommonDrawerHeader } from './CommonDrawerHeader';
import { useDrawerControl } from './drawerControl';
import {
  drawerEntries,
  NO_SHARE_LINK,
  WHATSAPP_GROUP_UNAVAILABLE,
  type DrawerEntry,
} from './drawerEntries';
import { DrawerRowComp } from './DrawerRowComp';
import { NotificationOnOfBtn } from './NotificationOnOfBtn';
import { assetImage } from '../../utils/assets';
import { dimen14, mediumseigoTextStyle } from '../../utils/k_text_theme';

/**
 * Both fields are optional because the header replaces whichever is absent with an empty string,
 * which also covers the time before the load has answered.
 */
interface UserDetail {
  name?: string;
  mobile_number?: string;
}

/**
 * Neither load holds up drawing: the rows, the switch and LOGOUT are there from the first render,
 * and the header and share link fill in when their replies arrive.
 */
export function DrawerView() {
  const alive = useAlive();
  const { closeDrawer } = useDrawerControl();
  // The initializer function runs on the first render only, so one Repository lasts as long as the
  // drawer and does not make the effect below run again.
  const [repo] = useState(() => new Repository());
  const [userDetail, setUserDetail] = useState<UserDetail | undefined>(undefined);
  // Stays undefined until the app details answer, and for good if that load throws; run then
  // shares NO_SHARE_LINK instead.
  const [shareLink, setShareLink] = useState<string | undefined>(undefined);

  // Each load has its own try block, so a failure in one is logged and leaves the other's result
  // in place.
  useEffect(() => {
    const fetchAppDetail = async () => {
      try {
        const reply = await repo.fetchAppDetail({});
        // The fallback link steps in when apk_link, or anything on the path to it, is null or
        // undefined. An empty string would be kept, since ?? does not replace it.
        if (alive.current)
          setShareLink(reply.data?.appdetail?.apk_link ?? buildSettings.fallbackLink);
      } catch (e) {
        debugLog('Error fetching app details: ', errorText(e));
      }
    };
    const fetchDetail = async () => {
      try {
        const reply = await new Repository().fetchuserDeatil({});
        // A reply that arrives after the drawer has gone is dropped, and a refused one leaves the
        // header's name and number blank.
        if (alive.current && reply.success === true) setUserDetail(reply.data?.list);
      } catch (e) {
        debugLog('Error: ', errorText(e));
      }
    };
    // Both start together and are not awaited. They catch their own errors, so no rejection
    // escapes the effect.
    void fetchAppDetail();
    void fetchDetail();
  }, [alive, repo]);

  // Tells the kinds of entry apart first by the presence of a page key, then by the action's name.
  // The last branch takes whatever is left, today just 'whatsappGroup', so a new action needs a
  // branch of its own before it.
  const run = (entry: DrawerEntry) => {
    const does = entry.does;
    if ('page' in does) {
      openPage(does.page, undefined, 'seeThrough');
    } else if (does.action === 'share') {
      // A share that rejects is logged and the drawer stays as it was.
      shareText(shareLink ?? NO_SHARE_LINK, 'Download Apk').catch((e: unknown) =>
        debugLog('Error: could not share ', e),
      );
    } else {
      closeDrawer();
      showSnackbar(WHATSAPP_GROUP_UNAVAILABLE, 2000);
    }
  };

  // LOGOUT sits outside the ScrollView, so it keeps its place at the bottom while the entries
  // scroll above it.
  return (
    <View style={styles.drawer} testID="DrawerView">
      <ImageBackground
        source={assetImage('assets/KefloImages/yello_bg_drawer.png')}
        style={styles.drawer}
        resizeMode="cover"
      >
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            <CommonDrawerHeader
              name={userDetail?.name ?? ''}
              mobile={userDetail?.mobile_number ?? ''}
              onClose={closeDrawer}
            />
            <NotificationOnOfBtn />
            <View style={{ height: 10 }} />
            {drawerEntries.map((entry, i) => (
              <View key={entry.label} style={i > 0 ? styles.gap : null}>
                <DrawerRowComp
                  label={entry.label}
                  icon={assetImage(entry.icon)}
                  keepIconColour={entry.keepIconColour}
                  onTap={() => run(entry)}
                />
              </View>
            ))}
          </ScrollView>
          <Pressable
            onPress={() => openPage('LogoutConfirmComp', undefined, 'seeThrough')}
            style={styles.logout}
            accessibilityRole="button"
            accessibilityLabel="LOGOUT"
            testID="Drawer.logout"
          >
            <AppIcon name="logout" size={20} color="#FFFFFF" />
            <Text style={styles.logoutText}>LOGOUT</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The panel's right margin of 90 leaves a strip of the background image uncovered beside it.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, width: '100%' },
  panel: { flex: 1, marginRight: 90, backgroundColor: '#FFF8E7' },
  content: { padding: 12, flexGrow: 1 },
  gap: { marginTop: 5 },
  logout: {
    height: 45,
    backgroundColor: '#D32F2F',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { ...mediumseigoTextStyle('#FFFFFF', dimen14), marginLeft: 8 },
});
