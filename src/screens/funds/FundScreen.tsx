// The funds hub: the wallet balance and one row per wallet page, over the bottom bar.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FundItems } from '../../components/FundItems';
import { LoadFailed } from '../../components/LoadFailed';
import { Repository } from '../../data/remote/data/Repository';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { assetImage } from '../../utils/assets';
import { boldseigoTextStyle, dimen16 } from '../../utils/k_text_theme';
import { r, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { BottombarItems } from '../bottombar/BottombarItems';
import { useRetryableLoad } from '../../utils/usePageLoad';
import { openPage } from '../menus/openPage';
import { BROWN, DARK_GREEN } from './FundParts';
import { walletTextOf } from './fundRules';

/**
 * A row is plain data; `FundScreen` turns each one into a `FundItems` entry.
 */
export interface FundRow {
  title: string;
  subtitle: string;
  /**
   * This name serves as the route to open, the React key and the end of the row's test ID. It must
   * therefore be unique in the list and known to the navigator.
   */
  page: string;
  icon: string;
}

/**
 * The rows appear in this order. The page tests build their stub pages and their row cases from
 * this list, so an added row is covered by them at once, while a page name that the app does not
 * register would still pass there.
 */
export const fundRows: readonly FundRow[] = [
  {
    title: 'Add Fund',
    subtitle: 'You can add fund to your Wallet',
    page: 'AddFundScreen',
    icon: 'assets/images/fund.png',
  },
  {
    title: 'Withdraw Fund',
    subtitle: 'You can add Withdraw Winning',
    page: 'WithdrawFundScreen',
    icon: 'assets/images/coins.png',
  },
  {
    title: 'Phone pe/Google pay/Paytm Number',
    subtitle: 'Add Your UPI no For Withdraw',
    page: 'UpdateBankDetailScreen',
    icon: 'assets/KefloImages/user.png',
  },
  {
    title: 'Add Fund History',
    subtitle: 'You can Check Your Add Point History',
    page: 'AddFundHistory',
    icon: 'assets/KefloImages/transactions.png',
  },
  {
    title: 'Withdraw Fund History',
    subtitle: 'You can check Your Withdraw point History',
    page: 'WithdrawScreen',
    icon: 'assets/KefloImages/withdraw_history.png',
  },
];

/**
 * The wallet load affects only the card at the top. The rows and the bar are drawn in every state,
 * so the other pages can be reached while the balance is loading or has failed.
 */
export function FundScreen() {
  // No busy view: the card shows "₹ " alone until the balance comes. A failed load shows
  // TRY AGAIN in place of the card, so that it does not read as a balance of nothing, and a
  // spinner there while TRY AGAIN runs.
  const wallet = useRetryableLoad(
    () => new Repository().fetchWallet({}),
    'Error loading the wallet: ',
  );
  // The test is on the reply and not on the amount, so a balance of 0 still gives "0". The empty
  // text stands only for no reply yet.
  const walletText = wallet.value ? walletTextOf(wallet.value) : '';

  // `failed` and `retrying` share one branch, so the same `LoadFailed` view stays in place from
  // the error through the retry, and the card returns only once neither holds. The rows open with
  // 'seeThrough', which keeps this page in the stack under the new one. The bar comes after the
  // scroll view so that it is painted over it.
  return (
    <View style={styles.page} testID="FundScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <CustomAppBarCard title="FUNDS" margin={{}} />
        {wallet.failed || wallet.retrying ? (
          <LoadFailed compact retrying={wallet.retrying} onRetry={wallet.retry} />
        ) : (
          <View style={[styles.walletCard, { borderRadius: r(14) }]}>
            <Image
              source={assetImage('assets/images/wallet2.png')}
              style={{ width: w(44), height: w(44) }}
              resizeMode="contain"
            />
            <View style={styles.walletLabel}>
              <Text style={boldseigoTextStyle(BROWN, dimen16)}>Wallet Balance</Text>
              <Image
                source={assetImage('assets/KefloImages/middleStar.png')}
                style={{ width: w(80), height: w(10) }}
                resizeMode="contain"
              />
            </View>
            <Text
              style={[boldseigoTextStyle(DARK_GREEN, sp(20)), styles.amount]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="FundScreen.wallet"
            >
              {`₹ ${walletText}`}
            </Text>
          </View>
        )}
        {fundRows.map((row) => (
          <FundItems
            key={row.page}
            testID={`FundScreen.row.${row.page}`}
            iconAsset={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            onTap={() => openPage(row.page, undefined, 'seeThrough')}
          />
        ))}
        <View style={styles.barSpace} />
      </ScrollView>
      <View style={styles.bar}>
        <BottombarItems selectedIndex={2} whatsappNumber="" />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout. `barSpace`, the last item in
 * the scrolled column, makes up for that with 110 of empty height, so the last row can be scrolled
 * clear of it; a taller bar would need a larger value. `amount` fills the rest of the wallet row
 * and aligns right, so a long balance is cut with an ellipsis and does not push the label away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: w(14), paddingTop: 8 },
  walletCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
    padding: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  walletLabel: { marginLeft: 12 },
  amount: { flex: 1, textAlign: 'right', marginLeft: 8 },
  barSpace: { height: 110 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
