// The withdraw request page: the wallet card, the amount, the minimum and the time window
// from the app details, the note, the submit button and the way to the bank details. An
// accepted request opens a WhatsApp chat to the support number with the account details.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SNACKBAR_MS } from '../../components/AppSnackbar';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { Portal } from '../../components/material/Portal';
import { Snackbar } from '../../components/material/Snackbar';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { canOpenLink, logLinkFailure, openLink, whatsAppChatLink } from '../../platform/links';
import { CommonButton } from '../../utilities/CommonButton';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { boldseigoTextStyle, dimen13, regularseigoTextStyle } from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { showToast } from '../../utils/toast';
import { FundAmountComp } from '../funds/FundAmountComp';
import { AmountBox, FieldLabel, FUND_RED, Gap, NoteCard, TrustStrip } from '../funds/FundParts';
import {
  errorBodyField,
  withdrawMessage,
  withdrawTimeTexts,
  type BankDetails,
} from '../funds/fundRules';
import { useAlive } from '../../utils/useAlive';
import { openPage } from '../menus/openPage';

const SNACK_RED = '#D32F2F';

/** The withdraw page's note: the time window and the tips. */
export function WithdrawFundNotice({ startText, endText }: { startText: string; endText: string }) {
  return (
    <View testID="WithdrawFundNotice">
      <NoteCard
        lines={[
          `Withdrawal Time : ${startText}  ${endText}`,
          'Account पुरा झिरो मत करो, आगे का गेम प्ले करने के लिये \naccount में थोडा balance रखो |',
          'छोटे छोटे withdrawal मत लो, बडा withdrawal लेने का प्रयास करो |',
          'इससे आपके Bank Account में ज्यादा Transaction नहीं होगा |',
        ]}
      />
      <TrustStrip />
    </View>
  );
}

/** Opens the chat with the withdraw request and the account details. */
export async function openWhatsApp(
  amount: string,
  bank: BankDetails,
  adminMobile: string | undefined,
): Promise<void> {
  if (!adminMobile) {
    debugLog('Withdraw chat: no support number');
    showToast('Unable to open WhatsApp');
    return;
  }
  const link = whatsAppChatLink(adminMobile, withdrawMessage(amount, bank));
  try {
    if (await canOpenLink(link)) await openLink(link);
    else showToast('Unable to open WhatsApp');
  } catch (e) {
    logLinkFailure('withdraw chat', e);
    showToast('Could not open WhatsApp');
  }
}

export function WithdrawFundScreen() {
  const alive = useAlive();
  const [repository] = useState(() => new Repository());
  const [amount, setAmount] = useState('');
  const [minimumWithdraw, setMinimumWithdraw] = useState('500');
  const [withdrawStartTime, setStart] = useState<string | undefined>(undefined);
  const [withdrawEndTime, setEnd] = useState<string | undefined>(undefined);
  const [snack, setSnack] = useState<{ text: string; serial: number } | undefined>(undefined);
  // Set while the wallet loads or a request runs; a tap meanwhile does nothing.
  const isLoading = useRef(false);
  const adminMobileRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    const fetchwallet = async () => {
      isLoading.current = true;
      try {
        await new Repository().fetchWallet({});
      } catch (e) {
        debugLog('Error loading the wallet: ', errorText(e));
      } finally {
        isLoading.current = false;
      }
    };
    const fetchAppDetail = async () => {
      try {
        const reply = await repository.fetchAppDetail({});
        if (!alive.current) return;
        const detail = reply.data?.appdetail;
        const timing = reply.data?.withdrawTiming;
        setMinimumWithdraw(detail?.minimum_withdraw ?? '500');
        setStart(timing?.start_time);
        setEnd(timing?.end_time);
        adminMobileRef.current = detail?.mobile;
      } catch (e) {
        debugLog('Error loading app details: ', errorText(e));
      }
    };
    void fetchwallet();
    void fetchAppDetail();
  }, [alive, repository]);

  const withrawRequesr = async (typed: string) => {
    if (isLoading.current) return;
    isLoading.current = true;
    const trimmed = typed.trim();
    let accepted = false;
    try {
      const reply = await repository.withRequest({ amount: trimmed, remark: 'withdraw Requested' });
      if (reply.success !== true) {
        showToast('Withdraw request failed');
        return;
      }
      accepted = true;
      showToast('Withdraw request successfully');
      const bank = await new Repository().accoundDetailget({});
      const d = bank.data;
      if (!d) return;
      await openWhatsApp(
        trimmed,
        {
          holderName: d.holder_name ?? '',
          accountNumber: d.ac_no ?? '',
          ifsc: d.ifsc ?? '',
          mobileNumber: d.mobile_number ?? '',
          upi: d.upi ?? '',
        },
        adminMobileRef.current,
      );
    } catch (e) {
      debugLog('Error: ', errorText(e));
      // After an accepted request only the chat is missing; the request is not reported failed.
      if (!accepted && alive.current) {
        const text = errorBodyField(e, 'data') ?? 'Something went wrong';
        setSnack((s) => ({ text, serial: (s?.serial ?? 0) + 1 }));
      }
    } finally {
      isLoading.current = false;
    }
  };

  const onSubmit = () => {
    if (isLoading.current) return;
    if (amount === '') {
      showToast('Please enter Amount');
      return;
    }
    void withrawRequesr(amount);
  };

  const { startText, endText } = withdrawTimeTexts(withdrawStartTime, withdrawEndTime);
  return (
    <View style={styles.page} testID="WithdrawFundScreen">
      <KeyboardScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CustomAppBarCard title="WITHDRAW FUND" margin={{}} />
        <Gap height={12} />
        <FundAmountComp />
        <FieldLabel text="WITHDRAWAL AMOUNT" />
        <AmountBox
          testID="WithdrawFundScreen.amount"
          value={amount}
          onChangeText={setAmount}
          hint="Enter amount to withdraw"
        />
        <Text style={[boldseigoTextStyle(FUND_RED, dimen13), styles.min]}>
          {`Minimum Withdrawal Amount - ${minimumWithdraw}/-`}
        </Text>
        <WithdrawFundNotice startText={startText} endText={endText} />
        <Gap height={16} />
        <CommonButton
          testID="WithdrawFundScreen.submit"
          label="SUBMIT WITHDRAWAL REQUEST"
          imageAsset="assets/images/bank.png"
          borderColor={colors.lightAmber}
          textColor={colors.white}
          onTap={onSubmit}
        />
        <Gap height={10} />
        <CommonButton
          testID="WithdrawFundScreen.bank"
          label="UPDATE BANK DETAILS"
          height={45}
          borderColor={colors.lightAmber}
          textColor={colors.white}
          onTap={() => openPage('UpdateBankDetailScreen', undefined, 'seeThrough')}
        />
        <Gap height={40} />
      </KeyboardScrollView>
      <Portal>
        <Snackbar
          key={snack?.serial}
          visible={snack !== undefined}
          onDismiss={() => setSnack(undefined)}
          duration={SNACKBAR_MS}
          style={styles.snack}
          testID="WithdrawFundScreen.snackbar"
        >
          <Text style={regularseigoTextStyle(colors.white, 14)}>{snack?.text ?? ''}</Text>
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: w(14), paddingTop: 8 },
  min: { marginTop: 6 },
  snack: { backgroundColor: SNACK_RED },
});
