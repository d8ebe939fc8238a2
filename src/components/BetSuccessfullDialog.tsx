// The page shown after an accepted bet. After 3 seconds it goes back three pages (itself, the
// confirmation page and the board), to the game menu. Leaving it earlier cancels that.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '../platform/lottie';
import { assetImage } from '../utils/assets';
import { boldTextStyle, dimen22 } from '../utils/k_text_theme';
import { popN } from '../utils/navigation';
import { h, w } from '../utils/scale';
import { colors } from '../utils/theme';

export const BET_SUCCESS_DELAY_MS = 3000;
export const BET_SUCCESS_PAGES_BACK = 3;

export function BetSuccessfullDialog() {
  useEffect(() => {
    const timer = setTimeout(() => popN(BET_SUCCESS_PAGES_BACK), BET_SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="BetSuccessfullDialog">
      <LottieAnimation asset="assets/lotties/success_lottie.json" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Image
          source={assetImage('assets/KefloImages/success_img.png')}
          style={styles.image}
          resizeMode="contain"
        />
        <Text style={[boldTextStyle(colors.black, dimen22), styles.text]}>
          Bet Placed Successfully!
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightAmber },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: w(70), height: w(70), marginBottom: h(12) },
  text: { textAlign: 'center' },
});
