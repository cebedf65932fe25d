/** The outcome of every step of a one-tap attempt; the router guard reads `success` and `cancel`. */
export interface OnePassResult {
  /**
   * False covers a cancel and a switch as well as real failures, so the flags below are needed to
   * tell them apart.
   */
  success: boolean;
  /** One of `ONE_PASS_CODES`, or the SDK's result code as decimal text. */
  code: string;
  message: string;
  vendor?: string;
  token?: string;
  carrier?: string;
  /**
   * Present only as `true`. A cancel drops the navigation, whereas a switch or a failure still
   * leads to the login page.
   */
  cancel?: true;
  switchedToOtherLogin?: true;
  timedOut?: true;
  raw?: unknown;
}

export const ONE_PASS_VENDOR = 'aliyun';

/**
 * `OnePassResult.code` is a plain string because SDK codes share the field with these values.
 */
export const ONE_PASS_CODES = {
  LoginSuccess: 'ONE_PASS_LOGIN_SUCCESS',
  LoginTimeout: 'ONE_PASS_LOGIN_TIMEOUT',
  LoginAborted: 'ONE_PASS_LOGIN_ABORTED',
  LoginFailed: 'ONE_PASS_LOGIN_FAILED',
  Unsupported: 'ONE_PASS_UNSUPPORTED',
  ConfigMissing: 'ONE_PASS_CONFIG_MISSING',
  InitFailed: 'ONE_PASS_INIT_FAILED',
  CheckFailed: 'ONE_PASS_CHECK_FAILED',
  PrefetchFailed: 'ONE_PASS_PREFETCH_FAILED',
  WarmupFailed: 'ONE_PASS_WARMUP_FAILED',
  Ok: 'ONE_PASS_OK',
  PresentTimeout: 'ONE_PASS_PRESENT_TIMEOUT',
  OpenFailed: 'ONE_PASS_OPEN_FAILED',
  SwitchLogin: 'ONE_PASS_SWITCH_LOGIN',
  Cancel: 'ONE_PASS_CANCEL',
  Unknown: 'ONE_PASS_UNKNOWN',
} as const;

/**
 * Keys do not pair one to one with the codes: `Unsupported` has separate texts for environment and
 * device.
 */
export const ONE_PASS_MESSAGES = {
  loginSuccess: '一键登录成功',
  loginTimeout: '一键登录等待超时',
  loginAborted: '一键登录已取消',
  loginFailed: '一键登录失败，请使用其他登录方式',
  envUnsupported: '当前环境不支持一键登录',
  deviceUnsupported: '当前设备暂不支持本机号码一键登录',
  configMissing: 'OnePass 认证密钥未配置',
  initFailed: 'OnePass 初始化失败',
  checkFailed: '环境检查失败',
  prefetchFailed: '预取号失败',
  warmupFailed: 'OnePass 预热失败',
  initOk: 'OnePass 初始化成功',
  checkOk: '环境支持一键登录',
  prefetchOk: '预取号成功',
  presentTimeout: '授权页拉起超时',
  openFailed: '拉起一键登录失败',
  switchLogin: '切换到其他登录方式',
  cancel: '用户操作',
  tokenOk: '获取 token 成功',
  unknown: 'OnePass 返回未知结果',
  commandFailed: '本机号码一键登录失败',
} as const;

/**
 * Accepts whatever was thrown, including null. Only a non-empty string counts as a code, so `{
 * code: 600011 }` or `{ code: '' }` yields `fallback`.
 */
export function failureCode(failure: unknown, fallback: string): string {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code ? code : fallback;
}
