// Registration of a new player, who is logged in at once.
import { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { ProgressComponent } from '../../components/ProgressComponent';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { CommonButton } from '../../utilities/CommonButton';
import { TextFieldCommon } from '../../utilities/TextFieldCommon';
import { assetImage } from '../../utils/assets';
import {
  boldseigoTextStyle,
  mediumROBOTOTextStyle,
  regularTextStyle,
} from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { push } from '../../utils/navigation';
import { h, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { showToast } from '../../utils/toast';
import {
  isAccepted,
  registerForm,
  signUpCheck,
  signUpFailureToast,
  storeLoginState,
} from './auth_logic';
import { StarHeading, StarRow } from './AuthParts';
import { useDeviceTokenAndVersion, waitForDeviceToken } from './device_info';

export function SignUpScreen() {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [isLoading, setLoading] = useState(false);
  const device = useDeviceTokenAndVersion();
  const [repository] = useState(() => new Repository());
  const inFlight = useRef(false);

  async function fetchRegister(m: string, p: string, c: string, n: string): Promise<void> {
    // One request at a time: a tap while one is under way sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      const waiting = waitForDeviceToken(device);
      // The page went while its token was awaited: nothing is sent for it.
      if (waiting && !(await waiting)) return;
      const form = registerForm(m, p, c, n, device.deviceKey, device.appVersion);
      const reply = await repository.registerApi(form);
      if (isAccepted(reply)) {
        await storeLoginState(reply, m);
        push('SignUpSuccessfulScreen');
      } else {
        showToast('Login failed');
      }
    } catch (e) {
      debugLog('Error: ', errorText(e));
      const toast = signUpFailureToast(e);
      if (toast !== null) {
        showToast(toast);
        debugLog(errorText(e));
      }
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  }

  function onCreate(): void {
    const refusal = signUpCheck(name, mobile, password, confirm);
    if (refusal) showToast(refusal);
    else void fetchRegister(mobile, password, confirm, name);
  }

  if (isLoading) {
    return (
      <View style={styles.loading} testID="SignUpScreen.loading">
        <ProgressComponent />
      </View>
    );
  }

  const fieldStyle = mediumROBOTOTextStyle(sp(14));
  return (
    <View style={styles.page} testID="SignUpScreen">
      <ImageBackground
        source={assetImage('assets/KefloImages/splashBackground.png')}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <KeyboardScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <View style={{ height: h(100) }} />
        <Image
          source={assetImage('assets/KefloImages/logo.png')}
          style={{ width: w(260), height: w(120) }}
          resizeMode="contain"
        />
        <StarHeading text="NEW REGISTER" style={boldseigoTextStyle('#AF8400', sp(17))} />
        <Text style={[boldseigoTextStyle('#210E03', sp(24)), styles.center]}>CREATE ACCOUNT</Text>
        <Image
          source={assetImage('assets/KefloImages/middleStar.png')}
          style={{ height: h(10), width: w(100) }}
          resizeMode="contain"
        />
        <View style={styles.fields}>
          <TextFieldCommon
            value={name}
            onChanged={setName}
            icon="person"
            hint="NAME"
            textStyle={fieldStyle}
            testID="SignUpScreen.name"
          />
          <TextFieldCommon
            value={mobile}
            onChanged={setMobile}
            icon="mobile-share"
            hint="WHATSAPP  NUMBER"
            maxLength={10}
            keyboardType="number-pad"
            textStyle={fieldStyle}
            testID="SignUpScreen.mobile"
          />
          <TextFieldCommon
            value={password}
            onChanged={setPassword}
            icon="lock"
            hint="PASSWORD"
            isPassword
            textStyle={fieldStyle}
            testID="SignUpScreen.password"
          />
          <TextFieldCommon
            value={confirm}
            onChanged={setConfirm}
            icon="lock"
            hint="CONFIRM PASSWORD"
            isPassword
            textStyle={regularTextStyle(colors.black, sp(14))}
            testID="SignUpScreen.confirm"
          />
        </View>
        <View style={styles.button}>
          <CommonButton
            label="CREATE ACCOUNT"
            imageAsset="assets/KefloImages/userrr.png"
            borderColor="#766960"
            textColor={colors.white}
            onTap={onCreate}
            testID="SignUpScreen.create"
          />
        </View>
        <StarRow text="Already have an account?" />
        <View style={{ height: h(30) }} />
      </KeyboardScrollView>
    </View>
  );
}

/**
 * Sizes here are worked out once, when the module loads, unlike the h, w and sp calls inside the
 * JSX, which run again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: w(20) },
  center: { textAlign: 'center' },
  fields: { alignSelf: 'stretch', gap: h(10), marginTop: h(16) },
  button: { alignSelf: 'stretch', marginTop: h(20) },
});
