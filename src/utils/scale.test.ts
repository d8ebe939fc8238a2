import { scaleFactors, setScreenSize, h, r, sp, w } from './scale';

describe('scale factors', () => {
  it.each([
    // width, height, width factor, height factor
    [374, 812, 1, 1],
    [411, 640, 411 / 374, 700 / 812],
    [411, 900, 411 / 374, 900 / 812],
    [360, 700, 360 / 374, 700 / 812],
  ])('%i x %i', (width, height, wf, hf) => {
    const f = scaleFactors(width, height);
    expect(f.width).toBeCloseTo(wf, 10);
    expect(f.height).toBeCloseTo(hf, 10);
    expect(f.radius).toBeCloseTo(Math.min(wf, hf), 10);
    expect(f.text).toBeCloseTo(wf, 10);
  });

  it('w, h, r and sp follow the current screen', () => {
    expect(setScreenSize(411, 640)).toBe(true);
    expect(setScreenSize(411, 640)).toBe(false);
    expect(sp(16)).toBeCloseTo((16 * 411) / 374, 10);
    expect(w(100)).toBeCloseTo((100 * 411) / 374, 10);
    expect(h(100)).toBeCloseTo((100 * 700) / 812, 10);
    expect(r(10)).toBeCloseTo((10 * 700) / 812, 10);
  });
});
