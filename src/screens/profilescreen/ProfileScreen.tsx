// The logged-in player's name and mobile number as the backend knows them.
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProgressComponent } from '../../components/ProgressComponent';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import type { UserDetailsResponseDataList } from '../../data/remote/model';
import { CommonButton } from '../../utilities/CommonButton';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { assetImage } from '../../utils/assets';
import { dimen14, dimen20, semiBoldTextStyle } from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { namedPush } from '../../utils/navigation';
import { h, r, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { showToast } from '../../utils/toast';
import { DETAIL_ERROR_TEXT, detailFailureText } from './profile_logic';

export const PAGE_MARGIN = { left: w(5), right: w(5), top: h(40), bottom: 0 };
export const GOLD = '#D4A017';

export function ProfileScreen() {
  const [userDetail, setUserDetail] = useState<UserDetailsResponseDataList | undefined>();
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    // fetchDetail: runs once, when the page is created.
    new Repository().fetchuserDeatil({}).then(
      (reply) => {
        if (!live) return;
        if (reply.success === true) setUserDetail(reply.data?.list);
        else showToast(detailFailureText(reply.message));
        setLoading(false);
      },
      (e: unknown) => {
        debugLog('Error: ', errorText(e));
        if (!live) return;
        showToast(DETAIL_ERROR_TEXT);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="ProfileScreen.loading">
        <ProgressComponent />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="ProfileScreen">
      <ImageBackground
        source={assetImage('assets/KefloImages/backgroundImage.png')}
        style={StyleSheet.absoluteFill}
      />
      <CustomAppBarCard title="Profile" margin={PAGE_MARGIN} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { borderRadius: r(14) }]}>
          <View style={styles.gold}>
            <View style={[styles.avatar, { width: w(64), height: w(64), borderRadius: w(32) }]}>
              <Image
                source={assetImage('assets/Keflo_new/person_pic.png')}
                style={{ width: w(36), height: w(36) }}
                tintColor={colors.white}
              />
            </View>
            <View style={styles.lines}>
              <Text style={styles.welcome}>WELCOME BACK</Text>
              <Text style={semiBoldTextStyle(colors.black, dimen20)} testID="ProfileScreen.name">
                {userDetail?.name ?? ''}
              </Text>
              <View style={styles.mobileRow}>
                <View style={styles.bar} />
                <Text
                  style={semiBoldTextStyle(colors.black, dimen14)}
                  testID="ProfileScreen.mobile"
                >
                  {userDetail?.mobile_number ?? ''}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.white}>
            <CommonButton
              label="Edit Profile"
              icon="edit"
              borderColor="#766960"
              textColor={colors.white}
              onTap={() => namedPush('EditProfileScreen')}
              testID="ProfileScreen.edit"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: colors.transparent },
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: w(12) },
  card: { overflow: 'hidden', backgroundColor: colors.white },
  gold: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GOLD,
    padding: w(16),
    gap: w(14),
  },
  avatar: { backgroundColor: colors.darkBrown, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, gap: 4 },
  welcome: { fontSize: sp(10), fontWeight: '600', color: colors.black },
  mobileRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 2, height: 14, backgroundColor: colors.black },
  white: { backgroundColor: colors.white, padding: w(16) },
});
