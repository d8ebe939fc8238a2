// The home page's header: menu, logo and wallet pill over the header image, and below them
// the deposit and withdraw strip.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '../../utils/scale';
import { openPage } from '../menus/openPage';
import { assetImage } from '../../utils/assets';
import { boldTextStyle, dimen18 } from '../../utils/k_text_theme';

/** The deposit and withdraw images, each opening its page by name. */
export function Welecome() {
  // Both halves take an equal share of the width, and each image is fitted inside its half without
  // being cropped, so images of different proportions still leave two equal touch areas.
  return (
    <View style={styles.welcome}>
      <Pressable
        style={styles.half}
        onPress={() => openPage('AddFundScreen', undefined, 'named')}
        accessibilityRole="button"
        accessibilityLabel="Deposit"
        testID="Welecome.deposit"
      >
        <Image source={assetImage('assets/images/deposit_imaeg.png')} style={styles.strip} />
      </Pressable>
      <Pressable
        style={styles.half}
        onPress={() => openPage('WithdrawFundScreen', undefined, 'named')}
        accessibilityRole="button"
        accessibilityLabel="Withdraw"
        testID="Welecome.withdraw"
      >
        <Image source={assetImage('assets/images/withdraw_image.png')} style={styles.strip} />
      </Pressable>
    </View>
  );
}

/**
 * The bar keeps no state of its own: the page owns the drawer and the balance and passes both in.
 */
export interface HomeAppBarProps {
  onMenuTap: () => void;
  /**
   * The balance without its currency sign, which the bar adds in front: "250" shows as "₹ 250".
   * While the page has no balance yet it passes an empty string, and the sign stands alone.
   */
  walletText: string;
}

/**
 * Lays two blocks over the stretched image. The bar's column spreads its free height between them,
 * which puts the menu row at the top and the deposit strip at the bottom.
 */
export function HomeAppBar({ onMenuTap, walletText }: HomeAppBarProps) {
  // The image runs up behind the status bar. The top inset is added to the height and again as
  // padding, so with an inset of 24 the bar is 24 taller, its content starts 24 lower, and the
  // content still has h(170) to itself.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={assetImage('assets/images/appbar.png')}
      resizeMode="stretch"
      style={[styles.bar, { height: h(170) + insets.top, paddingTop: insets.top }]}
      testID="HomeAppBar"
    >
      <View style={styles.row}>
        <View style={styles.leftRow}>
          <Pressable
            onPress={onMenuTap}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="HomeAppBar.menu"
          >
            <Image source={assetImage('assets/images/menu.png')} style={styles.menu} />
          </Pressable>
          <Image source={assetImage('assets/KefloImages/logo.png')} style={styles.logo} />
        </View>
        <View style={styles.pill} testID="HomeAppBar.wallet">
          <Image source={assetImage('assets/images/wallet2.png')} style={styles.walletIcon} />
          <Text style={styles.walletText}>{`₹ ${walletText}`}</Text>
        </View>
      </View>
      <Welecome />
    </ImageBackground>
  );
}

/**
 * The strip's own padding of w(6) and each half's w(4) add up to w(10) at the outer edges, in line
 * with the row above.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(10),
    paddingTop: h(8),
  },
  leftRow: { flexDirection: 'row', alignItems: 'center' },
  menu: { width: w(32), height: w(32), resizeMode: 'contain' },
  logo: { width: w(90), height: h(50), resizeMode: 'contain', marginLeft: w(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  walletIcon: { width: w(22), height: w(22), resizeMode: 'contain', marginRight: w(6) },
  walletText: boldTextStyle('#000000', dimen18),
  welcome: { flexDirection: 'row', paddingHorizontal: w(6), paddingBottom: h(8) },
  half: { flex: 1, paddingHorizontal: w(4) },
  strip: { width: '100%', height: h(60), resizeMode: 'contain' },
});
