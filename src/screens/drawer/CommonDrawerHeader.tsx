// The drawer's header: avatar, greeting, name and mobile number, and the close button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { w } from '../../utils/scale';
import { assetImage } from '../../utils/assets';
import { boldseigoTextStyle, dimen14, dimen15, dimen20 } from '../../utils/k_text_theme';

/**
 * The values come in as plain text and the header holds no state, so a new name or number shows as
 * soon as the parent passes it.
 */
export interface CommonDrawerHeaderProps {
  name: string;
  mobile: string;
  /**
   * Pressing the button just calls this; the closing itself is up to the parent.
   */
  onClose: () => void;
}

/**
 * The text column takes the width left between the avatar and the close button. Name and number
 * are held to one line and cut at the end, so a long value can't make the header taller or push
 * the button out. The number needs its own flex: 1 to be cut beside the phone icon.
 */
export function CommonDrawerHeader({ name, mobile, onClose }: CommonDrawerHeaderProps) {
  return (
    <View style={styles.row} testID="CommonDrawerHeader">
      <Image source={assetImage('assets/KefloImages/crown_profile.png')} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={[styles.text, { fontSize: dimen15 }]}>Hello,</Text>
        <Text style={[styles.text, { fontSize: dimen20 }]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.phoneRow}>
          <AppIcon name="phone" size={14} color="#000000" />
          <Text
            style={[styles.text, { fontSize: dimen14, flex: 1 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {mobile}
          </Text>
        </View>
      </View>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="CommonDrawerHeader.close"
      >
        <Image
          source={assetImage('assets/KefloImages/closeDrawer.png')}
          style={styles.closeImage}
        />
      </Pressable>
    </View>
  );
}

/**
 * "text" carries a default size that each line overrides from a later entry in its style array.
 * The avatar radius of 40 is half of its 80 side, which rounds it to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(10) },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1, marginLeft: w(10) },
  text: boldseigoTextStyle('#000000', dimen15),
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  close: { alignSelf: 'flex-start', padding: 4 },
  closeImage: { width: 28, height: 28, resizeMode: 'contain' },
});
