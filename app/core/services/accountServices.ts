import {httpFetch} from '../http/httpFetch';

/**
 * Password change and reset. Every secret reaches these requests already
 * hashed (encodeSha of the session services).
 */

export const MODIFY_PWD_BY_OLDPWD_PATH = 'ent/mobile/modify_pwd_by_oldpwd.do';
export const STAFF_SEND_V_CODE_PATH = 'smsGateWay/smsOperation/staff_send_v_code_with_call_back.do';
export const MODIFY_PWD_BY_VERIFYCODE_PATH = 'ent/mobile/modify_pwd_by_verifycode.do';

export interface ModifyPasswordForm {
  entId: string;
  accountId: string;
  oldPwd: string;
  newPwd: string;
}

/** Changes the password; only its success counts. */
export async function modifyPwdByOldPwd(form: ModifyPasswordForm): Promise<void> {
  await httpFetch<unknown>(MODIFY_PWD_BY_OLDPWD_PATH, 'POST', {...form});
}

/** The text the service sends with the code, naming the road it is for. */
export const FORGOT_PASSWORD_SMS_NAME = '忘记密码';

/** Sends the code; only its success counts. */
export async function staffSendVerifyCode(brandId: string, hashedMobilePhone: string): Promise<void> {
  await httpFetch<unknown>(STAFF_SEND_V_CODE_PATH, 'POST', {
    brandId,
    mobilePhone: hashedMobilePhone,
    isEncode: '1',
    smsName: FORGOT_PASSWORD_SMS_NAME,
  });
}

export interface ResetPasswordForm {
  entId: string;
  mobilePhone: string;
  newPwd: string;
  verifyCode: string;
}

/** Sets the new password; only its success counts. */
export async function modifyPwdByVerifyCode(form: ResetPasswordForm): Promise<void> {
  await httpFetch<unknown>(MODIFY_PWD_BY_VERIFYCODE_PATH, 'POST', {...form});
}
