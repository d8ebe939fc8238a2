// The rate chips' box: 45 units per row of two, the last (odd) row included.
export function rateGridHeight(count: number): number {
  return 45 * Math.ceil(count / 2);
}
