// A page without React holding the jodi board's cells: a label box and an amount input for each
// of its numbers, two to a row in a box that scrolls, and a total line that a plain input
// listener keeps up to date. A keystroke on it costs what the browser itself spends on a page
// of this many inputs, which the board's own figure reads against.
import { jodiBoard } from '../src/screens/satta_matka_games/jodi_boards/boards';
import { colors } from '../src/utils/theme';

export function barePage(): string {
  const rows = jodiBoard.rows
    .map(
      (row) =>
        `<div class="row">${row
          .map(
            (n) =>
              `<div class="cell"><div class="label">${n}</div>` +
              `<div class="box"><input data-testid="GameTextField-${n}" inputmode="numeric"` +
              ` placeholder="Enter Amount    ₹"></div></div>`,
          )
          .join('')}</div>`,
    )
    .join('');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font-family: sans-serif; background: #FDF9EE; }
  .card { margin: 10px; padding: 10px; background: #fff; border-radius: 8px; }
  .grid { height: ${jodiBoard.gridHeight}px; overflow-y: auto; }
  .row { display: flex; justify-content: space-between; margin-bottom: 5px; }
  .cell { display: flex; align-items: center; }
  .label, .box { height: 35px; border: 1px solid ${colors.amber}; display: flex; align-items: center; box-sizing: border-box; }
  .label { width: 40px; justify-content: center; font-weight: bold; font-size: 15px; }
  .box { width: 120px; }
  input { width: 100%; border: 0; padding: 0; margin: 0; text-align: center; font-weight: bold;
    font-size: 12px; background: transparent; outline: none; }
  .total { display: flex; margin-top: 10px; font-size: 16px; }
  .total span:first-child { flex: 1; }
</style></head>
<body><div class="card"><div class="grid">${rows}</div>
<div class="total"><span>TOTAL AMOUNT</span><span id="total">₹ 0</span></div></div>
<script>
  const inputs = [...document.querySelectorAll('input')];
  const total = document.getElementById('total');
  document.querySelector('.grid').addEventListener('input', (e) => {
    const input = e.target;
    const digits = input.value.replace(/[^0-9]/g, '').slice(0, 10);
    if (digits !== input.value) input.value = digits;
    input.style.fontSize = digits ? '13px' : '12px';
    let sum = 0n;
    for (const i of inputs) if (i.value) sum += BigInt(i.value);
    total.textContent = '₹ ' + sum;
  });
</script></body></html>`;
}
