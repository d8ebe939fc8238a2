// The page of a player who is not logged in: mobile number and password, the way to the
// registration page and a WhatsApp chat with support.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomLoader } from '../../components/CustomLoader';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { UpdateLinkDialog } from '../../components/dialogs/UpdateLinkDialog';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import type { AppDetailResponseData } from '../../data/remote/model';
import { canOpenLink, logLinkFailure, openLink, whatsAppChatLink } from '../../platform/links';
import { CommonButton } from '../../utilities/CommonButton';
import { TextFieldCommon } from '../../utilities/TextFieldCommon';
import { assetImage } from '../../utils/assets';
import { boldseigoTextStyle, dimen24, mediumROBOTOTextStyle } from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { push, seeThroughPush } from '../../utils/navigation';
import { h, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { showToast } from '../../utils/toast';
import { useStableCallback } from '../../utils/useStableCallback';
import {
  isAccepted,
  loginCheck,
  loginFailure,
  loginForm,
  loginRefusalText,
  storeLoginState,
} from './auth_logic';
import { StarHeading, StarRow } from './AuthParts';
import { useDeviceTokenAndVersion, waitForDeviceToken } from './device_info';

const BADGES: [string, string, string][] = [
  ['assets/KefloImages/icon_verified.png', '100%', 'SAFE & TRUSTED'],
  ['assets/KefloImages/icon_thunderr.png', 'FAST', 'RESULTS'],
  ['assets/KefloImages/icon_wallett.png', 'INSTANT ', 'WITHDRAWAL'],
  ['assets/KefloImages/icon24x7.png', '24x7', 'SUPPORT'],
];

/** Opens the support chat, or says WhatsApp is missing. */
export async function openWhatsApp(number: string): Promise<void> {
  const link = whatsAppChatLink(`91${number}`);
  try {
    if (await canOpenLink(link)) {
      await openLink(link);
      return;
    }
  } catch (e) {
    logLinkFailure('support chat', e);
  }
  showToast('WhatsApp not installed');
}

export function LoginScreen() {
  const { height } = useWindowDimensions();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [appDetail, setAppDetail] = useState<AppDetailResponseData | undefined>(undefined);
  const [updateMessage, setUpdateMessage] = useState<string | null>(null);
  const device = useDeviceTokenAndVersion();
  const [repository] = useState(() => new Repository());
  const inFlight = useRef(false);

  useEffect(() => {
    let live = true;
    new Repository().fetchAppDetail({}).then(
      (reply) => live && setAppDetail(reply.data),
      (e: unknown) => debugLog('Error: ', errorText(e)),
    );
    return () => {
      live = false;
    };
  }, []);

  async function fetchLogin(mobileText: string, passwordText: string): Promise<void> {
    // One request at a time: a tap while one is under way sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    debugLog('Firebase Token: ');
    Keyboard.dismiss();
    CustomLoader.openCustomLoader();
    try {
      const waiting = waitForDeviceToken(device);
      if (waiting && !(await waiting)) {
        // The page went while its token was awaited: nothing is sent for it.
        CustomLoader.closeCustomLoader();
        return;
      }
      const reply = await repository.loginApi(
        loginForm(mobileText, passwordText, device.deviceKey, device.appVersion),
      );
      CustomLoader.closeCustomLoader();
      if (isAccepted(reply)) {
        await storeLoginState(reply, mobileText);
        push('LoginSuccessfulScreen');
      } else {
        showToast(loginRefusalText(reply));
      }
    } catch (e) {
      CustomLoader.closeCustomLoader();
      debugLog('Error: ', errorText(e));
      const failure = loginFailure(e);
      if (failure.kind === 'update') setUpdateMessage(failure.message);
      else if (failure.kind === 'toast') showToast(failure.message);
    } finally {
      inFlight.current = false;
    }
  }

  const onLogIn = useStableCallback((): void => {
    const refusal = loginCheck(mobile, password);
    if (refusal) showToast(refusal);
    else void fetchLogin(mobile, password);
  });

  const support = appDetail?.appdetail?.mobile ?? '';
  const onSupport = useStableCallback((): void => {
    if (support !== '') void openWhatsApp(support);
  });

  // The parts are drawn apart, so the arrival of the app details redraws the support link
  // alone and a keystroke the fields alone.
  return (
    <View style={styles.page} testID="LoginScreen">
      <LoginBackground />
      <KeyboardScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.column, { minHeight: height }]}>
          <LoginHeading />
          <SupportLink support={support} onPress={onSupport} />
          <LoginFields
            mobile={mobile}
            password={password}
            onMobile={setMobile}
            onPassword={setPassword}
          />
          <LoginButtons onLogIn={onLogIn} />
          <LoginFooter />
        </View>
      </KeyboardScrollView>
      {updateMessage !== null ? (
        <UpdateLinkDialog message={updateMessage} onDismiss={() => setUpdateMessage(null)} />
      ) : null}
    </View>
  );
}

