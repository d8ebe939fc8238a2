// The Jackpot card's analog clock face: the geometry is a pure function of the time and the
// size, drawn with SVG. Angles are screen degrees, 0 pointing right, growing clockwise.
import Svg, { Circle, Line } from 'react-native-svg';

const FACE_GREY = '#9E9E9E';
const HAND_RED = '#F44336';
const SECOND_RED = '#FF5252';

export interface HandAngles {
  hour: number;
  minute: number;
  second: number;
}

/** The three hand angles for a local time; -90 points to 12 o'clock. */
export function handAngles(time: Date): HandAngles {
  const hour = time.getHours();
  const minute = time.getMinutes();
  const second = time.getSeconds();
  return {
    hour: ((hour % 12) + minute / 60) * 30 - 90,
    minute: minute * 6 - 90,
    second: second * 6 - 90,
  };
}

export type ClockShape =
  | {
      kind: 'circle';
      cx: number;
      cy: number;
      r: number;
      stroke?: string;
      width?: number;
      fill?: string;
    }
  | {
      kind: 'line';
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      stroke: string;
      width: number;
      cap: 'round' | 'butt';
    };

function pointAt(cx: number, cy: number, degrees: number, distance: number) {
  const a = (degrees * Math.PI) / 180;
  return { x: cx + distance * Math.cos(a), y: cy + distance * Math.sin(a) };
}

function hand(
  cx: number,
  cy: number,
  degrees: number,
  distance: number,
  stroke: string,
  width: number,
  cap: 'round' | 'butt',
): ClockShape {
  const p = pointAt(cx, cy, degrees, distance);
  return { kind: 'line', x1: cx, y1: cy, x2: p.x, y2: p.y, stroke, width, cap };
}

/** Everything the clock draws, in drawing order: face, hands, centre dot, then the ticks. */
export function clockShapes(time: Date, width: number, height: number): ClockShape[] {
  const cx = width / 2;
  const cy = height / 2;
  const r = width / 2;
  const angles = handAngles(time);
  const shapes: ClockShape[] = [
    { kind: 'circle', cx, cy, r, stroke: FACE_GREY, width: 1 },
    hand(cx, cy, angles.hour, 0.5 * r, HAND_RED, 2.5, 'round'),
    hand(cx, cy, angles.minute, 0.7 * r, HAND_RED, 2, 'round'),
    hand(cx, cy, angles.second, 0.8 * r, SECOND_RED, 1, 'butt'),
    { kind: 'circle', cx, cy, r: 3, fill: HAND_RED },
  ];
  for (let i = 0; i < 12; i++) {
    const from = pointAt(cx, cy, i * 30 - 90, 0.8 * r);
    const to = pointAt(cx, cy, i * 30 - 90, 0.95 * r);
    shapes.push({
      kind: 'line',
      x1: from.x,
      y1: from.y,
      x2: to.x,
      y2: to.y,
      stroke: FACE_GREY,
      width: 1,
      cap: 'butt',
    });
  }
  return shapes;
}

export interface ClockPainterProps {
  time: Date;
  width: number;
  height: number;
}

/** Paints the clock for `time` into a width x height area. */
export function ClockPainter({ time, width, height }: ClockPainterProps) {
  const shapes = clockShapes(time, width, height);
  return (
    <Svg width={width} height={height} testID="ClockPainter">
      {shapes.map((s, i) =>
        s.kind === 'circle' ? (
          <Circle
            key={i}
            cx={s.cx}
            cy={s.cy}
            r={s.r}
            stroke={s.stroke}
            strokeWidth={s.width}
            fill={s.fill ?? 'none'}
          />
        ) : (
          <Line
            key={i}
            x1={s.x1}
            y1={s.y1}
            x2={s.x2}
            y2={s.y2}
            stroke={s.stroke}
            strokeWidth={s.width}
            strokeLinecap={s.cap}
          />
        ),
      )}
    </Svg>
  );
}
