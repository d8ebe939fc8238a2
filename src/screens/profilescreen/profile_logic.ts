// What the profile pages decide: the message of a details load, the save checks and form,
// and the message of a save.

/** The toast of a details load that was refused, or that threw. */
export function detailFailureText(message: string | null | undefined): string {
  return message ?? 'Failed to load profile';
}

export const DETAIL_ERROR_TEXT = 'Failed to load profile';

/** The first failing check of SAVE CHANGES, or null when the form may be sent. */
export function editProfileCheck(name: string, mobile: string): string | null {
  if (name.trim() === '') return 'Please enter your name';
  if (mobile.trim().length !== 10) return 'Mobile number must be 10 digits';
  return null;
}

/** The edit form: both values trimmed. */
export function editProfileForm(name: string, mobile: string): Record<string, string> {
  return { name: name.trim(), mobile_number: mobile.trim() };
}

/** The toast of a save reply. */
export function saveReplyText(
  success: boolean | null | undefined,
  message?: string | null,
): string {
  return success === true ? (message ?? 'Profile updated!') : (message ?? 'Update failed');
}

export const SAVE_ERROR_TEXT = 'Something went wrong';
