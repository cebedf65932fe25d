import { WechatModule, type ChannelsVideo, type MiniProgramTarget } from '../../../platform/wechat';

export function navigateToMiniProgram(options: MiniProgramTarget): void {
  WechatModule.navigateToMiniProgram(options);
}

export function openChannelsActivity(options: ChannelsVideo): void {
  WechatModule.openChannelsActivity(options);
}

export interface WechatLoginResult {
  code?: string;
  errMsg: string;
}

export interface WechatLoginOptions {
  success?: (result: WechatLoginResult) => void;
  fail?: (error: { errMsg: string }) => void;
}

/** The app has no WeChat login: every call fails at once, through `fail` and the promise. */
export function login(options: WechatLoginOptions = {}): Promise<WechatLoginResult> {
  const error = { errMsg: 'login:fail not supported' };
  options.fail?.(error);
  return Promise.reject(error);
}
