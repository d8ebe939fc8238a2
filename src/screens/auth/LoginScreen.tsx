import { Text, View } from 'react-native';

export function LoginScreen() {
  return (
    <View testID="LoginScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Login</Text>
    </View>
  );
}
