// The bank details form: the account withdrawals are paid to. Loads the stored details into
// the form and saves the edited form back. The details never reach a log line.
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { LoadFailed } from '../../components/LoadFailed';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import type { AccountDetailPostModel } from '../../data/remote/model';
import { CommonButton } from '../../utilities/CommonButton';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { PreIconTextFieldCommon } from '../../utilities/PreIconTextFieldCommon';
import { assetImage } from '../../utils/assets';
import {
  boldseigoTextStyle,
  dimen13,
  dimen15,
  mediumseigoTextStyle,
} from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { h, r, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { showToast } from '../../utils/toast';
import { BROWN, Gap, TrustStrip } from '../funds/FundParts';
import { bankDetailsProblem, type BankDetails } from '../funds/fundRules';
import { useAlive } from '../../utils/useAlive';

type Field = keyof BankDetails;

interface FieldSpec {
  key: Field;
  title: string;
  hint: string;
  keyboard: 'default' | 'number-pad';
  icon: string;
}

export const bankFields: readonly FieldSpec[] = [
  {
    key: 'holderName',
    title: 'Account Holder Name *',
    hint: 'Enter account holder name',
    keyboard: 'default',
    icon: 'assets/KefloImages/user.png',
  },
  {
    key: 'accountNumber',
    title: 'Account Number *',
    hint: 'Enter account number',
    keyboard: 'number-pad',
    icon: 'assets/KefloImages/icon_wallett.png',
  },
  {
    key: 'ifsc',
    title: 'IFSC Code *',
    hint: 'Enter IFSC code',
    keyboard: 'default',
    icon: 'assets/KefloImages/shieldVerified.png',
  },
  {
    key: 'mobileNumber',
    title: 'Mobile Number (UPI) *',
    hint: 'Enter Mobile Number',
    keyboard: 'number-pad',
    icon: 'assets/images/support.png',
  },
  {
    key: 'upi',
    title: 'UPI ID',
    hint: 'Enter UPI ID (optional)',
    keyboard: 'default',
    icon: 'assets/images/walletnewIcon.png',
  },
];

const EMPTY: BankDetails = {
  holderName: '',
  accountNumber: '',
  ifsc: '',
  mobileNumber: '',
  upi: '',
};

export function UpdateBankDetailScreen() {
  const alive = useAlive();
  const [repository] = useState(() => new Repository());
  const [fields, setFields] = useState<BankDetails>(EMPTY);
  const saving = useRef(false);

  // A failed load is shown with a TRY AGAIN above the form, so that it does not read as "no
  // details saved"; the form stays usable all the same.
  const [loadFailed, setLoadFailed] = useState(false);
  const [getData] = useState(() => async () => {
    try {
      const reply = await new Repository().accoundDetailget({});
      const d = reply.data;
      if (!alive.current || !d) return;
      setFields({
        holderName: d.holder_name ?? '',
        accountNumber: d.ac_no ?? '',
        ifsc: d.ifsc ?? '',
        mobileNumber: d.mobile_number ?? '',
        upi: d.upi ?? '',
      });
    } catch (e) {
      debugLog('Error loading bank details: ', errorText(e));
      if (alive.current) setLoadFailed(true);
    }
  });

  useEffect(() => {
    void getData();
  }, [getData]);

  const retryLoad = () => {
    setLoadFailed(false);
    void getData();
  };

  const savaAccountDetails = async (
    d: BankDetails,
  ): Promise<AccountDetailPostModel | undefined> => {
    try {
      const reply = await repository.accoundDetailpost({
        holder_name: d.holderName,
        ac_no: d.accountNumber,
        ifsc: d.ifsc,
        mobile_number: d.mobileNumber,
        upi: d.upi,
      });
      debugLog('Response Data: ', reply.success, ' ', reply.message);
      if (reply.success === true) showToast(reply.message ?? 'Success');
      else showToast(reply.message ?? 'An error occurred.');
      return reply;
    } catch (e) {
      debugLog('Error: ', errorText(e));
      showToast('Enter valid credentials Or Failed to process the request. Please try again ');
      return undefined;
    }
  };

  const onSave = async () => {
    // A tap while a save runs is ignored: one tap, one request.
    if (saving.current) return;
    const problem = bankDetailsProblem(fields);
    if (problem) {
      showToast(problem);
      return;
    }
    saving.current = true;
    try {
      await savaAccountDetails(fields);
    } finally {
      saving.current = false;
    }
  };

  return (
    // The page's id on a view of its own: an ImageBackground hands it to its image alone.
    <View style={styles.page} testID="UpdateBankDetailScreen">
      <ImageBackground
        source={assetImage('assets/KefloImages/backgroundImage.png')}
        style={styles.page}
      >
        <KeyboardScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          <CustomAppBarCard title="BANK DETAILS" margin={{}} />
          <Gap height={12} />
          <Text style={[boldseigoTextStyle(BROWN, dimen15), styles.centred]}>
            Enter Correct Details for Safe Transactions
          </Text>
          <Image
            source={assetImage('assets/KefloImages/linee.png')}
            style={styles.strip}
            resizeMode="contain"
          />
          {loadFailed && <LoadFailed compact onRetry={retryLoad} />}
          {bankFields.map((f) => (
            <View key={f.key} style={styles.field}>
              <PreIconTextFieldCommon
                testID={`UpdateBankDetailScreen.${f.key}`}
                value={fields[f.key]}
                onChanged={(t) => setFields((s) => ({ ...s, [f.key]: t }))}
                keyboardType={f.keyboard}
                hint={f.hint}
                title={f.title}
                width={w(346)}
                height={h(48)}
                prefixImage={f.icon}
              />
            </View>
          ))}
          <View style={[styles.notice, { borderRadius: r(10) }]}>
            <Image
              source={assetImage('assets/KefloImages/shieldVerified.png')}
              style={{ width: w(34), height: w(34) }}
              resizeMode="contain"
            />
            <View style={styles.noticeTexts}>
              <Text style={boldseigoTextStyle(BROWN, dimen15)}>Please enter correct details</Text>
              <Text style={mediumseigoTextStyle(colors.semiGrey, dimen13)}>
                {'This information is used for secure transactions and \nwithdrawals.'}
              </Text>
            </View>
          </View>
          <Gap height={14} />
          <CommonButton
            testID="UpdateBankDetailScreen.save"
            label="SAVE DETAILS"
            icon="lock"
            borderColor={colors.lightAmber}
            textColor={colors.white}
            onTap={() => void onSave()}
          />
          <TrustStrip />
          <Gap height={30} />
        </KeyboardScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: w(14), paddingTop: 8 },
  centred: { textAlign: 'center' },
  strip: { alignSelf: 'center', width: w(200), height: 12, marginVertical: 6 },
  field: { marginTop: 10 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    padding: 10,
    backgroundColor: colors.cream,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  noticeTexts: { flex: 1, marginLeft: 10 },
});
