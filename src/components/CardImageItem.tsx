// The game tile of the game menus: a round picture over a dark caption strip.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { assetImage } from '../utils/assets';
import { mediumTextStyle } from '../utils/k_text_theme';
import { h, r, sp, w } from '../utils/scale';
import { colors } from '../utils/theme';

/**
 * `onTap` and `testID` may both be left out. Without `onTap` the tile still draws and announces
 * itself as a button, but a press does nothing. Without `testID` the id comes from the title, so a
 * tile titled "Jodi" is found as `CardImageItem-Jodi`, and two tiles with the same title share one
 * id.
 */
export interface CardImageItemProps {
  imageAsset: string;
  title: string;
  onTap?: () => void;
  testID?: string;
}

export function CardImageItem({ imageAsset, title, onTap, testID }: CardImageItemProps) {
  // The hook re-renders the tile when the window changes size, for example on rotation. In a
  // window 400 wide the tile is 184, or 192 with its margins of 4, so two stand side by side with
  // 16 left over.
  const { width: screenWidth } = useWindowDimensions();
  // One value serves as width and height, and half of it as the radius. Scaling the height with
  // `h` instead could turn the circle into an oval.
  const picture = w(95);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID ?? `CardImageItem-${title}`}
      style={[styles.tile, { width: screenWidth * 0.46, height: h(180), borderRadius: r(14) }]}
    >
      <View style={styles.pictureWrap}>
        <Image
          source={assetImage(imageAsset)}
          resizeMode="cover"
          style={{ width: picture, height: picture, borderRadius: picture / 2 }}
        />
      </View>
      <View style={[styles.caption, { height: h(42) }]}>
        <Text
          style={[mediumTextStyle(colors.white, sp(15)), styles.title]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `space-between` holds the picture at the top and the caption at the bottom of the fixed height.
 * `overflow: 'hidden'` cuts the caption's square corners to the tile's rounded ones.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 4,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.cream,
    borderWidth: 1.5,
    borderColor: colors.amber,
    overflow: 'hidden',
  },
  pictureWrap: { paddingTop: 12 },
  caption: {
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.buttonDark,
    paddingHorizontal: 6,
  },
  title: { textAlign: 'center' },
});
