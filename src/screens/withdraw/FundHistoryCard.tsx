// One withdrawal or add-fund request: the amount, the status badge, the date and the time.
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../utils/assets';
import {
  boldseigoTextStyle,
  dimen13,
  dimen14,
  dimen17,
  mediumseigoTextStyle,
} from '../../utils/k_text_theme';
import { r, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { formatAmount, statusLook } from './historyRules';

/**
 * Drawn when the caller gives no icon. It is exported, so other modules can refer to the same
 * path.
 */
export const DEFAULT_CARD_ICON = 'assets/images/withdraw_amount.png';

/** The small image in a status badge ("pass", "fail" or "new"). */
export const badgeImageOf = (image: string) => `assets/images/${image}.png`;

/**
 * All texts come in ready to draw except the amount, which the card formats itself.
 */
export interface FundHistoryCardProps {
  amountText: string;
  /**
   * Serves two purposes: it is drawn unchanged on the badge, and it also selects the badge's
   * colours and image.
   */
  statusLabel: string;
  dateText: string;
  timeText: string;
  /**
   * An asset path, not an image source; `assetImage` looks it up when the card is drawn.
   */
  iconAsset?: string;
}

/** A row of a history card: a small image, the label and the value. */
export function InfoRow({ label, value, icon }: { label: string; value: string; icon: string }) {
  // The label has a fixed width, so the values of stacked rows start at the same place, and the
  // value takes the space that is left.
  return (
    <View style={styles.infoRow}>
      <Image source={assetImage(icon)} style={styles.infoIcon} resizeMode="contain" />
      <Text style={[mediumseigoTextStyle(colors.semiGrey, dimen13), styles.infoLabel]}>
        {label}
      </Text>
      <Text style={[boldseigoTextStyle(colors.black, dimen14), styles.infoValue]}>{value}</Text>
    </View>
  );
}

/**
 * Draws one request from plain texts and holds no state. The testIDs of the icon and of the badge
 * include the chosen path and image name, so a test can tell which picture was selected without
 * comparing pixels.
 */
export function FundHistoryCard({
  amountText,
  statusLabel,
  dateText,
  timeText,
  iconAsset,
}: FundHistoryCardProps) {
  // Turns the label into colours and an image name: "Accepted" gives "pass", "Cancel" gives
  // "fail", and "Pending" gives "new", as does a label it does not know. The name then becomes a
  // path through `badgeImageOf`, for example "assets/images/pass.png".
  const look = statusLook(statusLabel);
  // Only a missing icon falls back to the default; an empty string would be kept and looked up as
  // a path.
  const icon = iconAsset ?? DEFAULT_CARD_ICON;
  return (
    <View style={[styles.card, { borderRadius: r(14) }]} testID="FundHistoryCard">
      <View style={styles.top}>
        <Image
          source={assetImage(icon)}
          style={{ width: w(40), height: w(40) }}
          resizeMode="contain"
          testID={`FundHistoryCard.icon:${icon}`}
        />
        <View style={styles.amount}>
          <Text style={mediumseigoTextStyle(colors.semiGrey, dimen13)}>Amount</Text>
          <Text
            style={boldseigoTextStyle(colors.black, dimen17)}
            numberOfLines={1}
            testID="FundHistoryCard.amount"
          >
            {`₹ ${formatAmount(amountText)}`}
          </Text>
        </View>
        <View
          style={[styles.badge, { backgroundColor: look.badgeColor }]}
          testID={`FundHistoryCard.badge:${look.image}`}
        >
          <Image
            source={assetImage(badgeImageOf(look.image))}
            style={styles.badgeImage}
            resizeMode="contain"
          />
          <Text style={[boldseigoTextStyle(look.textColor, dimen13), styles.badgeText]}>
            {statusLabel}
          </Text>
        </View>
      </View>
      <View style={styles.line} />
      <InfoRow label="Date" value={dateText} icon="assets/images/calender.png" />
      <View style={styles.dotted} />
      <InfoRow label="Time" value={timeText} icon="assets/images/clock.png" />
    </View>
  );
}

/**
 * The amount column takes the free width between the icon and the badge, which pushes the badge to
 * the right edge. The amount itself is held to one line, so a long one is cut short instead of
 * making the card taller.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(14),
    marginVertical: 6,
    padding: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, marginLeft: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeImage: { width: 14, height: 14 },
  badgeText: { marginLeft: 4 },
  line: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  infoLabel: { width: 60 },
  infoValue: { flex: 1 },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    marginVertical: 6,
  },
});
