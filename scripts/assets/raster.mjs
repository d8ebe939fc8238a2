/* global Buffer */
// A tiny vector painter: shapes -> SVG text and -> PNG bytes (4 x 4 supersampling, pure Node).
import { deflateSync } from 'node:zlib';

/**
 * Reads two hex digits per channel and scales them to 0..1, so '#00000033' gives [0, 0, 0, 0.2],
 * as 0x33 is 51 and 51 / 255 is 0.2. Without an alpha pair the colour is opaque. 'none' and a
 * missing colour give null, so a caller that indexes the result must rule them out first.
 */
function parseColor(c) {
  if (c === 'none' || c == null) return null;
  const hex = c.replace('#', '');
  const n = (i) => parseInt(hex.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) : 1];
}

// A paint is a colour '#RRGGBB[AA]' or a linear gradient { from: [x,y], to: [x,y], stops: [c0, c1] }.
function paintAt(paint, x, y) {
  if (typeof paint === 'string') return parseColor(paint);
  const [x0, y0] = paint.from;
  const [x1, y1] = paint.to;
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Projects the point onto the gradient's axis: from [0, 0] to [0, 100], the point (30, 25) gives
  // 2500 / 10000 = 0.25. When both ends coincide, the divisor falls back to 1 and t is 0, the
  // first stop.
  let t = ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1);
  t = Math.max(0, Math.min(1, t));
  const a = parseColor(paint.stops[0]);
  const b = parseColor(paint.stops[1]);
  // Alpha is the fourth entry, so it is blended along with the colour channels.
  return a.map((v, i) => v + (b[i] - v) * t);
}

function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // An edge of zero length keeps t at 0 and measures to its one point. The clamp below makes
  // points past an end measure to that end, which gives strokes the round caps and joins that
  // toSvg asks for.
  let t = len ? ((px - ax) * dx + (py - ay) * dy) / len : 0;
  t = Math.max(0, Math.min(1, t));
  const qx = ax + t * dx - px;
  const qy = ay + t * dy - py;
  return Math.sqrt(qx * qx + qy * qy);
}

function inPoly(pts, x, y) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Each edge that a ray to the right crosses flips the answer. Comparing both ends with the
    // same strict test counts a shared vertex once and skips level edges, so the divisor is not
    // zero. Starting j at the last point closes the outline.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inRoundRect(s, x, y, grow) {
  // The radius is held to half the shorter side, then changes with grow so the stroke keeps its
  // width round the corners: rx 8 with a stroke of 7 has an outer radius of 11.5 and an inner one
  // of 4.5.
  const rx = Math.max(0, Math.min(s.rx ?? 0, s.w / 2, s.h / 2) + grow);
  const x0 = s.x - grow;
  const y0 = s.y - grow;
  const x1 = s.x + s.w + grow;
  const y1 = s.y + s.h + grow;
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.max(x0 + rx, Math.min(x, x1 - rx));
  const cy = Math.max(y0 + rx, Math.min(y, y1 - rx));
  // Measures to the nearest point of the rectangle left after insetting by the radius, so only the
  // corner areas can fail here. The small tolerance absorbs floating-point error on the edge.
  return (x - cx) ** 2 + (y - cy) ** 2 <= rx * rx + 1e-9;
}

function closedEdges(pts) {
  return pts.map((p, i) => [p, pts[(i + 1) % pts.length]]);
}
function openEdges(pts) {
  return pts.slice(1).map((p, i) => [pts[i], p]);
}

// Coverage tests: which part of a shape (fill or stroke) holds the point.
function fillHit(s, x, y) {
  switch (s.t) {
    case 'rect':
      return inRoundRect(s, x, y, 0);
    case 'circle':
      return (x - s.cx) ** 2 / s.rx ** 2 + (y - s.cy) ** 2 / (s.ry ?? s.rx) ** 2 <= 1;
    case 'poly':
      return inPoly(s.pts, x, y);
    default:
      return false;
  }
}

function strokeHit(s, x, y) {
  const half = s.sw / 2;
  switch (s.t) {
    case 'rect':
      // The stroke is centred on the outline. If it is thicker than the rectangle, the shrunken
      // inner one has crossed sides and holds no point, so the whole area is painted.
      return inRoundRect(s, x, y, half) && !inRoundRect(s, x, y, -half);
    case 'circle': {
      const d = Math.sqrt((x - s.cx) ** 2 + (y - s.cy) ** 2);
      return Math.abs(d - s.rx) <= half;
    }
    case 'poly':
    case 'line': {
      const edges = s.t === 'poly' ? closedEdges(s.pts) : openEdges(s.pts);
      return edges.some(([a, b]) => segDist(x, y, a[0], a[1], b[0], b[1]) <= half);
    }
    default:
      return false;
  }
}

/**
 * Gives the pixel box to scan, clipped to the canvas, with the upper limits excluded. A circle at
 * 50 of radius 40 and stroke 8 is padded by 5 and spans 5 to 95. A shape wholly off the canvas
 * gives an empty range.
 */
