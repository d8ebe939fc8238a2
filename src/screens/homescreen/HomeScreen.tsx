import { Text, View } from 'react-native';

export function HomeScreen() {
  return (
    <View testID="HomeScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}
