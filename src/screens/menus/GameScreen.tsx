// The main-market game menu: sixteen tiles, each opening one bet board for this market.
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, w } from '../../utils/scale';
import { CustomAppBarCard } from '../homescreen/kit';
import { TileGrid } from './TileGrid';
import { mainMarketTiles } from './tiles';
import { menuParams, useMenuLoads } from './useMenuLoads';
import { assetImage } from '../../utils/assets';

/**
 * The menu's content without app bar, background or scrolling, which the caller supplies. The
 * spacer below keeps the last row off the end of the scroll area.
 */
export function Game({ bazarId, bazarName }: { bazarId: string; bazarName: string }) {
  return (
    <View>
      <TileGrid tiles={mainMarketTiles} bazarId={bazarId} bazarName={bazarName} />
      <View style={{ height: h(20) }} />
    </View>
  );
}

export function GameScreen({ route }: { route: { params?: unknown } }) {
  // Route params are untyped, so menuParams checks them first; a missing name makes the title read
  // "null".
  const { bazarId, bazarName } = menuParams(route.params);
  // Starts both loads after the first draw and again when the market id changes. Nothing here
  // waits for them, so the tiles can be tapped while the wallet amount is still being fetched.
  useMenuLoads(bazarId);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="GameScreen">
      <CustomAppBarCard
        title={bazarName}
        margin={{ left: w(5), right: w(5), top: h(40), bottom: 0 }}
      />
      <ImageBackground
        source={assetImage('assets/KefloImages/backgroundImage.png')}
        resizeMode="cover"
        style={styles.body}
      >
        <ScrollView>
          <View style={{ height: h(20) }} />
          <Game bazarId={bazarId} bazarName={bazarName} />
        </ScrollView>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF9EE' },
  body: { flex: 1, width: '100%' },
});
