// The result line of a main-market card. Its look does not change over time.
import { Text, type TextStyle } from 'react-native';

export function AnimatedResultText({ text, style }: { text: string; style?: TextStyle }) {
  return (
    <Text style={style} numberOfLines={1} testID="AnimatedResultText">
      {text}
    </Text>
  );
}
