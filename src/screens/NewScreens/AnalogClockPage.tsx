// A small live analog clock: ticks once a second while it is on screen.
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ClockPainter } from './ClockPainter';

const MAX_FACE = 250;
const OUTLINE = 1;

export function AnalogClockPage() {
  const [currentTime, setCurrentTime] = useState(() => new Date());
  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // The empty dependency list gives one timer per mount, and the cleanup clears it so no state
    // is set after unmounting.
    const timer = setInterval(() => setCurrentTime(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the same object for an unchanged size lets React skip a needless render.
    setBox((b) => (b.width === width && b.height === height ? b : { width, height }));
  };

  // The box starts at 0 x 0, so nothing is drawn until the first layout has measured it.
  const face = Math.min(MAX_FACE, box.width, box.height);
  // The border lies inside the face, so a 40 wide face leaves 38 for the painter; the clamp stops
  // 0 - 2 going negative.
  const inner = Math.max(face - 2 * OUTLINE, 0);
  return (
    <View
      testID="AnalogClockPage"
      style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
      onLayout={onLayout}
    >
      {face > 0 ? (
        <View
          style={{
            width: face,
            height: face,
            borderRadius: face / 2,
            borderWidth: OUTLINE,
            borderColor: '#212121',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ClockPainter time={currentTime} width={inner} height={inner} />
        </View>
      ) : null}
    </View>
  );
}
