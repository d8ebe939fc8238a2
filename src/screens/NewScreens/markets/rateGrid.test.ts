/*
 * An odd chip still takes a full row: 3 need 90.
 */
import { rateGridHeight } from './rateGrid';

it.each([
  [0, 0],
  [1, 45],
  [2, 45],
  [3, 90],
  [4, 90],
])('%i rate chips take a box %i high', (n, height) => {
  expect(rateGridHeight(n)).toBe(height);
});
