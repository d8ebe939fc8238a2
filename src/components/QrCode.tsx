// A QR code: a square in the background colour and one path that strokes each row's runs of
// dark modules, one module thick, with the light margin a reader needs inside the square.
import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { QR_QUIET_ZONE, qrMatrix, qrModuleSize, qrPath, type QrLevel } from './qrMatrix';

export const QrCode = memo(function QrCode({
  value,
  size,
  level,
  color,
  backgroundColor,
  testID,
}: {
  value: string;
  size: number;
  level: QrLevel;
  color: string;
  backgroundColor: string;
  testID?: string;
}) {
  const matrix = useMemo(() => qrMatrix(value, level), [value, level]);
  const path = useMemo(() => qrPath(matrix, size, QR_QUIET_ZONE), [matrix, size]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      <Path
        d={path}
        stroke={color}
        strokeWidth={qrModuleSize(matrix, size, QR_QUIET_ZONE)}
        strokeLinecap="butt"
      />
    </Svg>
  );
});
