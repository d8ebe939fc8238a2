// The Starline markets: the rate chips, then one card per market. A running market opens its
// Starline menu; any other opens the closed dialog.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { LoadFailed } from '../../components/LoadFailed';
import { CommonAppBar, ProgressComponent } from '../homescreen/kit';
import { textOrNull } from '../homescreen/homeRules';
import { openPage } from '../menus/openPage';
import { ClosedDialog } from './markets/ClosedDialog';
import { marketParams, type MarketEntry } from './markets/marketEntry';
import { RateChips } from './markets/RateChips';
import { useMarketLoads } from './markets/useMarketLoads';

/**
 * The look of a running market: the status text has its own colour, while fill paints the round
 * button behind the arrow.
 */
const RUNNING = { status: 'Market Running', color: '#7BAC7B', fill: '#43A047', label: 'Play Game' };
/**
 * Needs the same keys as RUNNING, as the card reads whichever object it picked in the same way.
 * The arrow itself is drawn for both.
 */
const CLOSED = { status: 'Market Closed ', color: '#8D363B', fill: '#E53935', label: 'Stop Game' };

/**
 * Draws one market and reports taps through onPress, deciding nothing about where they lead. A
 * missing name, time or result isn't hidden: textOrNull puts the word "null" in its place.
 */
function StarlineCard({ entry, onPress }: { entry: MarketEntry; onPress: () => void }) {
  // Tests for exactly false, so an entry without the flag looks closed. The tap handler below
  // relies on the same test; keep the two alike, so that the label matches what a tap does.
  const look = entry.isExpired === false ? RUNNING : CLOSED;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      testID="StarlineCard"
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>{`${textOrNull(entry.name)} `}</Text>
        <View style={styles.openRow}>
          <View>
            <View style={styles.openLabelRow}>
              <AppIcon name="clock" size={14} color="#555555" />
              <Text style={styles.openLabel}>Open Bids :</Text>
            </View>
            <Text style={styles.openTime}>{`${textOrNull(entry.opent_time)} `}</Text>
          </View>
          <View style={styles.resultPill}>
            <Text style={styles.resultText}>{textOrNull(entry.resulto)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, { color: look.color }]}>{look.status}</Text>
        <View style={[styles.play, { backgroundColor: look.fill }]}>
          <Text style={styles.playArrow}>▶</Text>
        </View>
        <Text style={styles.label}>{look.label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Waits for isLoading, then puts chips, an optional retry notice and the cards in one scroll view,
 * so the chips scroll away with the cards.
 */
export function KingSterlineScreen() {
  // The 'starline' argument selects this list's loads. The rates can arrive after the busy view
  // has ended; the chips then fill in on a later render while the cards are already usable.
  const { isLoading, bazarList, rateList, loadFailed, retryFailed } = useMarketLoads('starline');
  // Kept here and not in the card, so a single dialog serves the whole list.
  const [closedShown, setClosedShown] = useState(false);

  // Closed cards stay pressable on purpose of this branch: the tap is what brings up the dialog.
  const onMarketTap = (entry: MarketEntry) => {
    if (entry.isExpired === false) openPage('StarlineGameScreen', marketParams(entry));
    else setClosedShown(true);
  };

  // The dialog stands outside the loading branch, so it stays mounted whichever view is shown.
  // Cards are keyed by index, which suits them as long as they hold no state of their own.
  return (
    <View style={styles.page} testID="KingSterlineScreen">
      <CommonAppBar title="Straline" />
      {isLoading ? (
        <View style={styles.center}>
          <ProgressComponent />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <RateChips rateList={rateList} />
          {loadFailed ? <LoadFailed compact onRetry={retryFailed} /> : null}
          {(bazarList ?? []).map((entry, i) => (
            <StarlineCard key={i} entry={entry} onPress={() => onMarketTap(entry)} />
          ))}
        </ScrollView>
      )}
      <ClosedDialog visible={closedShown} onClose={() => setClosedShown(false)} />
    </View>
  );
}

/**
 * The left column takes the width that the right one leaves, and the name is cut to one line
 * there. The right column's minimum of 100 leaves room for the status and label texts, and a
 * radius of 20 on a 40 x 40 box makes the play button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF9EE' },
  center: { flex: 1, justifyContent: 'center' },
  body: { padding: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#C8B27A',
    padding: 12,
    marginBottom: 10,
  },
  left: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#000000' },
  openRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  openLabelRow: { flexDirection: 'row', alignItems: 'center' },
  openLabel: { marginLeft: 4, fontSize: 12, color: '#555555' },
  openTime: { fontSize: 13, fontWeight: '700', color: '#000000' },
  resultPill: {
    marginLeft: 14,
    backgroundColor: '#D32F2F',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  resultText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  right: { alignItems: 'center', justifyContent: 'center', minWidth: 100 },
  status: { fontSize: 12, fontWeight: '700' },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  playArrow: { color: '#FFFFFF', fontSize: 16 },
  label: { fontSize: 12, fontWeight: '600', color: '#000000' },
});
