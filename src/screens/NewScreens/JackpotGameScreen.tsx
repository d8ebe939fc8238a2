// The Jackpot game menu: four tiles, each opening one jodi board for this market.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppBar } from '../homescreen/kit';
import { TileGrid } from '../menus/TileGrid';
import { jackpotTiles } from '../menus/tiles';
import { menuParams, useMenuLoads } from '../menus/useMenuLoads';

/**
 * The menu's content without app bar or scrolling; both market values go unchanged to TileGrid,
 * which gets them along with the tiles.
 */
export function KinglineGameComp({ bazarId, bazarName }: { bazarId: string; bazarName: string }) {
  return (
    <View>
      <View style={{ height: 12 }} />
      <TileGrid tiles={jackpotTiles} bazarId={bazarId} bazarName={bazarName} />
    </View>
  );
}

export function JackpotGameScreen({ route }: { route: { params?: unknown } }) {
  // The params arrive untyped, so menuParams has to turn them into the id and name before the
  // loads and the title can use them.
  const { bazarId, bazarName } = menuParams(route.params);
  // Called on every render, as a hook must be, and tied to this market's id.
  useMenuLoads(bazarId);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="JackpotGameScreen">
      <CommonAppBar title={bazarName} />
      <ScrollView>
        <KinglineGameComp bazarId={bazarId} bazarName={bazarName} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FDF9EE' } });
