/*
 * Lists the sign-up and success pages; SignUpScreen leads, so its pageReach entry also serves the
 * other two.
 */
import type { ComponentType } from 'react';

import { LoginSuccessfulScreen } from '../screens/auth/LoginSuccessfulScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { SignUpSuccessfulScreen } from '../screens/auth/SignUpSuccessfulScreen';

export const routes: Record<string, ComponentType<any>> = {
  SignUpScreen,
  LoginSuccessfulScreen,
  SignUpSuccessfulScreen,
};
