// The player's Starline bids.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../../utilities/CommonAppBar';
import { h } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { BidCards } from '../bids_inner_screens/components/BidCards';
import { useBidHistory } from '../bids_inner_screens/useBidHistory';

/**
 * The app bar stays up during the load, and only the area below it switches from spinner to list.
 * BidCards receives the whole history object, including failed and retry, so this page makes no
 * choice between cards, empty text and failure.
 */
export function KingStarlineBidHistory() {
  const history = useBidHistory('starline');
  return (
    <View style={styles.page} testID="KingStarlineBidHistory">
      <CommonAppBar title="Starline Bid History" />
      {history.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator
            color={colors.white}
            size="large"
            testID="KingStarlineBidHistory.loading"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <View style={{ height: 10 }} />
          <BidCards history={history} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * center needs flex: 1 to take the height left under the app bar; without it the spinner would sit
 * directly below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF9EE' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: h(20) },
});
