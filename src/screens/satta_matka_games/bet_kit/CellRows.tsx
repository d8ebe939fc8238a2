// Rows of amount cells, each labelled with its number. Each cell reads its own text from the
// board's cell store, so a keystroke redraws that cell alone, even on boards of a hundred cells.
import { memo, useCallback } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { GameTextField } from '../../../utilities/GameTextField';
import { h } from '../../../utils/scale';
import { useCellText, type CellStore } from './engine/cellStore';

const AmountCell = memo(function AmountCell({
  number,
  cells,
  onChange,
  labelColor,
}: {
  number: string;
  cells: CellStore;
  onChange: (key: string, text: string) => void;
  labelColor?: ColorValue;
}) {
  const text = useCellText(cells, number);
  const onChanged = useCallback((t: string) => onChange(number, t), [number, onChange]);
  return <GameTextField label={number} value={text} onChanged={onChanged} fontColor={labelColor} />;
});

export const CellRows = memo(function CellRows({
  rows,
  cells,
  onChange,
  gapless = false,
  labelColor,
}: {
  rows: readonly (readonly string[])[];
  cells: CellStore;
  onChange: (key: string, text: string) => void;
  /** Rows close together, with no gap under each. */
  gapless?: boolean;
  /** The colour of the cells' labels (black when not given). */
  labelColor?: ColorValue;
}) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.join('-')} style={[styles.row, !gapless && styles.gap]}>
          {row.map((n) => (
            <AmountCell
              key={n}
              number={n}
              cells={cells}
              onChange={onChange}
              labelColor={labelColor}
            />
          ))}
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginBottom: h(5) },
});
