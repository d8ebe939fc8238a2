// Image assets by path ("assets/images/clock.png"), so views can take an asset path as a value.
import type { ImageSourcePropType } from 'react-native';

import { debugLog } from './log';
import { imageAssets } from './asset_registry';

/** The image at `path`, or undefined (with a debug line) when the app has no such asset. */
export function assetImage(path: string | undefined | null): ImageSourcePropType | undefined {
  if (!path) return undefined;
  const source = imageAssets[path];
  if (!source) debugLog('Missing image asset: ', path);
  return source;
}

export function hasAsset(path: string): boolean {
  return path in imageAssets;
}
