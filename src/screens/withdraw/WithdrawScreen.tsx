// The withdraw history: one card per withdrawal request, as the backend lists them.
import { FlatList, StyleSheet, View } from 'react-native';

import { NoFound } from '../../components/NoFound';
import { ProgressComponent } from '../../components/ProgressComponent';
import { Repository } from '../../data/remote/data/Repository';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { colors } from '../../utils/theme';
import { LoadFailed } from '../../components/LoadFailed';
import { useRetryableLoad } from '../../utils/usePageLoad';
import { FundHistoryCard } from './FundHistoryCard';

/**
 * Picks one body from the state of a single load: spinner, retry offer, empty notice or list. The
 * app bar sits outside that choice, so it stays while the body changes.
 */
export function WithdrawScreen() {
  const {
    isLoading,
    failed,
    value: reply,
    retry,
  } = useRetryableLoad(
    () => new Repository().fetcWithdrawList({}),
    'Error loading the withdraw history: ',
  );
  // Undefined until a reply with a list is there; the branches below treat that like an empty
  // list.
  const withdrawList = reply?.data?.list;

  let body;
  // The order matters: while loading or after a failure the list may be missing too, and testing
  // for emptiness first would claim there is no history.
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <ProgressComponent />
      </View>
    );
  } else if (failed) {
    body = <LoadFailed onRetry={retry} />;
  } else if (!withdrawList || withdrawList.length === 0) {
    body = <NoFound message="No Withdraw History Found" />;
  } else {
    // Keys are positions, as the fields read here include no id. A missing field becomes '0' for
    // the amount and an empty text for the others, so an incomplete entry still gets its card.
    body = (
      <FlatList
        data={withdrawList}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item }) => (
          <FundHistoryCard
            amountText={item.amount ?? '0'}
            statusLabel={item.status ?? ''}
            dateText={item.date ?? ''}
            timeText={item.time ?? ''}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.page} testID="WithdrawScreen">
      <View style={styles.bar}>
        <CustomAppBarCard title="Withdraw Fund History" />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { paddingTop: 8 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
