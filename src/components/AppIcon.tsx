// The app's own small icon set, drawn with strokes on a 24 x 24 grid.
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The constant assertion keeps the literal names, from which IconName is derived. A name added
 * here also needs a case in glyph, or its icon has nothing to draw.
 */
export const ICON_NAMES = [
  'eye',
  'eye-off',
  'arrow-right',
  'arrow-left',
  'phone',
  'mobile-share',
  'edit',
  'lock',
  'person',
  'check',
  'close',
  'menu',
  'wallet',
  'calendar',
  'clock',
  'bank',
  'info',
  'share',
  'refresh',
  'logout',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

function glyph(name: IconName, color: string) {
  // Spread onto each shape, so icons are outlines in one colour. The width is in grid units and
  // scales with the icon: 2 at size 24, 4 at size 48.
  const s = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  switch (name) {
    case 'eye':
      return (
        <>
          <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" {...s} />
          <Circle cx={12} cy={12} r={3} {...s} />
        </>
      );
    // The eye's own outline with a slash added; change both cases together.
    case 'eye-off':
      return (
        <>
          <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" {...s} />
          <Circle cx={12} cy={12} r={3} {...s} />
          <Path d="M4 4 L20 20" {...s} />
        </>
      );
    case 'arrow-right':
      return <Path d="M4 12 H20 M14 6 L20 12 L14 18" {...s} />;
    case 'arrow-left':
      return <Path d="M20 12 H4 M10 6 L4 12 L10 18" {...s} />;
    case 'phone':
      // A telephone handset.
      return (
        <Path
          d="M6.5 3 L9.5 3 L11 7.5 L8.8 9 C9.9 11.4 12.6 14.1 15 15.2 L16.5 13 L21 14.5 L21 17.5 C21 19.4 19.4 21 17.5 21 C9.5 21 3 14.5 3 6.5 C3 4.6 4.6 3 6.5 3 Z"
          {...s}
        />
      );
    case 'mobile-share':
      // A mobile phone with an arrow leaving its screen.
      return (
        <>
          <Rect x={6} y={2} width={12} height={20} rx={2} {...s} />
          <Path
            d="M10 18 H14 M9.5 12 C9.5 9.5 11 8.5 14 8.5 M12.5 6.5 L14.5 8.5 L12.5 10.5"
            {...s}
          />
        </>
      );
    case 'edit':
      // A pencil over a line.
      return <Path d="M4 20 H20 M6 16 L6 13 L15 4 L18 7 L9 16 Z M13 6 L16 9" {...s} />;
    // The arc's ends lie 8 apart and its radius is 4, so it is a half circle, with its top at y =
    // 3. Its legs end at y = 10, on the body's upper edge.
    case 'lock':
      return (
        <>
          <Rect x={5} y={10} width={14} height={11} rx={2} {...s} />
          <Path d="M8 10 V7 A4 4 0 0 1 16 7 V10" {...s} />
        </>
      );
    case 'person':
      return (
        <>
          <Circle cx={12} cy={8} r={4} {...s} />
          <Path d="M4 21 C4 15 20 15 20 21" {...s} />
        </>
      );
    case 'check':
      return <Path d="M4 12 L10 18 L20 6" {...s} />;
    case 'close':
      return <Path d="M5 5 L19 19 M19 5 L5 19" {...s} />;
    case 'menu':
      return <Path d="M3 6 H21 M3 12 H21 M3 18 H21" {...s} />;
    case 'wallet':
      return (
        <>
          <Rect x={3} y={6} width={18} height={14} rx={2} {...s} />
          <Path d="M15 13 H18" {...s} />
        </>
      );
    case 'calendar':
      return (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} {...s} />
          <Path d="M3 10 H21 M8 3 V7 M16 3 V7" {...s} />
        </>
      );
    case 'clock':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...s} />
          <Path d="M12 7 V12 L15 15" {...s} />
        </>
      );
    case 'bank':
      return (
        <Path d="M3 10 L12 4 L21 10 M5 10 V18 M9 10 V18 M15 10 V18 M19 10 V18 M3 20 H21" {...s} />
      );
    // The dot is a line only 0.5 long; the round caps swell it to the stroke's width.
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...s} />
          <Path d="M12 11 V17 M12 7 V7.5" {...s} />
        </>
      );
    // The circles are hollow, so the links end at their rims: (8, 11) is about 2.24 from the
    // centre (6, 12), within the stroke around radius 2.5.
    case 'share':
      return (
        <>
          <Circle cx={6} cy={12} r={2.5} {...s} />
          <Circle cx={18} cy={6} r={2.5} {...s} />
          <Circle cx={18} cy={18} r={2.5} {...s} />
          <Path d="M8 11 L16 7 M8 13 L16 17" {...s} />
        </>
      );
    // The two flags of 1 pick the long way round, clockwise from (20, 12) to (17, 5.8). The gap is
    // left at the upper right, beside the arrowhead.
    case 'refresh':
      return <Path d="M20 12 A8 8 0 1 1 17 5.8 M20 3 V8 H15" {...s} />;
    // The frame is open on the right, where the arrow passes out.
    case 'logout':
      return <Path d="M14 4 H5 V20 H14 M10 12 H21 M17 8 L21 12 L17 16" {...s} />;
  }
}

export function AppIcon({
  name,
  size = 24,
  color = '#000000',
  testID,
}: {
  name: IconName;
  size?: number;
  /**
   * Passed on to glyph as a string by a cast, without conversion, so callers should give a string
   * colour.
   */
  color?: ColorValue;
  /**
   * When left out, the id comes from the name, such as icon-lock.
   */
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {glyph(name, color as string)}
    </Svg>
  );
}
