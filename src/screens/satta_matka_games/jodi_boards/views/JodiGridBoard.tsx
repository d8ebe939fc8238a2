// The one view of the jodi grids: the fixed "Jodi" session tag, the cells in a box that
// scrolls by itself, the total and the two buttons.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { mediumboldcollegeTextStyle } from '../../../../utils/k_text_theme';
import { h, sp } from '../../../../utils/scale';
import { colors } from '../../../../utils/theme';
import { useStableCallback } from '../../../../utils/useStableCallback';
import { CellRows } from '../../bet_kit/CellRows';
import { CellTotalText } from '../../bet_kit/TotalText';
import { PlaceAndReset } from '../../bet_kit/FixedTableBoard';
import type { JodiBoardServices } from '../engine/services';
import { useJodiGrid, type JodiGridConfig } from '../engine/useJodiGrid';
import { jodiBoardServices } from '../jodiBoardServices';
import {
  BoardPage,
  Card,
  DottedRule,
  FixedChip,
  frameStyles,
  SessionRow,
  type BoardPageProps,
} from './BoardFrame';

/**
 * Shows a grid of amount cells whose contents live in useJodiGrid. An edit in CellRows goes to the
 * hook's setAmount, and the same cells object feeds both the rows and the total, so the two draw
 * from one source. The configuration gives the rows, the height of the box and the label colour,
 * which lets one view serve the plain and the red board.
 */
export function JodiGridBoard({
  config,
  bazarId,
  bazarName,
  services = jodiBoardServices,
}: BoardPageProps & { config: JodiGridConfig; services?: JodiBoardServices }) {
  const board = useJodiGrid(config, bazarId, services);
  const place = useStableCallback(() => void board.onPlaceBet());
  // The box has a fixed height of h(config.gridHeight), so the rows scroll inside it while the
  // total and the buttons keep their place however many rows there are. When redLabels is off,
  // labelColor is undefined and the choice of colour is left to CellRows.
  return (
    <BoardPage config={config} board={board} bazarName={bazarName}>
      <Card>
        <SessionRow caption="Session" chip={<FixedChip label="Jodi" />} />
        <View style={{ height: h(config.gridHeight) }}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            <CellRows
              rows={config.rows}
              cells={board.cells}
              onChange={board.setAmount}
              labelColor={config.redLabels ? colors.red : undefined}
            />
          </ScrollView>
        </View>
        <DottedRule />
        <View style={frameStyles.totalRow}>
          <Text style={[mediumboldcollegeTextStyle(colors.kolageBrown, sp(16)), styles.label]}>
            TOTAL AMOUNT
          </Text>
          <CellTotalText cells={board.cells} />
        </View>
      </Card>
      <PlaceAndReset placeLabel="Place Bet" onPlace={place} onReset={board.resetContent} />
    </BoardPage>
  );
}

const styles = StyleSheet.create({ label: { flex: 1 } });
