// The Jackpot markets: the rate chips, then a two-column grid of square cards, each with the
// open time, a live clock, the state of the market and its jodi.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { CommonAppBar, ProgressComponent } from '../homescreen/kit';
import { textOrNull } from '../homescreen/homeRules';
import { openPage } from '../menus/openPage';
import { AnalogClockPage } from './AnalogClockPage';
import { ClosedDialog } from './markets/ClosedDialog';
import { marketParams, type MarketEntry } from './markets/marketEntry';
import { RateChips } from './markets/RateChips';
import { useMarketLoads } from './markets/useMarketLoads';

/**
 * How a running market's card looks. The bar colour is used twice, for the bar itself and for the
 * symbol in its white circle, so the symbol looks cut out of the bar.
 */
const RUNNING = {
  status: 'Running now',
  color: '#7BAC7B',
  bar: '#FFCF40',
  symbol: '▶',
  label: 'Play Game',
};
/**
 * Must keep the same keys as RUNNING, because the card picks one of the two objects and reads its
 * fields without checking which it got.
 */
const CLOSED = {
  status: 'Closed for Today',
  color: '#8D363B',
  bar: '#454648',
  symbol: '✕',
  label: 'Closed Game',
};

/**
 * Draws one market from its entry alone and leaves the tap to the caller. A missing jodi shows as
 * "X". The jodi is black just when color_status is exactly false; true or a missing value gives
 * red.
 */
function JackpotCard({
  entry,
  height,
  onPress,
}: {
  entry: MarketEntry;
  height: number;
  onPress: () => void;
}) {
  // The strict comparison makes a missing flag count as closed. onMarketTap applies the same test,
  // so change both together, or a card reading "Play Game" could open the closed dialog.
  const look = entry.isExpired === false ? RUNNING : CLOSED;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { height }]}
      testID="JackpotCard"
      accessibilityRole="button"
    >
      <View style={styles.top}>
        <View style={styles.topLeft}>
          <Text style={styles.openTime}>{`${textOrNull(entry.opent_time)} `}</Text>
          <View style={styles.clockBox}>
            <AnalogClockPage />
          </View>
          <Text style={[styles.status, { color: look.color }]}>{look.status}</Text>
        </View>
        <Text
          style={[styles.jodi, { color: entry.color_status === false ? '#000000' : '#D32F2F' }]}
        >
          {entry.jodi ?? 'X'}
        </Text>
      </View>
      <View style={[styles.bar, { backgroundColor: look.bar }]}>
        <View style={styles.symbolCircle}>
          <Text style={[styles.symbol, { color: look.bar }]}>{look.symbol}</Text>
        </View>
        <Text style={styles.barLabel}>{look.label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shows the busy view until isLoading ends, then the chips, an optional retry notice and the grid.
 * The notice sits above the grid instead of replacing it, so whatever did load stays usable.
 */
export function KingJackpotScreen() {
  // The list and the rates may each still be undefined once isLoading is false, so the grid falls
  // back to an empty array and RateChips accepts undefined.
  const { isLoading, bazarList, rateList, loadFailed, retryFailed } = useMarketLoads('jackpot');
  // One flag serves the whole grid, since the dialog's text doesn't depend on the market tapped.
  const [closedShown, setClosedShown] = useState(false);
  // Sizes follow the window height and update when it changes: at 800 the grid is 0.7 * 800 = 560
  // high and a card 0.185 * 800 = 148.
  const { height } = useWindowDimensions();

  const onMarketTap = (entry: MarketEntry) => {
    // marketParams turns the entry into the params the menu reads back, the market's id and name.
    if (entry.isExpired === false) openPage('JackpotGameScreen', marketParams(entry));
    else setClosedShown(true);
  };

  return (
    <View style={styles.page} testID="KingJackpotScreen">
      <CommonAppBar title="Jackpot" />
      {isLoading ? (
        <View style={styles.center}>
          <ProgressComponent />
        </View>
      ) : (
        <View style={styles.body}>
          <RateChips rateList={rateList} jackpot />
          {loadFailed ? <LoadFailed compact onRetry={retryFailed} /> : null}
          <View style={{ height: 0.7 * height }}>
            <FlatList
              data={bazarList ?? []}
              numColumns={2}
              keyExtractor={(_item, i) => String(i)}
              renderItem={({ item }) => (
                <View style={styles.cell}>
                  <JackpotCard
                    entry={item}
                    height={0.185 * height}
                    onPress={() => onMarketTap(item)}
                  />
                </View>
              )}
            />
          </View>
        </View>
      )}
      <ClosedDialog visible={closedShown} onClose={() => setClosedShown(false)} />
    </View>
  );
}

/**
 * A cell takes half a row, so with an odd number of markets the last card keeps its width instead
 * of stretching. The clock sizes itself from its surroundings, which makes the 40 x 40 clockBox
 * what sets its face. The card's hidden overflow clips the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF9EE' },
  center: { flex: 1, justifyContent: 'center' },
  body: { flex: 1, padding: 10 },
  cell: { flex: 1 / 2, aspectRatio: 1, justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0D2A8',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  topLeft: { alignItems: 'flex-start' },
  openTime: { fontSize: 12, fontWeight: '700', color: '#000000' },
  clockBox: { width: 40, height: 40, marginVertical: 4 },
  status: { fontSize: 11, fontWeight: '700' },
  jodi: { fontSize: 34, fontWeight: '900' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  symbolCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  symbol: { fontSize: 11, fontWeight: '900' },
  barLabel: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
});
