// The value of the TOTAL AMOUNT row: "₹ " and the board's total, or "0" while it is empty.
import { Text } from 'react-native';

import { boldTextStyle } from '../../../utils/k_text_theme';
import { sp } from '../../../utils/scale';
import { colors } from '../../../utils/theme';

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
