// Plays one of the app's vector animations (assets/lotties/*.json), looping, like the player's defaults.
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { lottieAssets, type LottieAsset } from './lottieAssets';

export type { LottieAsset } from './lottieAssets';

export function LottieAnimation({
  asset,
  style,
  testID,
}: {
  asset: LottieAsset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LottieView
      source={lottieAssets[asset]}
      autoPlay
      loop
      style={style}
      testID={testID ?? `lottie:${asset}`}
      resizeMode="contain"
    />
  );
}
