// The logout confirmation page opened from the drawer: "Confirm" logs out, "Cancel" goes back.
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../utils/assets';
import { StretchedBackground } from '../StretchedBackground';
import {
  boldTextStyle,
  dimen18,
  dimen22,
  mediumTextStyleUnderline,
} from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { goBack } from '../../utils/navigation';
import { h, r, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { logoutAndGoToLogin } from './logout';

export function LogoutConfirmComp() {
  return (
    <View style={styles.page} testID="LogoutConfirmComp">
      <View style={styles.centre}>
        <StretchedBackground
          source={assetImage('assets/KefloImages/totalAmount.png')}
          style={[styles.card, { borderRadius: r(16) }]}
          imageStyle={{ borderRadius: r(16) }}
          testID="LogoutConfirmComp.card"
        >
          <Text style={styles.question}>Do you want to log out?</Text>
        </StretchedBackground>
        <Pressable
          onPress={() => void logoutAndGoToLogin()}
          accessibilityRole="button"
          testID="LogoutConfirmComp.confirm"
          style={styles.confirmWrap}
        >
          <ImageBackground
            source={assetImage('assets/KefloImages/whiteBtn.png')}
            resizeMode="stretch"
            style={[styles.confirm, { width: w(140) }]}
          >
            <Text style={boldTextStyle(colors.black, dimen18)}>Confirm</Text>
          </ImageBackground>
        </Pressable>
        <Pressable
          onPress={() => {
            debugLog('kk');
            goBack();
          }}
          accessibilityRole="button"
          testID="LogoutConfirmComp.cancel"
        >
          <Text style={[mediumTextStyleUnderline(dimen18), styles.cancel]}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightAmber },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  card: {
    alignSelf: 'stretch',
    minHeight: h(150),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
    paddingBottom: h(24),
    backgroundColor: colors.darkBrown,
    overflow: 'hidden',
  },
  question: {
    color: colors.white,
    fontWeight: '500',
    fontSize: dimen22,
    textAlign: 'center',
  },
  // Sits over the card's lower edge.
  confirmWrap: { marginTop: -h(22) },
  confirm: { height: h(44), alignItems: 'center', justifyContent: 'center' },
  cancel: { marginTop: h(16) },
});
