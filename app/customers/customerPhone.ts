export const PHONE_INVALID_MESSAGE = '请输入正确的手机号码';

/** Mobile numbers in use: "1", a second digit from 3 to 9, nine more digits. */
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

export const PHONE_LENGTH = 11;

/**
 * The test applied while the number is typed: only the text that reaches full
 * length is checked, so a wrong eleventh digit is refused and the field keeps
 * the ten before it; shorter texts are stored unchecked.
 */
export function refusesPhoneTyping(text: string): boolean {
  return text.length === PHONE_LENGTH && !MOBILE_NUMBER.test(text);
}
