// Page header over the amber header image: a back image and the page title.
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { assetImage } from '../utils/assets';
import { boldTextStyle } from '../utils/k_text_theme';
import { goBack } from '../utils/navigation';
import { h, sp, w } from '../utils/scale';
import { colors } from '../utils/theme';

export const APP_BAR_BACKGROUND = 'assets/KefloImages/appBarBackground.png';
/**
 * Exported because CustomAppBarCard draws the same back image.
 */
export const BACK_BUTTON_IMAGE = 'assets/KefloImages/customBackButton.png';

/**
 * The image takes w(30) for both sides, so it stays square whatever the screen's proportions.
 * hitSlop widens its touch area by 8 on each side without moving the layout.
 */
export const CommonAppBar = memo(function CommonAppBar({ title }: { title: string }) {
  return (
    <ImageBackground
      source={assetImage(APP_BAR_BACKGROUND)}
      resizeMode="stretch"
      style={[styles.bar, { height: h(55) }]}
      testID="CommonAppBar"
    >
      <Pressable onPress={goBack} hitSlop={8} accessibilityRole="button" testID="AppBarBack">
        <Image source={assetImage(BACK_BUTTON_IMAGE)} style={{ width: w(30), height: w(30) }} />
      </Pressable>
      <Text style={[boldTextStyle(colors.black, sp(16)), styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </ImageBackground>
  );
});

/**
 * flexShrink lets a long title give way to the space left beside the back image, where
 * numberOfLines cuts it to one line instead of letting it run off the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, width: '100%' },
  title: { marginLeft: 12, flexShrink: 1 },
});
