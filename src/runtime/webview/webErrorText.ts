/**
 * Turns a web view's load error into one line for the user: the code is looked up first, then the
 * description is searched for known names, and a general line covers the rest.
 */
export interface WebLoadError {
  errorCode: number;
  errorDesc: string;
  errorDomain: string;
}

const BY_CODE: Record<number, string> = {
  [-2]: '网络连接超时，请检查网络设置',
  [-6]: '无法连接到服务器',
  [-8]: '连接超时，请稍后重试',
  [-109]: '网络地址无效',
};

/** The line under "页面加载失败". */
export function describeWebError({ errorCode, errorDesc }: WebLoadError): string {
  const byCode = BY_CODE[errorCode];
  if (byCode) return byCode;
  if (errorDesc.includes('net::ERR_INTERNET_DISCONNECTED')) return '网络连接已断开，请检查网络设置';
  if (errorDesc.includes('net::ERR_NAME_NOT_RESOLVED')) return '无法解析网络地址';
  return '加载失败，请稍后重试';
}
