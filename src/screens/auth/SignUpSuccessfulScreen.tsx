// Shown over the sign-up page after an accepted registration; the home page replaces it.
import { Text } from 'react-native';

import {
  boldseigoTextStyle,
  dimen22,
  dimen25,
  regularTextStyleOrbito,
} from '../../utils/k_text_theme';
import { colors } from '../../utils/theme';
import { SuccessPage } from './AuthParts';

export function SignUpSuccessfulScreen() {
  return (
    <SuccessPage testID="SignUpSuccessfulScreen">
      <Text style={[boldseigoTextStyle(colors.black, dimen25), { textAlign: 'center' }]}>
        Account created successfully!
      </Text>
      <Text style={[regularTextStyleOrbito(dimen22), { textAlign: 'center' }]}>
        Time to log in &amp; level up!
      </Text>
    </SuccessPage>
  );
}
