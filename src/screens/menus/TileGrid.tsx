// A menu's tiles, two to a row; a tap opens the tile's board with the menu's market.
import { StyleSheet, View } from 'react-native';

import { CardImageItem } from '../homescreen/kit';
import { openBoard } from './openPage';
import type { MenuTile } from './tiles';

export interface TileGridProps {
  tiles: readonly MenuTile[];
  bazarId: string;
  bazarName: string;
}

export function TileGrid({ tiles, bazarId, bazarName }: TileGridProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, i) => (
        <CardImageItem
          key={i}
          imageAsset={tile.image}
          title={tile.title}
          onTap={() => openBoard(tile.board, bazarId, bazarName)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