const LoginBackground = memo(function LoginBackground() {
  return (
    <ImageBackground
      source={assetImage('assets/KefloImages/splashBackground.png')}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
    />
  );
});

const LoginHeading = memo(function LoginHeading() {
  return (
    <>
      <View style={{ height: h(100) }} />
      <Image
        source={assetImage('assets/KefloImages/logo.png')}
        style={{ width: w(260), height: w(120) }}
        resizeMode="contain"
      />
      <StarHeading text="Welcome Back" style={boldseigoTextStyle('#AF8400', dimen24)} />
      <Text style={[boldseigoTextStyle('#301B0B', sp(10)), styles.center]}>
        Login To continue your journey with ZORVAT Games
      </Text>
    </>
  );
});

const SupportLink = memo(function SupportLink({
  support,
  onPress,
}: {
  support: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.support}
      accessibilityRole="link"
      testID="LoginScreen.support"
    >
      <Image
        source={assetImage('assets/KefloImages/wp.png')}
        style={{ width: w(22), height: w(22) }}
      />
      <Text
        style={boldseigoTextStyle(colors.green, sp(14), {
          decoration: 'underline',
          decorationColor: colors.green,
        })}
      >
        {support}
      </Text>
    </Pressable>
  );
});

const LoginFields = memo(function LoginFields({
  mobile,
  password,
  onMobile,
  onPassword,
}: {
  mobile: string;
  password: string;
  onMobile: (text: string) => void;
  onPassword: (text: string) => void;
}) {
  return (
    <View style={styles.fields}>
      <TextFieldCommon
        value={mobile}
        onChanged={onMobile}
        icon="phone"
        hint="WHATSAPP NUMBER"
        maxLength={10}
        keyboardType="number-pad"
        isPassword={false}
        textStyle={mediumROBOTOTextStyle(sp(14))}
        testID="LoginScreen.mobile"
      />
      <TextFieldCommon
        value={password}
        onChanged={onPassword}
        icon="lock"
        hint="PASSWORD"
        isPassword
        textStyle={mediumROBOTOTextStyle(sp(14))}
        testID="LoginScreen.password"
      />
    </View>
  );
});

const openSignUp = () => seeThroughPush('SignUpScreen');

const LoginButtons = memo(function LoginButtons({ onLogIn }: { onLogIn: () => void }) {
  return (
    <View style={styles.buttons}>
      <CommonButton
        label="LOG IN"
        imageAsset="assets/KefloImages/logIn.png"
        height={h(45)}
        borderColor="#301B0B"
        textColor={colors.white}
        onTap={onLogIn}
        testID="LoginScreen.login"
      />
      <CommonButton
        label="NEW REGISTER"
        imageAsset="assets/KefloImages/userrr.png"
        borderColor="#766960"
        textColor={colors.white}
        onTap={openSignUp}
        testID="LoginScreen.register"
      />
    </View>
  );
});

/** The caption, then the trust badges at the foot of the page. */
const LoginFooter = memo(function LoginFooter() {
  return (
    <>
      <StarRow text="Don't have an account?" />
      <View style={styles.spacer} />
      <View style={styles.badges}>
        {BADGES.map(([image, top, bottom], i) => (
          <View key={image} style={styles.badgeCell}>
            {i > 0 ? (
              <Image
                source={assetImage('assets/KefloImages/linee.png')}
                style={styles.line}
                resizeMode="stretch"
              />
            ) : null}
            <View style={styles.badge}>
              <Image source={assetImage(image)} style={{ width: w(37), height: w(37) }} />
              <Text style={[boldseigoTextStyle(colors.black, sp(8)), styles.center]}>
                {top}
                {'\n'}
                {bottom}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: w(20) },
  center: { textAlign: 'center' },
  support: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: h(10) },
  fields: { alignSelf: 'stretch', gap: h(10) },
  buttons: { alignSelf: 'stretch', gap: h(12), marginTop: h(20) },
  spacer: { flex: 1 },
  badges: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    paddingVertical: h(10),
  },
  badgeCell: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', paddingHorizontal: w(6) },
  line: { width: w(3), height: w(40) },
});
