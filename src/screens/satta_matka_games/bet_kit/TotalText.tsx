// The value of the TOTAL AMOUNT row: "₹ " and the board's total, or "0" while it is empty.
import { Text } from 'react-native';

import { boldTextStyle } from '../../../utils/k_text_theme';
import { sp } from '../../../utils/scale';
import { colors } from '../../../utils/theme';
import { useCellTotal, type CellStore } from './engine/cellStore';

export function totalRowText(total: string): string {
  return `₹ ${total === '' ? '0' : total}`;
}

/** Rendered from the board's total, so it follows every recalculation and reset. */
export function buildTotalText(totalField: string) {
  return (
    <Text testID="totalAmount" style={boldTextStyle(colors.black, sp(20))}>
      {totalRowText(totalField)}
    </Text>
  );
}

/** The TOTAL AMOUNT value of a board whose amounts are in a cell store; redrawn alone. */
export function CellTotalText({ cells }: { cells: CellStore }) {
  return buildTotalText(useCellTotal(cells));
}
