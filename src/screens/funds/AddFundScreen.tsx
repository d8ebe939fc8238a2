// The add-fund page: the wallet card, the manual payment panel with its QR code (when the
// backend switched manual payment on), the amount, the minimum deposit, the note and the
// deposit button. State and requests live in the registered AddFundController.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { LoadFailed } from '../../components/LoadFailed';
import { ProgressComponent } from '../../components/ProgressComponent';
import { QrCode } from '../../components/QrCode';
import type { KeptPayment } from '../../data/local/kept_payment';
import { CommonButton } from '../../utilities/CommonButton';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import {
  boldseigoTextStyle,
  dimen13,
  dimen14,
  mediumseigoTextStyle,
} from '../../utils/k_text_theme';
import { r, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { ADD_FUND_CONTROLLER, AddFundController, useAddFund } from './AddFundController';
import { useRegisteredController } from './controllerRegistry';
import { FundAmountComp, LIGHT_GOLD } from './FundAmountComp';
import { AmountBox, FieldLabel, FUND_RED, Gap, NoteCard, TrustStrip } from './FundParts';
import { appdetailOf, backendFileUrl, upiPayLink } from './fundRules';
import { confirmKept, openKeptPayments, useKeptPayments, useVerifying } from './keptPayments';

/**
 * Hindi text asking the player to scan the QR code, enter the amount, submit it and then send a
 * screenshot of the payment on WhatsApp. The last step fits the "manual" branch of `addFund`,
 * which opens the support chat once the backend accepts the request.
 */
export const MANUAL_INSTRUCTION =
  'इस QR कोड को स्कैन करें। इसके बाद राशि (Amount) दर्ज करके Submit करें। भुगतान सफल होने पर उसका स्क्रीनशॉट हमारे WhatsApp नंबर पर भेज दें।';

/**
 * Shared by the drawn code, the uploaded image and the grey box, so the panel keeps its size
 * whichever of the three is shown.
 */
const QR_SIZE = 220;

/**
 * `AddFundScreen` and `ManualComp` both ask under the same key and rely on getting the same
 * controller: `ManualComp` loads nothing itself and draws the details that the screen's fetch put
 * in the store.
 */
function useAddFundController(): AddFundController {
  return useRegisteredController(ADD_FUND_CONTROLLER, () => new AddFundController());
}

/** The uploaded QR image from the backend's root, or a grey box when it cannot be loaded. */
function UploadedQr({ fileName }: { fileName: string }) {
  // Nothing sets this back to false, so after one load error the grey box stays until the
  // component mounts again. A new app-details load does that, because the spinner takes the place
  // of the whole form.
  const [failed, setFailed] = useState(false);
  const uri = backendFileUrl(fileName);
  // A null address takes the same path as a failed load, so `Image` is never given a null `uri`.
  if (failed || uri === null) {
    return (
      <View style={[styles.qrMissing, { borderRadius: r(12) }]} testID="ManualComp.qrMissing">
        <Text style={mediumseigoTextStyle(colors.grey, dimen14)}>QR Code not available</Text>
      </View>
    );
  }
  return (
    <Image
      testID="ManualComp.qrImage"
      source={{ uri }}
      style={styles.qr}
      resizeMode="stretch"
      onError={() => setFailed(true)}
    />
  );
}

/** The manual payment panel: the instruction and the QR code to pay to. */
export function ManualComp() {
  const controller = useAddFundController();
  const appDetail = useAddFund(controller, (s) => s.appDetail);
  const detail = appdetailOf(appDetail);
  // Without details there is nothing to pay to. A failed reload does not empty the panel, since
  // `fetchAppDetail` leaves the earlier `appDetail` in the store when it fails.
  if (!detail) return null;
  // The UPI id arrives in the details' `message` field. The printed text and the QR link both use
  // this one value, so they cannot disagree.
  const upiId = detail.message ?? '';
  // Only the number 0 in `g_pay_status` draws a code from the UPI id; any other value, or none,
  // shows the uploaded image. Level "H" is the strongest QR error correction, so a partly covered
  // or blurred code can still scan.
  return (
    <View style={styles.manual} testID="ManualComp">
      <Text style={[mediumseigoTextStyle(colors.black, dimen14), styles.centred]}>
        {MANUAL_INSTRUCTION}
      </Text>
      <Gap height={10} />
      {detail.g_pay_status === 0 ? (
        <View style={styles.centredBox}>
          <Text style={boldseigoTextStyle('#1565C0', dimen13)} testID="ManualComp.upiId">
            {upiId}
          </Text>
          <Gap height={8} />
          <View testID="ManualComp.qrCode">
            <QrCode
              value={upiPayLink(upiId)}
              size={QR_SIZE}
              level="H"
              color="#000000"
              backgroundColor="#FFFFFF"
              testID="QRCode"
            />
          </View>
        </View>
      ) : (
        <UploadedQr fileName={detail.upi_image ?? ''} />
      )}
    </View>
  );
}

/** The note shown when manual payment is off. */
export function AddFundNotice() {
  // Also drawn when no app details are held, because the page then counts manual payment as off.
  return (
    <View testID="AddFundNotice">
      <NoteCard
        lines={[
          'Your amount is deposited automatically.',
          'After payment, please wait for 10 seconds and refresh \nthe Home page.',
          null,
          'आपकी राशि स्वयंचलित रूप से जमा कर दी गई है।',
          'भुगतान के बाद, कृपया 10 सेकंड प्रतीक्षा करें और होम पेज को रिफ्रेश \nकरें।',
        ]}
      />
      <TrustStrip />
    </View>
  );
}

/** The button of a paid deposit whose verification is not answered. */
const CONFIRM_LABEL = 'CONFIRM PAYMENT';

/** A paid deposit whose verification is not answered yet, with its own button to send it again. */
function KeptPaymentNote({ payment }: { payment: KeptPayment }) {
  // Looked up by payment id, so with several notes on the page each label follows its own payment.
  // The amount printed below is the one kept with the payment, not what the input holds now.
  const verifying = useVerifying(payment.paymentId);
  return (
    <View style={styles.kept} testID="AddFundScreen.kept">
      <Text style={[boldseigoTextStyle(colors.black, dimen14), styles.centred]}>
        {`Your payment of ₹${payment.amount} is being confirmed.`}
      </Text>
      <Text style={[mediumseigoTextStyle(colors.black, dimen13), styles.centred]}>
        {`Tap ${CONFIRM_LABEL} to check it again.`}
      </Text>
      <Gap height={8} />
      <CommonButton
        testID="AddFundScreen.confirm"
        label={verifying ? 'PLEASE WAIT...' : CONFIRM_LABEL}
        borderColor={LIGHT_GOLD}
        textColor={colors.white}
        onTap={() => void confirmKept(payment.paymentId)}
      />
    </View>
  );
}

function KeptPaymentNotes() {
  // Keyed by payment id, so when one payment leaves the list the other notes keep their own state.
  // An empty list draws nothing.
  return useKeptPayments().map((p) => <KeptPaymentNote key={p.paymentId} payment={p} />);
}

function DepositButton({ controller }: { controller: AddFundController }) {
  // Read here and not in `AddFundScreen`, so the start and end of a flow redraw this button
  // without redrawing the page. The flag changes only the label; a second tap still reaches
  // `deposit`, which ignores it while a flow runs.
  const isLoading = useAddFund(controller, (s) => s.isLoading);
  return (
    <CommonButton
      testID="AddFundScreen.deposit"
      label={isLoading ? 'PLEASE WAIT...' : 'DEPOSITE NOW'}
      imageAsset="assets/images/bank.png"
      borderColor={LIGHT_GOLD}
      textColor={colors.white}
      onTap={() => void controller.deposit()}
    />
  );
}

export function AddFundScreen() {
  const controller = useAddFundController();
  const isAppDetailLoading = useAddFund(controller, (s) => s.isAppDetailLoading);
  const appDetailFailed = useAddFund(controller, (s) => s.appDetailFailed);
  const appDetail = useAddFund(controller, (s) => s.appDetail);
  // The text lives in the store, so it outlasts the spinner that unmounts the input, and the
  // controller can clear it: after a verified gateway payment or an accepted manual request. The
  // "imb" flow leaves it in place.
  const amount = useAddFund(controller, (s) => s.amount);

  // Runs on each opening of the page, and again if the registry hands out another controller.
  // There is no cleanup to do: a reply that lands after the page is left writes to the store, not
  // to component state.
  useEffect(() => {
    void controller.fetchAppDetail();
  }, [controller]);
  // Started beside the details load and not after it, so a failed details request does not hold
  // back the kept payments.
  useEffect(() => {
    void openKeptPayments();
  }, []);

  const detail = appdetailOf(appDetail);
  // Strictly the number 1: 0, a missing field or the string "1" all count as off. This flag picks
  // the panel or the notice, while `payment_method` separately picks the flow that the deposit
  // button runs.
  const manual = detail?.manual_payment === 1;
  // Tested against undefined below, not for truthiness, so a minimum of 0 still prints as ₹0.
  const minDeposit = detail?.min_despoite;
  // The spinner replaces the whole form, but a failed load keeps the form and adds the retry above
  // it. With "handled", a tap on a button while the keyboard is open reaches the button at once;
  // by default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID="AddFundScreen">
      <KeyboardScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CustomAppBarCard title="ADD FUND" margin={{}} />
        {isAppDetailLoading ? (
          <View style={styles.loading} testID="AddFundScreen.loading">
            <ProgressComponent />
          </View>
        ) : (
          <>
            {/* Without the app details the minimum and the payment method are unknown. */}
            {appDetailFailed ? (
              <LoadFailed compact onRetry={() => void controller.fetchAppDetail()} />
            ) : null}
            <Gap height={12} />
            <FundAmountComp cardColor={LIGHT_GOLD} />
            {manual ? <ManualComp /> : null}
            <FieldLabel text="ENTER AMOUNT" />
            <AmountBox
              testID="AddFundScreen.amount"
              value={amount}
              onChangeText={controller.setAmount}
              hint="Enter amount to add"
            />
            {minDeposit !== undefined ? (
              <Text
                style={[boldseigoTextStyle(FUND_RED, dimen13), styles.min]}
                testID="AddFundScreen.minimum"
              >
                {`Minimum Deposit Amount - ₹${minDeposit}`}
              </Text>
            ) : null}
            {manual ? null : <AddFundNotice />}
            <Gap height={16} />
            <KeptPaymentNotes />
            <DepositButton controller={controller} />
            <Gap height={40} />
          </>
        )}
      </KeyboardScrollView>
    </View>
  );
}

/**
 * `w(14)` is worked out once, when the module loads, unlike the `r(12)` in `UploadedQr`, which is
 * worked out on each render. The loading box has a fixed height because scroll content is only as
 * tall as its children, which would leave the spinner no space to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: w(14), paddingTop: 8 },
  loading: { height: 500, alignItems: 'center', justifyContent: 'center' },
  manual: {
    marginTop: 12,
    padding: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
  qr: { width: QR_SIZE, height: QR_SIZE },
  qrMissing: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  min: { marginTop: 6 },
  kept: {
    marginBottom: 12,
    padding: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
});
