// Setting a new password: typed twice, sent to the backend, then a new home page on top.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { CommonButton } from '../../utilities/CommonButton';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { PreIconTextFieldCommon } from '../../utilities/PreIconTextFieldCommon';
import { assetImage } from '../../utils/assets';
import { boldseigoTextStyle } from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { push } from '../../utils/navigation';
import { h, r, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { showToast } from '../../utils/toast';
import {
  CHANGED_TEXT,
  ERROR_TEXT,
  REFUSED_TEXT,
  changePasswordCheck,
  changePasswordForm,
} from './change_password_logic';

const MARGIN = { left: w(5), right: w(5), top: h(40), bottom: 0 };
const MARK = 'assets/KefloImages/exametryMark.png';
const AMBER = '#FFA000';

function Hint({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.hintRow}>
      <Image source={assetImage(MARK)} style={styles.mark} resizeMode="contain" />
      <Text style={styles.hint}>{children}</Text>
    </View>
  );
}

export function ChangePasswordScreen() {
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [repository] = useState(() => new Repository());

  async function fetchWithrawRequesr(password: string, confirm: string): Promise<void> {
    try {
      const reply = await repository.passwordChangeApi(changePasswordForm(password, confirm));
      if (reply.success === true) {
        showToast(CHANGED_TEXT);
        push('HomeScreen');
        return;
      }
      if (reply.success === false) {
        showToast(REFUSED_TEXT);
        return;
      }
      throw new Error('The reply has no success flag');
    } catch (e) {
      debugLog('error: ', errorText(e));
      debugLog(errorText(e));
      showToast(ERROR_TEXT);
    }
  }

  function onChange(): void {
    const refusal = changePasswordCheck(newPassword, confirmPassword);
    if (refusal) showToast(refusal);
    else void fetchWithrawRequesr(newPassword, confirmPassword);
  }

  const fieldWidth = w(280);
  return (
    <View style={styles.page} testID="ChangePasswordScreen">
      <CustomAppBarCard title="CHANGE PASSWORD" margin={MARGIN} />
      <KeyboardScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Image source={assetImage('assets/KefloImages/leftlineBall.png')} style={styles.ball} />
          <Image
            source={assetImage('assets/KefloImages/changepassicon1.png')}
            style={styles.icon}
          />
          <Text style={boldseigoTextStyle(colors.black, sp(14))}>Secure Your Account</Text>
          <Image source={assetImage('assets/KefloImages/rightlineBall.png')} style={styles.ball} />
        </View>
        <View style={[styles.panel, { borderRadius: r(12) }]}>
          <View style={styles.fieldRow}>
            <Image
              source={assetImage('assets/KefloImages/changepassicon2.png')}
              style={styles.icon}
            />
            <View>
              <PreIconTextFieldCommon
                width={fieldWidth}
                height={h(55)}
                title="New Password"
                hint="Enter new password"
                isPassword
                value={newPassword}
                onChanged={setNewPassword}
                testID="ChangePasswordScreen.new"
              />
              <Hint>
                {'  Use'}
                <Text style={styles.bold}>{' 4 to 6'}</Text>
                {' characters with a mix of letters, \n  numbers & symbols.'}
              </Hint>
            </View>
          </View>
          <View style={styles.dotted} />
          <View style={styles.fieldRow}>
            <Image
              source={assetImage('assets/KefloImages/changepassicon2.png')}
              style={styles.icon}
            />
            <View>
              <PreIconTextFieldCommon
                width={fieldWidth}
                height={h(55)}
                title="Confirm password"
                hint="Enter confirm password"
                isPassword
                value={confirmPassword}
                onChanged={setConfirmPassword}
                testID="ChangePasswordScreen.confirm"
              />
              <Hint>{'  Re-enter your new password to confirm.'}</Hint>
            </View>
          </View>
          <View style={{ marginTop: h(20) }}>
            <CommonButton
              label="CHANGE PASSWORD"
              imageAsset="assets/KefloImages/shieldVerified.png"
              height={h(45)}
              borderColor="#301B0B"
              // White as on the other dark buttons: the dark brown label does not read on them.
              textColor={colors.white}
              onTap={onChange}
              testID="ChangePasswordScreen.submit"
            />
          </View>
        </View>
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream },
  body: { padding: w(12) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    marginVertical: h(12),
  },
  ball: { width: w(40), height: 8, resizeMode: 'contain' },
  icon: { width: w(24), height: w(24), resizeMode: 'contain' },
  panel: {
    borderWidth: 1,
    borderColor: AMBER,
    backgroundColor: colors.white,
    padding: w(12),
  },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: w(6) },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  mark: { width: 12, height: 12, marginTop: 2 },
  hint: { fontSize: sp(11), color: colors.black },
  bold: { fontWeight: '700', color: AMBER },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: AMBER,
    marginVertical: h(14),
  },
});
