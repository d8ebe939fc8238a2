// The confirmation page every bet board opens after its checks: the total, Confirm (runs the
// board's send action) and Cancel (back to the board). It knows nothing of the bet itself.
import { useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { StretchedBackground } from '../../../components/StretchedBackground';
import { assetImage } from '../../../utils/assets';
import {
  boldTextStyle,
  dimen15,
  dimen18,
  dimen22,
  mediumTextStyle,
  mediumTextStyleUnderline,
} from '../../../utils/k_text_theme';
import { debugLog } from '../../../utils/log';
import { goBack } from '../../../utils/navigation';
import { h, r, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { confirmEntry, releaseConfirm } from './confirmRegistry';

/**
 * totalText is printed after "₹." as it stands, so it must be formatted already: "150" shows as
 * "₹.150".
 */
export interface FinalBetAmountViewProps {
  totalText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Works from its three props alone and touches neither the navigation nor the confirm registry.
 */
export function FinalBetAmountView({ totalText, onConfirm, onCancel }: FinalBetAmountViewProps) {
  const card = assetImage('assets/KefloImages/totalAmount.png');
  const button = assetImage('assets/KefloImages/whiteBtn.png');
  return (
    <LinearGradient
      colors={[colors.lightAmber, colors.white]}
      style={styles.page}
      testID="FinalBetAmountScreen"
    >
      <View>
        <StretchedBackground source={card} style={styles.card} testID="FinalBetAmountScreen.card">
          <Text style={mediumTextStyle(colors.white, dimen22)}>Final Bet Amount</Text>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={mediumTextStyle(colors.white, dimen15)}>Total Amount:</Text>
            <Text style={mediumTextStyle(colors.white, dimen15)} testID="finalTotal">
              {`₹.${totalText}`}
            </Text>
          </View>
        </StretchedBackground>
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          testID="confirmBet"
          style={styles.confirmPlace}
        >
          <ImageBackground source={button} resizeMode="stretch" style={styles.confirm}>
            <Text style={boldTextStyle(colors.black, dimen18)}>Confirm</Text>
          </ImageBackground>
        </Pressable>
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" testID="cancelBet">
        <Text style={[mediumTextStyleUnderline(dimen18), styles.cancel]}>Cancel</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The params carry an id instead of the send action itself, which keeps them plain strings; the
 * function stays in the registry.
 */
export interface FinalBetAmountParams {
  totalText: string;
  confirmId?: string;
}

/** The page route: its Confirm runs what the board registered under `confirmId`. */
export function FinalBetAmountScreen({ route }: { route: { params: FinalBetAmountParams } }) {
  const { totalText, confirmId } = route.params;
  // The effect does nothing on mount. Its cleanup hands the id to releaseConfirm when the page
  // unmounts or the id changes, so it runs however the page is left: after Confirm, Cancel or the
  // system's back action.
  useEffect(() => () => releaseConfirm(confirmId), [confirmId]);
  // The entry is looked up at the press and not at render, so Confirm runs whatever is registered
  // at that moment, and does nothing when no entry is found. void drops what onConfirm returns:
  // this page neither waits for it nor shows its outcome.
  return (
    <FinalBetAmountView
      totalText={totalText}
      onConfirm={() => void confirmEntry(confirmId)?.onConfirm()}
      onCancel={() => {
        debugLog('kk');
        // Cancel runs nothing of the board's; the release is left to the effect's cleanup.
        goBack();
      }}
    />
  );
}

/**
 * The negative margin of confirmPlace, h(22), is half of the button's h(44), so Confirm straddles
 * the lower edge of the card. The card's bottom padding of h(44) keeps the total row clear of it,
 * so change these three together. overflow hidden clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: w(320),
    paddingTop: h(28),
    paddingBottom: h(44),
    paddingHorizontal: w(22),
    alignItems: 'center',
    borderRadius: r(16),
    overflow: 'hidden',
    backgroundColor: colors.darkBrown,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.white,
    marginVertical: h(12),
  },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  confirmPlace: { alignSelf: 'center', marginTop: -h(22) },
  confirm: {
    width: w(140),
    height: h(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(22),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cancel: { marginTop: h(24) },
});
