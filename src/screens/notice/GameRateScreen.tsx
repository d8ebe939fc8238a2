// The game rates: one row per rate of GET game-rate, in the order of the reply.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { Repository } from '../../data/remote/data/Repository';
import { assetImage, hasAsset } from '../../utils/assets';
import { boldseigoTextStyle, dimen17, semiBoldTextStyle } from '../../utils/k_text_theme';
import { h, r, w } from '../../utils/scale';
import { textOrNull } from '../homescreen/homeRules';
import { CustomAppBarCard, ProgressComponent } from '../homescreen/kit';
import { useRetryableLoad } from '../../utils/usePageLoad';
import type { RateEntry } from '../NewScreens/markets/useMarketLoads';

/**
 * Must name an asset the app bundles, since rateIcon returns it without a further check.
 */
const FALLBACK_ICON = 'assets/images/infoo.png';

/** The icon of a rate row: its own asset, else the info image (also for a name the app lacks). */
export function rateIcon(img: string | undefined): string {
  // The asset lookup runs only when the entry names an image. For example, undefined goes straight
  // to the fallback, and so does a path that hasAsset rejects.
  return img && hasAsset(img) ? img : FALLBACK_ICON;
}

/**
 * Puts the rate beside a fixed stake of 10: 95 gives "10 ₹ - 95 ₹", and a missing rate gives "10 ₹
 * - null ₹", so a row with gaps still draws.
 */
export function rateText(rate: number | undefined): string {
  return `10 ₹ - ${textOrNull(rate)} ₹`;
}

/**
 * One rate as icon, name and amount. The name and amount boxes have the same fixed width, which
 * keeps the dotted divider in the same place from row to row whatever the text length. Each
 * missing field gets its own substitute, so an empty entry still makes a full row.
 */
function RateRow({ entry }: { entry: RateEntry }) {
  return (
    <View style={styles.row} testID="GameRateRow">
      <View style={styles.circle}>
        <Image source={assetImage(rateIcon(entry.img))} style={styles.icon} />
      </View>
      <View style={styles.nameBox}>
        <Text style={boldseigoTextStyle('#000000', dimen17)}>{`${textOrNull(entry.name)} `}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.rateBox}>
        <Text style={[semiBoldTextStyle('#000000', dimen17), styles.right]}>
          {rateText(entry.rate)}
        </Text>
      </View>
    </View>
  );
}

export function GameRateScreen() {
  // A failed load shows TRY AGAIN under the header row, never the header alone as if there
  // were no rates.
  const { isLoading, failed, value, retry } = useRetryableLoad(
    () => new Repository().fetcGameRateList({}),
    'Error occurred: ',
  );
  // No value yet and a reply without grate both end up as an empty list. After a successful load
  // that leaves just the header on the page.
  const rateList: RateEntry[] = value?.grate ?? [];

  // The header stays in all states; only the part below it changes. Loading is tested first, then
  // failure, and the rows come last, so an empty list is drawn only for a load that succeeded.
  // Index keys suffice because rows hold no state.
  return (
    <View style={styles.page} testID="GameRateScreen">
      <CustomAppBarCard
        title="GAME RATES"
        margin={{ left: w(5), right: w(5), top: h(40), bottom: 0 }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Text style={[boldseigoTextStyle('#000000', dimen17), styles.headerText]}>
            ENJOY HIGHEST GAME RATES
          </Text>
          <Image source={assetImage('assets/images/gamerate.png')} style={styles.headerImage} />
        </View>
        {isLoading ? (
          <ProgressComponent />
        ) : failed ? (
          <LoadFailed compact onRetry={retry} />
        ) : (
          rateList.map((entry, i) => <RateRow key={i} entry={entry} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The circle's radius of 18 is half its 36 side, which makes it round, and the 25 icon fits
 * inside. Change side and radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF9EE' },
  body: { paddingBottom: h(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingVertical: h(10),
  },
  headerText: { flex: 1 },
  headerImage: { width: 70, height: 70, resizeMode: 'contain' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8D9B0',
    borderRadius: r(10),
    marginHorizontal: w(8),
    marginBottom: h(8),
    paddingHorizontal: w(8),
    paddingVertical: h(10),
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFF3D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  nameBox: { width: 140 },
  divider: { height: 30, borderLeftWidth: 1, borderStyle: 'dotted', borderColor: '#A0A0A0' },
  rateBox: { width: 140 },
  right: { textAlign: 'right' },
});
