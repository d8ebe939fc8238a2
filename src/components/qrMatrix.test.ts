import { createHash } from 'node:crypto';

import { upiPayLink } from '../screens/funds/fundRules';
import { qrMatrix, qrPath } from './qrMatrix';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

// Drawn 220 wide at level H by the QR library the app used before (react-native-qrcode-svg
// 6.3.54): the number of modules a side and the SHA-256 of the path it drew.
it.each([
  ['matka@upi', 53, 'b480548bcff4d989028584762494d5cd66496bd878271dfcbfd9be0726a95a8c'],
  ['9876543210@ybl', 53, '145e94801365168fed5fd7b91b34083c2672a4190821017b660efb9db8f448f7'],
  [
    'zorvat.games-merchant@okhdfcbank',
    57,
    'b10f9d5427649a475169ce482f9387a8b51737e2529546140d50f6855aba0bb2',
  ],
])('the UPI request of %s draws the same QR code as before', (upiId, modules, pathHash) => {
  const matrix = qrMatrix(upiPayLink(upiId), 'H');
  expect(matrix).toHaveLength(modules);
  expect(matrix.every((row) => row.length === modules)).toBe(true);
  expect(sha256(qrPath(matrix, 220))).toBe(pathHash);
});

it.each([
  [0, 'M0 5 L20 5 M30 5 L40 5 M10 25 L40 25 M0 35 L10 35 '],
  [1, 'M10 15 L30 15 M40 15 L50 15 M20 35 L50 35 M10 45 L20 45 '],
])(
  'strokes each run of dark modules along the middle of its row, one module wide, %i light modules in',
  (quiet, path) => {
    const matrix = ['1101', '0000', '0111', '1000'].map((row) => [...row].map((m) => m === '1'));
    expect(qrPath(matrix, 40 + 20 * quiet, quiet)).toBe(path);
  },
);
