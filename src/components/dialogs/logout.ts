// The one logout sequence of the app: forget who is logged in, keep the mobile number,
// wallet text and push token, and leave the login page as the only page.
import { saveLogin, saveToken, saveUserId, saveUserName } from '../../data/local/shared_pref';
import { replaceAll } from '../../utils/navigation';

/**
 * Writes the logged-out state, each write finishing before the next, then replaces the whole
 * stack with the login page. `stillShown`, when given, is asked after the writes: a caller
 * that has gone away by then leaves the stack alone.
 */
export async function logoutAndGoToLogin(stillShown?: () => boolean): Promise<void> {
  await saveLogin(false);
  await saveToken('');
  await saveUserId('');
  await saveUserName('');
  if (stillShown && !stillShown()) return;
  replaceAll('LoginScreen');
}
