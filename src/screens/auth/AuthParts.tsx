// Pieces the login and sign-up pages share: the star-framed heading and caption, and the
// success page that gives way to the home page after three seconds.
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LottieAnimation } from '../../platform/lottie';
import { assetImage } from '../../utils/assets';
import { boldseigoTextStyle } from '../../utils/k_text_theme';
import { replaceTop } from '../../utils/navigation';
import { h, sp, w } from '../../utils/scale';
import { colors } from '../../utils/theme';

const LEFT_STAR = 'assets/KefloImages/leftStar.png';
const RIGHT_STAR = 'assets/KefloImages/rightStar.png';

function Star({ path }: { path: string }) {
  return (
    <Image source={assetImage(path)} style={{ width: w(24), height: w(24) }} resizeMode="contain" />
  );
}

/** A heading between the two star images. */
export function StarHeading({ text, style }: { text: string; style: TextStyle }) {
  return (
    <View style={styles.row}>
      <Star path={LEFT_STAR} />
      <Text style={[style, styles.text]}>{text}</Text>
      <Star path={RIGHT_STAR} />
    </View>
  );
}

/** A small caption between the two star images; it is not tappable. */
export function StarRow({ text }: { text: string }) {
  return (
    <View style={[styles.row, { marginTop: h(12) }]}>
      <Star path={LEFT_STAR} />
      <Text style={[boldseigoTextStyle('#210E03', sp(10)), styles.text]}>{text}</Text>
      <Star path={RIGHT_STAR} />
    </View>
  );
}

/** How long a success page stays before the home page replaces it. */
export const SUCCESS_PAGE_MS = 3000;

/** Replaces the page with the home page after three seconds, unless the page has gone. */
export function useMoveOnToHome(): void {
  useEffect(() => {
    const timer = setTimeout(() => replaceTop('HomeScreen'), SUCCESS_PAGE_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** The light amber success page with its animation behind two centred lines. */
export function SuccessPage({ testID, children }: { testID: string; children: ReactNode }) {
  useMoveOnToHome();
  return (
    <View style={styles.success} testID={testID}>
      <LottieAnimation asset="assets/lotties/Blast.json" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(6) },
  text: { textAlign: 'center' },
  success: { flex: 1, backgroundColor: colors.lightAmber },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
  },
});
