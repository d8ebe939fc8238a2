// Shown over the login page after an accepted login; the home page replaces it.
import { Text } from 'react-native';

import { boldTextStyle, dimen22, dimen25, regularTextStyleOrbito } from '../../utils/k_text_theme';
import { colors } from '../../utils/theme';
import { SuccessPage } from './AuthParts';

export function LoginSuccessfulScreen() {
  return (
    <SuccessPage testID="LoginSuccessfulScreen">
      <Text style={[regularTextStyleOrbito(dimen25), { textAlign: 'center' }]}>
        Congrats, you&apos;re in!
      </Text>
      <Text style={[boldTextStyle(colors.black, dimen22), { textAlign: 'center' }]}>
        Let the game begin!
      </Text>
    </SuccessPage>
  );
}
