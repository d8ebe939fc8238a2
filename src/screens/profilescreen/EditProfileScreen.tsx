// Changing the player's name and mobile number.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { ProgressComponent } from '../../components/ProgressComponent';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { CommonButton } from '../../utilities/CommonButton';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { TextFieldCommon } from '../../utilities/TextFieldCommon';
import { assetImage } from '../../utils/assets';
import { debugLog } from '../../utils/log';
import { push } from '../../utils/navigation';
import { h, r, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { showToast } from '../../utils/toast';
import {
  DETAIL_ERROR_TEXT,
  SAVE_ERROR_TEXT,
  detailFailureText,
  editProfileCheck,
  editProfileForm,
  saveReplyText,
} from './profile_logic';
import { GOLD, PAGE_MARGIN } from './ProfileScreen';

export function EditProfileScreen() {
  const [isLoading, setLoading] = useState(false);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const live = useRef(true);
  const saving = useRef(false);

  const fetchDetail = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      const reply = await new Repository().fetchuserDeatil({});
      if (!live.current) return;
      if (reply.success === true) {
        setName(reply.data?.list?.name ?? '');
        setMobile(reply.data?.list?.mobile_number ?? '');
      } else {
        showToast(detailFailureText(reply.message));
      }
    } catch (e) {
      debugLog('Error: ', errorText(e));
      if (live.current) showToast(DETAIL_ERROR_TEXT);
    }
    if (live.current) setLoading(false);
  }, []);

  useEffect(() => {
    live.current = true;
    const start = setTimeout(() => void fetchDetail(), 0);
    return () => {
      live.current = false;
      clearTimeout(start);
    };
  }, [fetchDetail]);

  async function _onSave(): Promise<void> {
    const refusal = editProfileCheck(name, mobile);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The spinner replaces the button; this also stops a second tap of the same frame.
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      const reply = await new Repository().editProfileApi(editProfileForm(name, mobile));
      showToast(saveReplyText(reply.success, reply.message));
      if (reply.success === true) {
        push('HomeScreen');
        void fetchDetail();
      }
    } catch (e) {
      debugLog('Error: ', errorText(e));
      showToast(SAVE_ERROR_TEXT);
    } finally {
      saving.current = false;
      if (live.current) setLoading(false);
    }
  }

  if (isLoading) {
    return (
      <View style={styles.loading} testID="EditProfileScreen.loading">
        <ProgressComponent />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="EditProfileScreen">
      <ImageBackground
        source={assetImage('assets/KefloImages/backgroundImage.png')}
        style={StyleSheet.absoluteFill}
      />
      <CustomAppBarCard title="Edit Profile" margin={PAGE_MARGIN} />
      <KeyboardScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { borderRadius: r(14) }]}>
          <TextFieldCommon
            title="Full Name"
            hint="Enter your name"
            icon="person"
            keyboardType="default"
            isPassword={false}
            value={name}
            onChanged={setName}
            testID="EditProfileScreen.name"
          />
          <TextFieldCommon
            title="Mobile Number"
            hint="Enter 10 digit number"
            icon="phone"
            keyboardType="number-pad"
            maxLength={10}
            isPassword={false}
            value={mobile}
            onChanged={setMobile}
            testID="EditProfileScreen.mobile"
          />
        </View>
        <View style={{ marginTop: h(20) }}>
          <CommonButton
            label="SAVE CHANGES"
            borderColor="#766960"
            textColor={colors.white}
            onTap={() => void _onSave()}
            testID="EditProfileScreen.save"
          />
        </View>
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: w(12) },
  card: { backgroundColor: GOLD, padding: w(16), gap: h(14) },
});
