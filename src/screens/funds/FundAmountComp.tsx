// The wallet and user card of the add-fund and withdraw pages: the balance (loaded here) and
// the stored user name and mobile number.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { ProgressComponent } from '../../components/ProgressComponent';
import { StretchedBackground } from '../../components/StretchedBackground';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import { getMobile, getUserName } from '../../data/local/shared_pref';
import { assetImage } from '../../utils/assets';
import {
  boldseigoTextStyle,
  dimen13,
  dimen15,
  mediumseigoTextStyle,
} from '../../utils/k_text_theme';
import { debugLog } from '../../utils/log';
import { h, r, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { useAlive } from '../../utils/useAlive';
import { DARK_GREEN } from './FundParts';
import { walletTextOf } from './fundRules';

export const LIGHT_GOLD = '#F3D98B';
const DEFAULT_CARD = '#1E5631';

/**
 * On mount, two independent loads start, one for the balance and one for the stored user. Only the
 * upper slot depends on their state: the spinner comes first, then the failed view, then the
 * balance card. The user card below is drawn in all three cases, with empty texts until the stored
 * values arrive.
 */
export function FundAmountComp({ cardColor }: { cardColor?: string }) {
  const alive = useAlive();
  // The hook renders again when the window size changes, so the two user columns follow it. At a
  // width of 390, the name column gets 390 / 3 = 130 and the ID column 390 * 0.26 = 101.4.
  const { width } = useWindowDimensions();
  const [isLoading, setLoading] = useState(false);
  const [walletText, setWalletText] = useState('');
  const [walletFailed, setWalletFailed] = useState(false);
  const [userName, setUserName] = useState('');
  const [userMobile, setUserMobile] = useState('');

  // The outer arrow is React's lazy initialiser, and the inner async function is the stored state
  // value, so it stays the same function on every render. The effect below lists it as a
  // dependency. A function rebuilt on each render would start the effect again after each state
  // change, and the wallet would be requested over and over.
  const [_fetchBazar] = useState(() => async () => {
    setLoading(true);
    try {
      const reply = await new Repository().fetchWallet({});
      // The page may have closed while the request ran, so `alive.current` is read after the await
      // and not before it.
      if (alive.current) setWalletText(walletTextOf(reply));
    } catch (e) {
      debugLog('Error loading the wallet: ', errorText(e));
      // The failure is kept apart from the text, because an empty `walletText` alone could not
      // tell a failed load from one that has not answered yet.
      if (alive.current) setWalletFailed(true);
    } finally {
      if (alive.current) setLoading(false);
    }
  });

  useEffect(() => {
    const fetchData = async () => {
      setLoading(true);
      try {
        // The awaits inside the array run one after the other, the mobile number first. Neither
        // value is stored until both reads succeed, so if one fails both texts stay empty.
        const [mobile, name] = [await getMobile(), await getUserName()];
        // This return still passes through `finally`, which is why the check on `alive.current` is
        // repeated there.
        if (!alive.current) return;
        setUserMobile(mobile);
        setUserName(name);
      } catch (e) {
        debugLog('Error reading the stored user: ', errorText(e));
      } finally {
        if (alive.current) setLoading(false);
      }
    };
    // Neither promise is awaited, so the wallet request does not wait for the stored user. Each
    // function catches its own load errors.
    void fetchData();
    void _fetchBazar();
  }, [alive, _fetchBazar]);

  // A failed wallet load shows TRY AGAIN in place of the balance card, not a bare "₹ ".
  const retryWallet = () => {
    // The loader sets this flag but does not clear it. Without the reset, a successful retry would
    // still end on the failed view, since that is tested before the balance card.
    setWalletFailed(false);
    void _fetchBazar();
  };

  // `??` falls back only on undefined or null, so an empty string from the caller would be passed
  // on as the colour. The gradient runs from this colour at the top left to white at the bottom
  // right.
  const start = cardColor ?? DEFAULT_CARD;
  return (
    <View testID="FundAmountComp">
      {isLoading ? (
        <View style={[styles.spinnerBox, { height: h(110) }]} testID="FundAmountComp.loading">
          <ProgressComponent />
        </View>
      ) : walletFailed ? (
        <LoadFailed compact onRetry={retryWallet} />
      ) : (
        <LinearGradient
          colors={[start, colors.white]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.balanceCard, { borderRadius: r(14) }]}
        >
          <Image
            source={assetImage('assets/images/wallet.png')}
            style={{ width: w(56), height: w(56) }}
            resizeMode="contain"
            testID="FundAmountComp.wallet"
          />
          <View style={styles.balanceTexts}>
            <StretchedBackground
              source={assetImage('assets/images/wallet_bg.png')}
              style={styles.labelPlate}
              testID="FundAmountComp.label"
            >
              <Text style={boldseigoTextStyle(colors.white, dimen13)}>WALLET BALANCE</Text>
            </StretchedBackground>
            <Text
              style={boldseigoTextStyle(DARK_GREEN, sp(26))}
              numberOfLines={1}
              testID="FundAmountComp.balance"
            >
              {`₹ ${walletText}`}
            </Text>
            <Image
              source={assetImage('assets/images/FundStar.png')}
              style={{ width: w(120), height: w(16) }}
              resizeMode="contain"
            />
          </View>
        </LinearGradient>
      )}
      <View style={[styles.userCard, { borderRadius: r(12) }]}>
        <Image
          source={assetImage('assets/images/userName.png')}
          style={styles.userIcon}
          testID="FundAmountComp.userNameIcon"
        />
        <View style={{ width: width / 3 }}>
          <Text style={mediumseigoTextStyle(colors.semiGrey, dimen13)}>User Name</Text>
          <Text
            style={boldseigoTextStyle(colors.black, dimen15)}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="FundAmountComp.userName"
          >
            {userName}
          </Text>
        </View>
        <View style={styles.userDivider} />
        <Image
          source={assetImage('assets/images/userId.png')}
          style={styles.userIcon}
          testID="FundAmountComp.userIdIcon"
        />
        <View style={{ width: width * 0.26 }}>
          <Text style={mediumseigoTextStyle(colors.semiGrey, dimen13)}>User ID</Text>
          <Text
            style={boldseigoTextStyle(colors.black, dimen15)}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="FundAmountComp.userMobile"
          >
            {userMobile}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * These sizes are fixed numbers. The ones that scale with the screen, through `h`, `w` and `r`,
 * are given inline in the JSX instead.
 */
const styles = StyleSheet.create({
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  balanceTexts: { flex: 1, marginLeft: 14 },
  labelPlate: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginBottom: 4,
  },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  userIcon: { width: 28, height: 28, marginRight: 8, resizeMode: 'contain' },
  userDivider: { width: 1, height: 36, backgroundColor: '#CCCCCC', marginHorizontal: 10 },
});
