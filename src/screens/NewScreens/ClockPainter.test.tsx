/*
 * Tests the clock's geometry as plain data, without rendering any SVG. One table pins the hand
 * angles for given times, and a second test pins the order, lengths and colours of the shapes on a
 * 100 x 100 face.
 */
import { clockShapes, handAngles } from './ClockPainter';

/**
 * Month 0 is January. The date is built in local time, matching the local getters that handAngles
 * reads.
 */
const at = (h: number, m: number, s: number) => new Date(2024, 0, 1, h, m, s);

describe('clock hands', () => {
  it.each([
    ['03:00:00', at(3, 0, 0), { hour: 0, minute: -90, second: -90 }],
    ['15:30:00', at(15, 30, 0), { hour: 15, minute: 90, second: -90 }],
    ['12:00:00', at(12, 0, 0), { hour: -90, minute: -90, second: -90 }],
    ['00:00:00', at(0, 0, 0), { hour: -90, minute: -90, second: -90 }],
    ['09:45:15', at(9, 45, 15), { hour: 202.5, minute: 180, second: 0 }],
    ['23:59:59', at(23, 59, 59), { hour: 269.5, minute: 264, second: 264 }],
  ])('at %s', (_label, time, angles) => {
    const got = handAngles(time);
    // At 23:59:59 this is (11 + 59/60) * 30 - 90 = 269.5; seconds move neither the hour nor the
    // minute hand.
    expect(got.hour).toBeCloseTo(angles.hour, 10);
    expect(got.minute).toBeCloseTo(angles.minute, 10);
    expect(got.second).toBeCloseTo(angles.second, 10);
  });

  it('draws face, hands, dot, then twelve ticks from 0.8 r to 0.95 r', () => {
    const shapes = clockShapes(at(3, 0, 0), 100, 100);
    expect(shapes.map((s) => s.kind)).toEqual([
      'circle',
      'line',
      'line',
      'line',
      'circle',
      ...Array(12).fill('line'),
    ]);
    const [face, hour, minute, second, dot, firstTick] = shapes;
    expect(face).toMatchObject({ cx: 50, cy: 50, r: 50, stroke: '#9E9E9E', width: 1 });
    // 3 o'clock: the hour hand points right, half the radius long.
    expect(hour).toMatchObject({ x1: 50, y1: 50, stroke: '#F44336', width: 2.5, cap: 'round' });
    // Narrows the shape union to lines, so that x2 and y2 can be read below.
    if (hour.kind !== 'line' || minute.kind !== 'line' || second.kind !== 'line') throw new Error();
    expect(hour.x2).toBeCloseTo(75);
    expect(hour.y2).toBeCloseTo(50);
    expect(minute.y2).toBeCloseTo(15);
    expect(second).toMatchObject({ stroke: '#FF5252', width: 1, cap: 'butt' });
    expect(second.y2).toBeCloseTo(10);
    expect(dot).toMatchObject({ r: 3, fill: '#F44336' });
    // The first tick, at 12, starts where the second hand ends.
    if (firstTick.kind !== 'line') throw new Error();
    // Both lie 0.8 * 50 = 40 above the centre, at y = 10.
    expect(firstTick.y1).toBeCloseTo(second.y2);
    expect(firstTick.y2).toBeCloseTo(2.5);
  });
});
