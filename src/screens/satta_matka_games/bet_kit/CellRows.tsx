// Rows of amount cells, each labelled with its number. A cell redraws only when its own text
// changes, so typing stays quick on boards of a hundred cells.
import { memo } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { GameTextField } from '../../../utilities/GameTextField';
import { h } from '../../../utils/scale';
import type { Amounts } from './engine/amounts';

const AmountCell = memo(function AmountCell({
  number,
  text,
  onChange,
  labelColor,
}: {
  number: string;
  text: string;
  onChange: (key: string, text: string) => void;
  labelColor?: ColorValue;
}) {
  return (
    <GameTextField
      label={number}
      value={text}
      onChanged={(t) => onChange(number, t)}
      fontColor={labelColor}
    />
  );
});

export function CellRows({
  rows,
  amounts,
  onChange,
  gapless = false,
  labelColor,
}: {
  rows: readonly (readonly string[])[];
  amounts: Amounts;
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
              text={amounts[n] ?? ''}
              onChange={onChange}
              labelColor={labelColor}
            />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginBottom: h(5) },
});
