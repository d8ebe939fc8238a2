// The standard action button: a dark framed button with an optional icon and image before its label.
import { memo } from 'react';
import { Image, type ColorValue, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '../components/AppIcon';
import { assetImage } from '../utils/assets';
import { boldseigoTextStyle } from '../utils/k_text_theme';
import { h, r, sp, w } from '../utils/scale';
import { colors } from '../utils/theme';

export interface CommonButtonProps {
  label: string;
  /**
   * Leaving this out disables the button, though its look stays the same.
   */
  onTap?: () => void;
  icon?: IconName;
  /**
   * Drawn in white whatever textColor is, because the tint replaces the image's own colours. With
   * an icon also given, both appear, the icon first.
   */
  imageAsset?: string;
  /**
   * Used exactly as given, so a caller scales it beforehand. Only a missing value falls back to
   * h(45); 0 is kept.
   */
  height?: number;
  borderColor: ColorValue;
  textColor: ColorValue;
  testID?: string;
}

export const CommonButton = memo(function CommonButton({
  label,
  onTap,
  icon,
  imageAsset,
  height,
  borderColor,
  textColor,
  testID,
}: CommonButtonProps) {
  // A missing asset name is passed on as it is, and the image is left out when nothing comes back.
  const image = assetImage(imageAsset);
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      testID={testID ?? 'CommonButton'}
      style={[styles.button, { height: height ?? h(45), borderColor }]}
    >
      <View style={styles.row}>
        {icon ? (
          <View style={styles.gap}>
            <AppIcon name={icon} size={sp(18)} color={textColor} testID="CommonButton.icon" />
          </View>
        ) : null}
        {image ? (
          <Image
            source={image}
            style={[styles.image, styles.gap]}
            tintColor={colors.white}
            resizeMode="contain"
            testID="CommonButton.image"
          />
        ) : null}
        <Text style={boldseigoTextStyle(textColor, sp(15))}>{label}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Sizes here are scaled once, when the module loads, while the height and the font sizes are
 * worked out on each render.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.buttonDark,
    borderWidth: 1.5,
    borderRadius: r(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: w(8) },
  image: { width: w(20), height: w(20) },
});
