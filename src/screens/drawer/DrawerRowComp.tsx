// One drawer entry: icon tile, label and a chevron; the whole box is the tap target.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { r, w } from '../../utils/scale';
import { boldseigoTextStyle } from '../../utils/k_text_theme';

export interface DrawerRowCompProps {
  /**
   * Also the accessibility label and the end of the test id: 'Share' gives 'DrawerRow.Share'.
   * Rewording a label therefore breaks the tests that look the row up.
   */
  label: string;
  /**
   * May be undefined; the coloured tile is drawn all the same, which keeps the labels aligned.
   */
  icon: ImageSourcePropType | undefined;
  onTap: () => void;
  /**
   * When false, the icon is tinted black, which replaces its own colours and keeps just its shape.
   * Pass true for a picture that has to keep them.
   */
  keepIconColour: boolean;
}

export function DrawerRowComp({ label, icon, onTap, keepIconColour }: DrawerRowCompProps) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`DrawerRow.${label}`}
    >
      <View style={styles.tile}>
        <Image
          source={icon}
          style={[styles.icon, keepIconColour ? null : { tintColor: '#000000' }]}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8D9B0',
    borderRadius: r(10),
    paddingHorizontal: w(10),
    paddingVertical: w(8),
  },
  tile: {
    width: w(32),
    height: w(32),
    borderRadius: r(8),
    backgroundColor: '#FFF3D6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(10),
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  label: { ...boldseigoTextStyle('#000000', 13), flex: 1 },
  chevron: { fontSize: 22, color: '#000000' },
});
