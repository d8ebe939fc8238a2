// The page shown after an accepted bet. After 3 seconds in front it goes back three pages
// (itself, the confirmation page and the board), to the game menu. Back goes there at once: one
// step would land on the spent bet. Leaving it any other way cancels the timer.
import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '../platform/lottie';
import { assetImage } from '../utils/assets';
import { foregroundTimeout } from '../utils/foregroundTimeout';
import { boldTextStyle, dimen22 } from '../utils/k_text_theme';
import { popN } from '../utils/navigation';
import { h, w } from '../utils/scale';
import { colors } from '../utils/theme';

export const BET_SUCCESS_DELAY_MS = 3000;
export const BET_SUCCESS_PAGES_BACK = 3;

/** The actions of a back press: hardware back or the system gesture, and the header's arrow. */
function isBack(action: NavigationAction): boolean {
  return action.type === 'GO_BACK' || action.type === 'POP';
}

export function BetSuccessfullDialog() {
  const navigation = useNavigation();
  useEffect(() => {
    let leaving = false;
    const leave = () => {
      if (leaving) return;
      leaving = true;
      cancelTimer();
      popN(BET_SUCCESS_PAGES_BACK);
    };
    const cancelTimer = foregroundTimeout(leave, BET_SUCCESS_DELAY_MS);
    const stopListening = navigation.addListener('beforeRemove', (e) => {
      if (leaving || !isBack(e.data.action)) return;
      e.preventDefault();
      leave();
    });
    return () => {
      cancelTimer();
      stopListening();
    };
  }, [navigation]);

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
