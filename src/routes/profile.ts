/*
 * Lists the profile pages, with the logout confirmation registered as a page too; ProfileScreen
 * leads, so its reach to HomeScreen serves all four.
 */
import type { ComponentType } from 'react';

import { LogoutConfirmComp } from '../components/dialogs/LogoutConfirmComp';
import { EditProfileScreen } from '../screens/profilescreen/EditProfileScreen';
import { ProfileScreen } from '../screens/profilescreen/ProfileScreen';
import { ChangePasswordScreen } from '../screens/withdraw/ChangePasswordScreen';

export const routes: Record<string, ComponentType<any>> = {
  ProfileScreen,
  EditProfileScreen,
  ChangePasswordScreen,
  LogoutConfirmComp,
};
