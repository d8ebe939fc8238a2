/**
 * Checks the text theme's sizes and styles on screens of chosen dimensions. The theme computes its
 * sizes while it loads, so each screen needs a fresh copy of both the theme and the scale module
 * it reads. The size cases compare those constants across widths and heights, and the style cases
 * look at the plain objects the style functions return. A last case matches the styles' face names
 * against the registered fonts.
 */
type Theme = typeof import('./k_text_theme');
type Scale = typeof import('./scale');

/** Loads the text theme fresh on a screen of the given size. */
function loadOn(width: number, height: number): { theme: Theme; scale: Scale } {
  let theme!: Theme;
  let scale!: Scale;
  // An isolated registry gives both modules new state, and the theme gets the very scale instance
  // set up here. The size must be set before the theme is required, because its constants are
  // computed at that moment.
  jest.isolateModules(() => {
    scale = require('./scale');
    scale.setScreenSize(width, height);
    theme = require('./k_text_theme');
  });
  return { theme, scale };
}

describe('scaled font sizes', () => {
  it.each([
    ['dimen12', 11],
    ['dimen13', 12],
    ['dimen14', 13],
    ['dimen15', 14],
    ['dimen16', 15],
    ['dimen17', 16],
    ['dimen18', 17],
    ['dimen20', 19],
    ['dimen22', 21],
    ['dimen24', 23],
    ['dimen25', 24],
    ['dimen32', 38],
  ] as const)('%s is the design size %d on the design width', (name, size) => {
    // On a width of 374 the scale factor is 1, so the design sizes come out unchanged.
    expect(loadOn(374, 812).theme[name]).toBeCloseTo(size, 10);
  });

  it('follows the width only', () => {
    for (const height of [640, 900]) {
      const { theme } = loadOn(411, height);
      // 14 * 411 / 374 = 15.385 at both heights, so height plays no part.
      expect(theme.dimen15).toBeCloseTo(15.385, 3);
      expect(theme.dimen32).toBeCloseTo(41.759, 3);
    }
  });

  it('keeps its first value after the window widens', () => {
    const { theme, scale } = loadOn(320, 700);
    const first = theme.dimen15;
    scale.setScreenSize(800, 900);
    expect(theme.dimen15).toBe(first);
    // The scale itself does follow the new width, giving about 29.95, while the stored constant
    // stays at the 11.98 computed for 320.
    expect(scale.sp(14)).toBeCloseTo((14 * 800) / 374, 10);
  });
});

describe('text styles', () => {
  // Loaded in the describe body rather than in a hook, because the table below calls the style
  // functions while the tests are being collected.
  const t = loadOn(374, 812).theme;
  it.each([
    ['boldTextStyle', t.boldTextStyle('red', 10), '700', undefined, 'red'],
    ['semiBoldTextStyle', t.semiBoldTextStyle('red', 10), '600', undefined, 'red'],
    ['mediumTextStyle', t.mediumTextStyle('red', 10), '500', 'Exo_500', 'red'],
    ['regularTextStyle', t.regularTextStyle('red', 10), '300', 'roboto_300', 'red'],
    ['mediumROBOTOTextStyle', t.mediumROBOTOTextStyle(10), '500', 'roboto_500', '#000000'],
    ['regularTextStyleOrbito', t.regularTextStyleOrbito(10), '400', 'Orbitron', '#000000'],
    ['mediumTextStyleUnderline', t.mediumTextStyleUnderline(10), '600', undefined, '#000000'],
    [
      'boldseigoTextStyle',
      t.boldseigoTextStyle('red', 10),
      '700',
      'segoe-ui-variable-cufonfonts_700',
      'red',
    ],
    [
      'mediumseigoTextStyle',
      t.mediumseigoTextStyle('blue', 10),
      '600',
      'segoe-ui-variable-cufonfonts_600',
      'blue',
    ],
    [
      'regularseigoTextStyle',
      t.regularseigoTextStyle('red', 10),
      '400',
      'segoe-ui-variable-cufonfonts',
      'red',
    ],
    [
      'semiseigoTextStyle',
      t.semiseigoTextStyle(10),
      '500',
      'segoe-ui-variable-cufonfonts_500',
      '#707070',
    ],
    ['boldcollegeTextStyle', t.boldcollegeTextStyle(10), '700', 'Kolage-Font_700', '#49270B'],
    [
      'mediumboldcollegeTextStyle',
      t.mediumboldcollegeTextStyle('red', 10),
      '500',
      'Kolage-Font_500',
      'red',
    ],
  ])('%s: weight, face of its family, colour; size unscaled', (_n, s, weight, face, color) => {
    expect(s.fontWeight).toBe(weight);
    // A face name carries its weight except at 400, which uses the plain family name; a style
    // without a family leaves the field undefined, so the system face draws it.
    expect(s.fontFamily).toBe(face);
    expect(s.color).toBe(color);
    expect(s.fontSize).toBe(10);
  });

  it('decorates only where asked', () => {
    expect(t.boldseigoTextStyle('red', 10).textDecorationLine).toBeUndefined();
    expect(
      t.boldseigoTextStyle('green', 14, { decoration: 'underline', decorationColor: 'green' }),
    ).toMatchObject({ textDecorationLine: 'underline', textDecorationColor: 'green' });
    expect(t.mediumTextStyleUnderline(10)).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#000000',
    });
  });

  it('registers a face for every family and weight the styles use', () => {
    const { fontMap } = require('./fonts');
    const faces = Object.keys(fontMap());
    // The colour and size are fillers, as only the family name is read.
    for (const s of [
      t.mediumTextStyle('x', 1),
      t.regularTextStyle('x', 1),
      t.boldseigoTextStyle('x', 1),
      t.semiseigoTextStyle(1),
      t.boldcollegeTextStyle(1),
      t.mediumboldcollegeTextStyle('x', 1),
      t.regularTextStyleOrbito(1),
    ]) {
      expect(faces).toContain(s.fontFamily);
    }
  });
});
