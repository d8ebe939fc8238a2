// What the password-change page decides: its checks, its form and the text of its outcome.

/** The first failing check of CHANGE PASSWORD, or null when the form may be sent. */
export function changePasswordCheck(password: string, confirm: string): string | null {
  if (password === '') return 'Please enter password';
  if (password !== confirm) return 'Password and confirm password not match';
  return null;
}

/** The form, both texts exactly as typed. */
export function changePasswordForm(password: string, confirm: string): Record<string, string> {
  return { password, c_password: confirm };
}

export const CHANGED_TEXT = 'Password Chnage successfully';
export const REFUSED_TEXT = 'Password Request failed';
export const ERROR_TEXT = 'Something Wrong';
