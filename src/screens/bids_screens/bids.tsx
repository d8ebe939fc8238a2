// The menu of the player's histories: bids and results of the main markets, and of Starline
// and Jackpot when the app details switch those games on. The bottom bar stays docked below.
// Rows sit 10 apart: each row keeps a margin of 5 above and below.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FundItems } from '../../components/FundItems';
import { LoadFailed } from '../../components/LoadFailed';
import { Repository } from '../../data/remote/data/Repository';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { h } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { BottombarItems } from '../bottombar/BottombarItems';
import { openPage } from '../menus/openPage';
import { bidsMenuRows } from './history_rules';
import { useRetryableLoad } from '../../utils/usePageLoad';

export function BidsScreen() {
  // A failed load keeps the main markets' rows and offers TRY AGAIN above them, so that the
  // missing Starline and Jackpot rows do not read as games switched off.
  const { isLoading, failed, value, retry } = useRetryableLoad(
    () => new Repository().fetchAppDetail({}),
    'Error: ',
  );
  const data = value?.data;

  return (
    <View style={styles.page} testID="BidsScreen">
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.red} size="large" testID="BidsScreen.loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <CustomAppBarCard title="Bids" />
          {failed ? <LoadFailed compact onRetry={retry} /> : null}
          <View style={styles.rows}>
            {bidsMenuRows(data).map((row) => (
              <FundItems
                key={row.opens}
                iconAsset={row.icon}
                title={row.title}
                subtitle={row.subtitle}
                onTap={() => openPage(row.opens, undefined, 'seeThrough')}
              />
            ))}
          </View>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <BottombarItems selectedIndex={0} whatsappNumber="" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF6E6' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingTop: h(10), paddingBottom: h(110) },
  rows: { paddingHorizontal: 10, paddingTop: 10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
