// The player's bids on the main markets.
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBarCard } from '../../../../utilities/CustomAppBarCard';
import { assetImage } from '../../../../utils/assets';
import { h } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { BidCards } from '../components/BidCards';
import { useBidHistory } from '../useBidHistory';

/**
 * Leaves loading to useBidHistory and drawing to BidCards, and itself chooses only between the
 * spinner and the list. BidCards appears once isLoading is false, and then decides between the
 * failure with its retry, the empty state and the cards. The app bar sits outside that choice, so
 * it stays in place throughout.
 */
export function BidHistory() {
  const history = useBidHistory('matka');
  return (
    <View style={styles.page} testID="BidHistory">
      <ImageBackground
        source={assetImage('assets/KefloImages/backgroundImage.png')}
        resizeMode="cover"
        style={styles.page}
      >
        <View style={{ paddingTop: h(10) }}>
          <CustomAppBarCard title="My Bids" />
        </View>
        {history.isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator color={colors.white} size="large" testID="BidHistory.loading" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            <BidCards history={history} />
          </ScrollView>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * page is used twice, on the outer view and on the background image, as both must fill their
 * parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: h(10), paddingBottom: h(20) },
});
