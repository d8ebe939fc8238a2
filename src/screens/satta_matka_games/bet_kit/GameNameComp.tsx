// The game name strip of a bet board: the title in a white box between two stars.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { boldcollegeTextStyle } from '../../../utils/k_text_theme';
import { h, sp, w } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { AssetPicture } from './AssetPicture';

/**
 * Memoised on the title alone, so typing amounts does not redraw the strip. A title too long for
 * one line is cut with an ellipsis.
 */
export const GameNameComp = memo(function GameNameComp({ title }: { title: string }) {
  return (
    <View style={styles.row} testID="GameNameComp">
      <AssetPicture path="assets/KefloImages/leftStar.png" style={styles.star} />
      <View style={styles.box}>
        <Text style={boldcollegeTextStyle(sp(16))} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <AssetPicture path="assets/KefloImages/rightStar.png" style={styles.star} />
    </View>
  );
});

/**
 * The box has a fixed width, so the stars stay put whatever the title. When a star's picture is
 * lacking, AssetPicture draws nothing and the remaining parts are centred without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  star: { width: w(40), height: h(24) },
  box: {
    height: h(30),
    width: w(140),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
