// The Starline game menu: eight tiles, each opening one board for this market.
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../homescreen/kit';
import { TileGrid } from '../menus/TileGrid';
import { starlineTiles } from '../menus/tiles';
import { menuParams, useMenuLoads } from '../menus/useMenuLoads';

/**
 * Holds the tiles alone, leaving the app bar and the scrolling to the screen below. The id and
 * name are handed on for the boards the tiles open.
 */
export function StarlineGameComp({ bazarId, bazarName }: { bazarId: string; bazarName: string }) {
  return (
    <View>
      <View style={{ height: 12 }} />
      <TileGrid tiles={starlineTiles} bazarId={bazarId} bazarName={bazarName} />
    </View>
  );
}

export function StarlineGameScreen({ route }: { route: { params?: unknown } }) {
  // Reads the untyped route params first, since the loads need the id and the app bar the name.
  const { bazarId, bazarName } = menuParams(route.params);
  // Stands at the top level, outside any condition, as React requires of hooks.
  useMenuLoads(bazarId);
  return (
    <View style={styles.page} testID="StarlineGameScreen">
      <CommonAppBar title={bazarName} />
      <ScrollView>
        <StarlineGameComp bazarId={bazarId} bazarName={bazarName} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FDF9EE' } });
