// An image asset by path at a fixed size; nothing when the app lacks it.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetImage } from '../../../utils/assets';

export function AssetPicture({ path, style }: { path: string; style: StyleProp<ImageStyle> }) {
  const source = assetImage(path);
  return source ? <Image source={source} style={style} resizeMode="contain" /> : null;
}
