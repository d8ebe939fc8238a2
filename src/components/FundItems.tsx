// The row card of the funds hub and the bids menu.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../utils/assets';
import { boldseigoTextStyle, dimen14, dimen16, semiseigoTextStyle } from '../utils/k_text_theme';
import { r, w } from '../utils/scale';
import { colors } from '../utils/theme';
import { AppIcon } from './AppIcon';

/**
 * `title` also feeds the default test id: "Add Fund" gives `FundItems-Add Fund`, so rows with
 * equal titles need their own `testID` to be told apart. A row without `onTap` looks the same and
 * keeps the button role, but ignores presses.
 */
export interface FundItemsProps {
  onTap?: () => void;
  iconAsset: string;
  title: string;
  subtitle: string;
  testID?: string;
}

/**
 * The icon is repainted in black by `tintColor`, which keeps only the shape given by the image's
 * transparency, so a picture without transparent areas would show as a solid block. The tile, icon
 * and arrow take both width and height from `w`, which keeps them square on any screen shape.
 */
export function FundItems({ onTap, iconAsset, title, subtitle, testID }: FundItemsProps) {
  return (
    <Pressable
      onPress={onTap}
      android_ripple={null}
      accessibilityRole="button"
      testID={testID ?? `FundItems-${title}`}
      style={[styles.card, { borderRadius: r(12) }]}
    >
      <View style={[styles.iconTile, { width: w(48), height: w(48), borderRadius: r(10) }]}>
        <Image
          source={assetImage(iconAsset)}
          resizeMode="contain"
          tintColor={colors.black}
          style={{ width: w(24), height: w(24) }}
          testID="FundItems.icon"
        />
      </View>
      <View style={styles.texts}>
        <Text style={boldseigoTextStyle(colors.darkBrown, dimen16)}>{title}</Text>
        <Text style={semiseigoTextStyle(dimen14)}>{subtitle}</Text>
      </View>
      <View style={[styles.arrow, { width: w(30), height: w(30), borderRadius: w(15) }]}>
        <AppIcon name="arrow-right" size={w(18)} color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * `texts` has `flex: 1` and so takes the width left between the icon and the arrow. Long titles
 * wrap inside it, and the arrow stays at the right edge whatever the text length.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightAmber,
  },
  iconTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightAmber },
  texts: { flex: 1, marginHorizontal: 12 },
  arrow: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.buttonDark },
});
