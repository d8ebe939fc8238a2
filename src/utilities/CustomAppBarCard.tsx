// Page header as a white card: the back image and the title near the centre.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../utils/assets';
import { boldcollegeTextStyle } from '../utils/k_text_theme';
import { goBack } from '../utils/navigation';
import { h, r, sp, w } from '../utils/scale';
import { colors } from '../utils/theme';
import { BACK_BUTTON_IMAGE } from './CommonAppBar';

/**
 * Applied as padding of the outer view, so the full-width card shrinks to fit inside it.
 */
export interface Margin {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * memo compares props by identity, so a margin object written inline by the caller renders the
 * card again each time.
 */
export const CustomAppBarCard = memo(function CustomAppBarCard({
  title,
  margin,
}: {
  title: string;
  margin?: Margin;
}) {
  // The defaults apply only when no margin is given at all. With { top: 8 } the left and right
  // sides become 0, not w(5).
  const m = margin ?? { left: w(5), right: w(5), top: 0, bottom: 0 };
  // Also the title's right margin: it mirrors the back image, so the centred text sits in the
  // middle of the card and not of the space left over.
  const back = w(30);
  return (
    <View
      style={{
        paddingLeft: m.left ?? 0,
        paddingRight: m.right ?? 0,
        paddingTop: m.top ?? 0,
        paddingBottom: m.bottom ?? 0,
      }}
      testID="CustomAppBarCard"
    >
      <View style={[styles.card, { height: h(55), borderRadius: r(12) }]}>
        <Pressable onPress={goBack} hitSlop={8} accessibilityRole="button" testID="AppBarBack">
          <Image source={assetImage(BACK_BUTTON_IMAGE)} style={{ width: back, height: back }} />
        </Pressable>
        <Text
          style={[boldcollegeTextStyle(sp(18)), styles.title, { marginRight: back }]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
    </View>
  );
});

/**
 * elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { flex: 1, textAlign: 'center' },
});
