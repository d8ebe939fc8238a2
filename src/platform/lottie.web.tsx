// The browser build shows the animations as a still placeholder of the same size: the web
// player would fetch its renderer from a CDN at run time.
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { LottieAsset } from './lottieAssets';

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
  return <View style={style} testID={testID ?? `lottie:${asset}`} />;
}