function bounds(s, W, H) {
  let x0;
  let y0;
  let x1;
  let y1;
  if (s.t === 'rect') [x0, y0, x1, y1] = [s.x, s.y, s.x + s.w, s.y + s.h];
  else if (s.t === 'circle') {
    const ry = s.ry ?? s.rx;
    [x0, y0, x1, y1] = [s.cx - s.rx, s.cy - ry, s.cx + s.rx, s.cy + ry];
  } else {
    const xs = s.pts.map((p) => p[0]);
    const ys = s.pts.map((p) => p[1]);
    [x0, y0, x1, y1] = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  }
  const pad = (s.sw ?? 0) / 2 + 1;
  return [
    Math.max(0, Math.floor(x0 - pad)),
    Math.max(0, Math.floor(y0 - pad)),
    Math.min(W, Math.ceil(x1 + pad)),
    Math.min(H, Math.ceil(y1 + pad)),
  ];
}

const SS = 4;

/** Paints the shapes onto a transparent W x H canvas; returns RGBA bytes. */
export function rasterize(W, H, shapes) {
  // Fractions are kept until the end so that layered blends don't pile up rounding errors. The
  // colour is stored without being multiplied by alpha.
  const buf = new Float64Array(W * H * 4);
  for (const s of shapes) {
    const [bx0, by0, bx1, by1] = bounds(s, W, H);
    // The fill goes first because the inner half of the stroke must cover it. Likewise, later
    // shapes cover earlier ones.
    for (const part of ['fill', 'stroke']) {
      const paint = s[part];
      if (!paint || paint === 'none') continue;
      const hit = part === 'fill' ? fillHit : strokeHit;
      for (let py = by0; py < by1; py++) {
        for (let px = bx0; px < bx1; px++) {
          let cover = 0;
          for (let sy = 0; sy < SS; sy++) {
            for (let sx = 0; sx < SS; sx++) {
              if (hit(s, px + (sx + 0.5) / SS, py + (sy + 0.5) / SS)) cover++;
            }
          }
          if (!cover) continue;
          const c = paintAt(paint, px + 0.5, py + 0.5);
          const a = c[3] * (cover / (SS * SS)) * (s.opacity ?? 1);
          const i = (py * W + px) * 4;
          const da = buf[i + 3];
          // Source-over blending: alpha 0.5 over 0.5 gives 0.75, with the new colour weighing 2/3
          // and the old 1/3. The test on oa below avoids 0 / 0 when a clear paint meets an empty
          // pixel.
          const oa = a + da * (1 - a);
          for (let k = 0; k < 3; k++) {
            buf[i + k] = oa ? (c[k] * a + buf[i + k] * da * (1 - a)) / oa : 0;
          }
          buf[i + 3] = oa;
        }
      }
    }
  }
  const out = Buffer.alloc(W * H * 4);
  for (let i = 0; i < out.length; i++) out[i] = Math.round(buf[i] * 255);
  return out;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bit operations in JavaScript give signed numbers; the shift by zero makes the result unsigned,
  // as writeUInt32BE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * In a PNG chunk the length counts the data alone, while the checksum covers the type and the
 * data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** Encodes RGBA bytes as a PNG file. */
export function encodePng(W, H, rgba) {
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    // PNG puts a filter byte before each row, 0 meaning unfiltered. At W = 2 a row takes 9 bytes,
    // so the second starts at offset 9.
    raw[y * (W * 4 + 1)] = 0;
    rgba.copy(raw, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  // Eight bits per channel, and colour type 6 for RGBA. The three bytes after these stay 0:
  // standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- SVG source text of the same shapes ----
// Gradient ids count from 0 in each document, so a file's text does not depend on build order.
function svgPaint(paint, defs) {
  if (!paint || paint === 'none') return 'none';
  // Drops the alpha pair, which alphaOf turns into a separate opacity attribute.
  if (typeof paint === 'string') return paint.slice(0, 7);
  const id = `g${defs.length}`;
  defs.push(
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${paint.from[0]}" y1="${paint.from[1]}" x2="${paint.to[0]}" y2="${paint.to[1]}"><stop offset="0" stop-color="${paint.stops[0].slice(0, 7)}"/><stop offset="1" stop-color="${paint.stops[1].slice(0, 7)}"/></linearGradient>`,
  );
  return `url(#${id})`;
}
function alphaOf(paint) {
  return typeof paint === 'string' && paint.length > 7 ? parseInt(paint.slice(7, 9), 16) / 255 : 1;
}
const f = (n) => Math.round(n * 100) / 100;

/** The SVG document of the shapes. */
export function toSvg(W, H, shapes) {
  const defs = [];
  const body = shapes.map((s) => {
    const fill = svgPaint(s.fill, defs);
    const stroke = svgPaint(s.stroke, defs);
    const attrs = `fill="${fill}" fill-opacity="${f(alphaOf(s.fill) * (s.opacity ?? 1))}" stroke="${stroke}" stroke-opacity="${f(alphaOf(s.stroke))}" stroke-width="${s.sw ?? 0}" stroke-linecap="round" stroke-linejoin="round"`;
    switch (s.t) {
      case 'rect':
        return `<rect x="${f(s.x)}" y="${f(s.y)}" width="${f(s.w)}" height="${f(s.h)}" rx="${f(s.rx ?? 0)}" ${attrs}/>`;
      case 'circle':
        return `<ellipse cx="${f(s.cx)}" cy="${f(s.cy)}" rx="${f(s.rx)}" ry="${f(s.ry ?? s.rx)}" ${attrs}/>`;
      case 'poly':
        return `<polygon points="${s.pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" ${attrs}/>`;
      case 'line':
        return `<polyline points="${s.pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" ${attrs}/>`;
      default:
        return '';
    }
  });
  // The gradient list is complete only after the shapes have been mapped, so body must be built
  // before this line.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.join('')}</defs>${body.join('')}</svg>\n`;
}
