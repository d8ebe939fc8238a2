import type { ComponentType } from 'react';

import { LogoutConfirmComp } from '../components/dialogs/LogoutConfirmComp';
import { LoginSuccessfulScreen } from '../screens/auth/LoginSuccessfulScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { SignUpSuccessfulScreen } from '../screens/auth/SignUpSuccessfulScreen';
import { EditProfileScreen } from '../screens/profilescreen/EditProfileScreen';
import { ProfileScreen } from '../screens/profilescreen/ProfileScreen';
import { ChangePasswordScreen } from '../screens/withdraw/ChangePasswordScreen';

export const routes: Record<string, ComponentType<any>> = {
  SignUpScreen,
  LoginSuccessfulScreen,
  SignUpSuccessfulScreen,
  ProfileScreen,
  EditProfileScreen,
  ChangePasswordScreen,
  LogoutConfirmComp,
};
