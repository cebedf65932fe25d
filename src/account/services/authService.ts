import { serviceClient } from '../../runtime/http/serviceClient';
import { Taro } from '../../runtime/taro';
import type { VerifyCodeType } from './accountEnums';
import type { LoginReply, OnePassLogin } from './accountTypes';
import { getLaunchChannel } from './launchChannel';

export function fetchSendCodes(mobile: string): Promise<unknown> {
  return serviceClient.get('/applet/user/send-codes', { params: { mobile } });
}

export interface VerifyCodeLogin {
  mobile: string;
  code: string;
  registerPlatform: string;
  /** Kept by the callers; not sent. */
  channel?: string;
}

/** Logs in by SMS code; the server registers a number it does not know. */
export function loginWithVerifyCode({
  mobile,
  code,
  registerPlatform,
}: VerifyCodeLogin): Promise<LoginReply> {
  return serviceClient.get('/applet/user/unionLogin', {
    params: { mobile, code, registerPlatform, wxCode: '', ...getLaunchChannel() },
    ignore: { token: true, error: true },
  });
}

// The service takes the password in the query of a GET; the client's logs mask it.
export function loginWithPwd(mobile: string, pwd: string): Promise<LoginReply> {
  return serviceClient.get('/client/user/pwd-login', {
    params: { mobile, pwd },
    ignore: { token: true, error: true },
  });
}

export function fetchChangePwd(
  mobile: string,
  code: string,
  pwd: string,
  confirmPwd: string,
): Promise<unknown> {
  return serviceClient.post('/client/user/change-pwd', {
    data: { mobile, pwd, confirmPwd, code },
    ignore: { token: true },
  });
}

export function sendCode(data: { mobile: string; type: VerifyCodeType }): Promise<unknown> {
  return serviceClient.post('/api/v1/uc/sendVerifyCode', { data });
}

/** The old number and its code. */
export function changeMobileStepOne(data: { code: string; mobile: string }): Promise<unknown> {
  return serviceClient.post('/api/v1/uc/changeMobileStepOne', { data, ignore: { token: true, error: true } });
}

export function changeMobileStepTwo(data: {
  oldMobile: string;
  newMobile: string;
  oldCode: string;
  newCode: string;
}): Promise<unknown> {
  return serviceClient.post('/api/v1/uc/changeMobileStepTwo', { data, ignore: { token: true, error: true } });
}

interface OneClickReply {
  token: string;
  user?: { nickname?: string; avatar?: string; uid?: string };
}

export async function mobileOneClickLogin({
  certificate,
  provider,
  wechatAppName,
}: {
  certificate: string;
  provider: string;
  wechatAppName?: string;
}): Promise<OnePassLogin> {
  const reply = await serviceClient.post<OneClickReply>('/api/v1/uc/mobileOneClickLogin', {
    data: { certificate, provider, wechatAppName, ...getLaunchChannel() },
  });
  return {
    token: reply?.token,
    nickName: reply?.user?.nickname ?? '',
    pic: reply?.user?.avatar ?? '',
    uid: reply?.user?.uid ?? '',
    isPwd: false,
    isNewUser: false,
  };
}

/** Trades a carrier one-tap token for a login; nothing else of the carrier's answer is sent. */
export function exchangeOnePassToken({ token }: { token: string; [carrierField: string]: unknown }) {
  return mobileOneClickLogin({ certificate: token, provider: 'aliyunClient' });
}

/** The WeChat login code, or "" where there is no WeChat login (as in this app). */
export async function getWxLoginCode(): Promise<string> {
  try {
    const { code } = await Taro.login();
    return code ?? '';
  } catch {
    return '';
  }
}
