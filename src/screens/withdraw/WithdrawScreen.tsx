// The withdraw history: one card per withdrawal request, as the backend lists them.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoFound } from '../../components/NoFound';
import { ProgressComponent } from '../../components/ProgressComponent';
import { errorText } from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import type { WithDrawListResponseDataList } from '../../data/remote/model';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { debugLog } from '../../utils/log';
import { colors } from '../../utils/theme';
import { LoadFailed } from '../funds/FundParts';
import { useAlive } from '../homescreen/useAlive';
import { FundHistoryCard } from './FundHistoryCard';

export function WithdrawScreen() {
  const alive = useAlive();
  const [isLoading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [withdrawList, setList] = useState<WithDrawListResponseDataList[] | undefined>(undefined);

  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const _fetchGameRate = async () => {
      setLoading(true);
      setFailed(false);
      try {
        const reply = await new Repository().fetcWithdrawList({});
        if (alive.current) setList(reply.data?.list);
      } catch (e) {
        debugLog('Error loading the withdraw history: ', errorText(e));
        if (alive.current) setFailed(true);
      } finally {
        if (alive.current) setLoading(false);
      }
    };
    void _fetchGameRate();
  }, [alive, attempt]);

  let body;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <ProgressComponent />
      </View>
    );
  } else if (failed) {
    body = <LoadFailed onRetry={() => setAttempt((a) => a + 1)} />;
  } else if (!withdrawList || withdrawList.length === 0) {
    body = <NoFound message="No Withdraw History Found" />;
  } else {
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
