// A background image stretched over the whole of its box, whatever the box's size. Without the
// full width and height the browser draws the image at the file's own size, cut to the box.
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export function StretchedBackground({
  source,
  style,
  imageStyle,
  testID,
  children,
}: {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The image's test id. */
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <ImageBackground
      source={source}
      resizeMode="stretch"
      style={style}
      imageStyle={[styles.fill, imageStyle]}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
