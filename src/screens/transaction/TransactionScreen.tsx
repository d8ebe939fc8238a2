// The passbook: the player's wallet entries, each a credit or a debit with the balance after it.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { NoFound } from '../../components/NoFound';
import { ProgressComponent } from '../../components/ProgressComponent';
import { Repository } from '../../data/remote/data/Repository';
import { CustomAppBarCard } from '../../utilities/CustomAppBarCard';
import { assetImage } from '../../utils/assets';
import {
  boldseigoTextStyle,
  dimen13,
  dimen14,
  mediumseigoTextStyle,
} from '../../utils/k_text_theme';
import { r, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { LoadFailed } from '../../components/LoadFailed';
import { useRetryableLoad } from '../../utils/usePageLoad';
import { formatAmount, isCreditType } from '../withdraw/historyRules';

/**
 * Colours and wording for the two kinds of entry; PassbookCard picks one set and uses it
 * throughout. `word` is both the text on the pill and the end of the pill's testID, so changing it
 * also changes "PassbookCard.CREDIT" or "PassbookCard.DEBIT". `fill` is a fixed pair because the
 * gradient needs at least two colours; the readonly tuple is copied into a new array when it is
 * handed over.
 */
export const PASSBOOK_COLOURS = {
  credit: {
    band: '#E8F5E9',
    label: '#1B5E20',
    fill: ['#0B8F1D', '#046312'] as const,
    pill: '#C8E6C9',
    ink: '#2E7D32',
    word: 'CREDIT',
  },
  debit: {
    band: '#FCE4E4',
    label: '#B71C1C',
    fill: ['#C40000', '#8B0000'] as const,
    pill: '#FFCDD2',
    ink: '#C62828',
    word: 'DEBIT',
  },
};

/**
 * What one card needs, already as text. TransactionScreen turns missing reply fields into empty
 * strings first, so the card has no null case to handle.
 */
export interface PassbookCardProps {
  dateText: string;
  timeText: string;
  remarkText: string;
  /**
   * The raw balance from the entry. It is the one text the card reformats; the date, time and
   * remark are drawn as they come.
   */
  balanceText: string;
  isCredit: boolean;
}

/**
 * Draws one line of the card's lower half. `dotted` puts the dashed divider on an outer view, so
 * its padding and margin stay outside the row; the last row passes false and ends without a line.
 */
function _buildInfoRow(
  icon: string,
  dotted: boolean,
  label: string,
  value: string,
  isMultiLine = false,
) {
  // A remark can wrap over several lines, so its icon and label stay level with the first line
  // instead of drifting to the middle of the text.
  const align = isMultiLine ? 'flex-start' : 'center';
  return (
    <View style={dotted ? styles.dottedUnder : null}>
      <View style={[styles.infoRow, { alignItems: align }]}>
        <Image source={assetImage(icon)} style={styles.infoIcon} resizeMode="contain" />
        <Text style={[mediumseigoTextStyle(colors.semiGrey, dimen13), styles.infoLabel]}>
          {label}
        </Text>
        <Text style={[boldseigoTextStyle(colors.black, dimen14), styles.infoValue]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * One passbook entry: a coloured band with the balance and a pill, then three rows of details. The
 * pill uses a single right-pointing arrow icon, turned 90 degrees clockwise to point down for a
 * credit and the other way to point up for a debit.
 */
export function PassbookCard({
  dateText,
  timeText,
  remarkText,
  balanceText,
  isCredit,
}: PassbookCardProps) {
  // A two-way choice: whatever the caller does not mark as a credit is drawn as a debit.
  const c = isCredit ? PASSBOOK_COLOURS.credit : PASSBOOK_COLOURS.debit;
  // Large balances are shortened by the shared rule of the history pages, for example "250000"
  // becomes "2.5 L".
  const balance = formatAmount(balanceText);
  return (
    <View style={[styles.card, { borderRadius: r(14) }]} testID="PassbookCard">
      <View style={[styles.band, { backgroundColor: c.band }]}>
        <View style={styles.balance}>
          <Text style={boldseigoTextStyle(c.label, dimen13)}>BALANCE</Text>
          <LinearGradient colors={[...c.fill]} style={styles.balanceFill}>
            <Text style={[boldseigoTextStyle(colors.white, sp(24)), styles.balanceText]}>
              {balance}
            </Text>
          </LinearGradient>
        </View>
        <View style={[styles.pill, { backgroundColor: c.pill }]} testID={`PassbookCard.${c.word}`}>
          <View
            style={{ transform: [{ rotate: isCredit ? '90deg' : '-90deg' }] }}
            testID={isCredit ? 'PassbookCard.arrowDown' : 'PassbookCard.arrowUp'}
          >
            <AppIcon name="arrow-right" size={14} color={c.ink} />
          </View>
          <Text style={[boldseigoTextStyle(c.ink, dimen13), styles.pillText]}>{c.word}</Text>
        </View>
      </View>
      <View style={styles.rows}>
        {_buildInfoRow('assets/images/calender.png', true, 'Date :', dateText)}
        {_buildInfoRow('assets/images/clock.png', true, 'Time :', timeText)}
        {_buildInfoRow('assets/images/notice.png', false, 'Remark :', remarkText, true)}
      </View>
    </View>
  );
}

/**
 * Loads the wallet entries and shows one of four states: spinner, failure with a retry, the cards,
 * or the empty message. The last three share the app bar and the scroll view, and only the body
 * differs.
 */
export function TransactionScreen() {
  // The hook owns the loading and failed states and hands back `retry`, which the failure view
  // calls. The text is the prefix for its log line.
  const {
    isLoading,
    failed,
    value: reply,
    retry,
  } = useRetryableLoad(
    () => new Repository().fetcTranscationHistoryList({}),
    'Error loading the passbook: ',
  );
  // A reply without data or without a list gives undefined here and ends in the empty message,
  // just as an empty list does.
  const transactionList = reply?.data?.lists;

  // Returns before the body is chosen, so the spinner stands alone in the centre of the page
  // without the app bar.
  if (isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="TransactionScreen">
        <ProgressComponent />
      </View>
    );
  }
  let body;
  // Tested before the list, because after a failure the list may be missing too and the page would
  // then claim that there is no history.
  if (failed) {
    body = <LoadFailed onRetry={retry} />;
  } else if (transactionList && transactionList.length > 0) {
    // Entries keep the order of the reply. The index serves as the key, which suits a list that is
    // only replaced as a whole; cards with state of their own would need a stable id. The first
    // card gets no top gap, and the tail leaves room below the last one.
    body = (
      <ImageBackground
        source={assetImage('assets/KefloImages/backgroundImage.png')}
        style={styles.cards}
        imageStyle={styles.cardsImage}
      >
        {transactionList.map((t, i) => (
          <View key={i} style={i === 0 ? null : styles.gap}>
            <PassbookCard
              dateText={t.date ?? ''}
              timeText={t.time ?? ''}
              remarkText={t.remark ?? ''}
              balanceText={t.reaming ?? ''}
              isCredit={isCreditType(t.type)}
            />
          </View>
        ))}
        <View style={styles.tail} />
      </ImageBackground>
    );
  } else {
    body = <NoFound message="No Transaction History Found" />;
  }
  return (
    <View style={styles.page} testID="TransactionScreen">
      <View style={styles.bar}>
        <CustomAppBarCard title="Passbook" />
      </View>
      <ScrollView bounces alwaysBounceVertical overScrollMode="always">
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The `w` sizes here are worked out once, when the module loads, while the card's radius and
 * balance font size are worked out on each render. `overflow: 'hidden'` on the card clips the
 * coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: { paddingTop: 8, paddingBottom: 8 },
  cards: { paddingHorizontal: w(14) },
  cardsImage: { opacity: 0.25 },
  gap: { marginTop: 5 },
  tail: { height: 20 },
  card: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  balance: { flexShrink: 1 },
  balanceFill: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, marginTop: 2 },
  balanceText: {
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { marginLeft: 4 },
  rows: { padding: 12 },
  dottedUnder: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    paddingBottom: 6,
    marginBottom: 6,
  },
  infoRow: { flexDirection: 'row' },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  infoLabel: { width: 72 },
  infoValue: { flex: 1, flexWrap: 'wrap' },
});
