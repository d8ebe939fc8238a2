// Small views the wallet pages share: the amount box, the note card and the trust strip.
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { assetImage } from '../../utils/assets';
import {
  boldseigoTextStyle,
  dimen13,
  dimen14,
  dimen16,
  mediumseigoTextStyle,
} from '../../utils/k_text_theme';
import { h, r, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';
import { NO_FOCUS_RING } from '../../utils/webStyles';

/**
 * The colours are exported because pages beyond this file draw with them too: the hub uses `BROWN`
 * for its wallet label, and both balance texts use `DARK_GREEN`.
 */
export const BROWN = '#4A2A0F';
export const GOLD_LIGHT = '#F5D77A';
export const DARK_GREEN = '#1B5E20';
export const FUND_RED = '#D32F2F';

/** The label over an amount box. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[boldseigoTextStyle(BROWN, dimen16), styles.label]}>{text}</Text>;
}

/** The rupee sign, a thin divider and a one-line numeric amount input without a border. */
export function AmountBox({
  value,
  onChangeText,
  hint,
  testID,
}: {
  /**
   * The box keeps no text of its own. What it shows is this value, so a parent that does not store
   * what `onChangeText` reports will see the typing undone.
   */
  value: string;
  /**
   * The text arrives exactly as entered. `keyboardType` only chooses the on-screen keyboard and
   * filters nothing, so pasted letters or signs get through and the parent has to check the
   * amount.
   */
  onChangeText: (t: string) => void;
  hint: string;
  /**
   * The ID goes on the input itself, not on the surrounding box, so tests can send text to it and
   * read its `value` directly.
   */
  testID: string;
}) {
  return (
    <View style={[styles.amountBox, { height: h(50), borderRadius: r(10) }]}>
      <Text style={boldseigoTextStyle(BROWN, sp(20))}>₹</Text>
      <View style={styles.divider} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        keyboardType="numeric"
        multiline={false}
        style={[styles.amountInput, NO_FOCUS_RING, mediumseigoTextStyle(colors.black, dimen16)]}
      />
    </View>
  );
}

/** One line of a note, after a small dot. */
function NoteLine({ text }: { text: string }) {
  // The row is aligned to the top, and the dot is moved down by its margin to sit beside the first
  // line of text. When a long note wraps, the dot therefore stays at the first line. The text
  // takes the remaining width, which is what makes it wrap inside the card.
  return (
    <View style={styles.noteLine}>
      <View style={styles.dot} />
      <Text style={[mediumseigoTextStyle(colors.black, dimen14), styles.noteText]}>{text}</Text>
    </View>
  );
}

/** The dotted divider inside a note. */
export function DottedLine() {
  // The view has no content or height, so its bottom border is all that is seen. The style draws
  // it dashed.
  return <View style={styles.dotted} />;
}

/** A note card: the "NOTE" header row and its lines (a `null` line draws a dotted divider). */
export function NoteCard({ lines, testID }: { lines: (string | null)[]; testID?: string }) {
  // Only a strict null becomes a divider; an empty string still draws a dot with no text. For
  // example, ['a', null, 'b'] gives a line, a divider and a line with keys 0, 1 and 2. The index
  // serves as key because lines may repeat and dividers have no text to tell them apart.
  return (
    <View style={[styles.note, { borderRadius: r(12) }]} testID={testID}>
      <View style={styles.noteHead}>
        <AppIcon name="info" size={sp(18)} color={BROWN} />
        <Text style={[boldseigoTextStyle(BROWN, dimen16), styles.noteTitle]}>NOTE</Text>
      </View>
      {lines.map((line, i) =>
        line === null ? <DottedLine key={i} /> : <NoteLine key={i} text={line} />,
      )}
    </View>
  );
}

/**
 * The image path is used twice, to find the asset and to form the test ID. Renaming an image
 * therefore changes the ID that the page tests look up.
 */
function Badge({ image, text }: { image: string; text: string }) {
  return (
    <View style={styles.badge}>
      <Image
        source={assetImage(image)}
        style={{ width: w(18), height: w(18) }}
        resizeMode="contain"
        testID={`TrustStrip.image:${image}`}
      />
      <Text style={[boldseigoTextStyle(BROWN, dimen13), styles.badgeText]}>{text}</Text>
    </View>
  );
}

/** "100% Secure Payments" and "Trusted & Safe Platform". */
export function TrustStrip() {
  // Both badges and their texts may shrink, so on a narrow screen the words wrap instead of
  // pushing the divider or the other badge out of the strip.
  return (
    <View style={[styles.strip, { borderRadius: r(10) }]} testID="TrustStrip">
      <Badge image="assets/images/newDesignLock.png" text="100% Secure Payments" />
      <View style={styles.stripDivider} />
      <Badge image="assets/images/newDesignVerifi.png" text="Trusted & Safe Platform" />
    </View>
  );
}

/** A screen-wide column gap. */
export function Gap({ height }: { height: number }) {
  // The height is used as given. A caller that wants it to follow the screen size has to scale it
  // first.
  return <View style={{ height }} />;
}

/**
 * The dot is a circle because its radius, 3, is half its side of 6. The amount input drops its own
 * border and vertical padding, since the box around it supplies the frame and the height.
 */
const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightAmber,
    paddingHorizontal: 12,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginHorizontal: 10,
    backgroundColor: '#CCCCCC',
  },
  amountInput: { flex: 1, paddingVertical: 0, borderWidth: 0 },
  note: {
    marginTop: 14,
    padding: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  noteHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  noteTitle: { marginLeft: 6 },
  noteLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: BROWN,
    marginTop: 7,
    marginRight: 8,
  },
  noteText: { flex: 1 },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    marginVertical: 8,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 10,
    paddingVertical: 10,
    backgroundColor: colors.cream,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  badge: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badgeText: { marginLeft: 6, flexShrink: 1 },
  stripDivider: { width: 1, height: 24, backgroundColor: '#CCCCCC' },
});
