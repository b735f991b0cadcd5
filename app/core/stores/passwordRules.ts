/** The checks of the password-change form, in the order they are made; null when the change may be sent. */

export const PASSWORD_MIN_LENGTH = 8;

export const OLD_TOO_SHORT = '旧密码不能少于8位';
export const NEW_TOO_SHORT = '新密码不能少于8位';
export const CONFIRM_TOO_SHORT = '确认密码不能少于8位';
export const NEW_SAME_AS_OLD = '新密码和旧密码不能一致';
export const CONFIRM_MISMATCH = '新密码和确认密码不一致';

/** Lengths in characters, not UTF-16 units. */
const length = (text: string): number => [...text].length;

export function passwordChangeProblem(
  oldPassword: string,
  newPassword: string,
  confirmNewPassword: string,
): string | null {
  if (length(oldPassword) < PASSWORD_MIN_LENGTH) {
    return OLD_TOO_SHORT;
  }
  if (length(newPassword) < PASSWORD_MIN_LENGTH) {
    return NEW_TOO_SHORT;
  }
  if (length(confirmNewPassword) < PASSWORD_MIN_LENGTH) {
    return CONFIRM_TOO_SHORT;
  }
  if (newPassword === oldPassword) {
    return NEW_SAME_AS_OLD;
  }
  if (newPassword !== confirmNewPassword) {
    return CONFIRM_MISMATCH;
  }
  return null;
}
