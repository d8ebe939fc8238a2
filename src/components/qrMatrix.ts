// The QR symbol of a text as a matrix of modules, from the qrcode package's core (only its symbol
// builder, so none of the package's image writers come into the app), and the path that draws it.
import { create } from 'qrcode/lib/core/qrcode';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The symbol's modules, row by row: true for a dark one. */
export function qrMatrix(value: string, level: QrLevel): boolean[][] {
  const { size, data } = create(value, { errorCorrectionLevel: level }).modules;
  return Array.from({ length: size }, (_, row) =>
    Array.from(data.subarray(row * size, (row + 1) * size), (m) => m !== 0),
  );
}

/** The light margin a reader needs round a symbol, in modules. */
export const QR_QUIET_ZONE = 4;

/** The width of one module of a matrix drawn `size` wide with `quiet` light modules each side. */
export function qrModuleSize(
  matrix: readonly (readonly boolean[])[],
  size: number,
  quiet = 0,
): number {
  return size / (matrix.length + 2 * quiet);
}

/**
 * The path of a matrix drawn `size` wide, `quiet` light modules in from each edge: for each run
 * of dark modules in a row, a line along the row's middle from the run's left edge to its right
 * edge, stroked one module wide.
 */
export function qrPath(matrix: readonly (readonly boolean[])[], size: number, quiet = 0): string {
  const cell = qrModuleSize(matrix, size, quiet);
  const x = (j: number) => cell * (quiet + j);
  let path = '';
  matrix.forEach((row, i) => {
    const y = cell / 2 + cell * (quiet + i);
    let inRun = false;
    row.forEach((dark, j) => {
      if (dark && !inRun) {
        path += `M${x(j)} ${y} `;
        inRun = true;
      }
      if (dark && j === row.length - 1) path += `L${x(j + 1)} ${y} `;
      if (!dark && inRun) {
        path += `L${x(j)} ${y} `;
        inRun = false;
      }
    });
  });
  return path;
}
