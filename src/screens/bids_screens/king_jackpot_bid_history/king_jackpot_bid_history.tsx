// The player's Jackpot bids. While they load the page is a spinner alone over the page beneath.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProgressComponent } from '../../../components/ProgressComponent';
import { CommonAppBar } from '../../../utilities/CommonAppBar';
import { h } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { BidCards } from '../bids_inner_screens/components/BidCards';
import { useBidHistory } from '../bids_inner_screens/useBidHistory';

/**
 * The loading branch returns before the app bar and sets no background, so the page beneath stays
 * visible. Both branches carry the same testID, so finding it doesn't prove that the load has
 * ended.
 */
export function KingJackpotBidHistory() {
  const history = useBidHistory('jackpot');
  if (history.isLoading) {
    return (
      <View style={styles.loading} testID="KingJackpotBidHistory">
        <ProgressComponent />
      </View>
    );
  }
  const { bidList } = history;
  // A failed load also leaves no list, so it is excluded here: the black, full-height body belongs
  // to an empty history only, and a failure keeps the normal page background.
  const empty = !history.failed && (!bidList || bidList.length === 0);
  return (
    <View style={styles.page} testID="KingJackpotBidHistory">
      <CommonAppBar title="Jackpot Bid History" />
      <ScrollView contentContainerStyle={[styles.list, empty ? styles.emptyBody : null]}>
        <BidCards history={history} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: h(20) },
  emptyBody: { flexGrow: 1, width: '100%', backgroundColor: colors.black },
});
