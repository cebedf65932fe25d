import {
  getPersonalInfoUrl,
  getPrivacyAgreementUrl,
  getSystemPermissionUrl,
  getThirdPartyShareUrl,
  getUserAgreementUrl,
} from '../../runtime/webPages';

export interface AgreementDocument {
  title: string;
  url: string;
}

/** The service's documents, in the order the page lists them, on the current web origin. */
export function agreementDocuments(): AgreementDocument[] {
  return [
    { title: '隐私条款', url: getPrivacyAgreementUrl() },
    { title: '用户协议', url: getUserAgreementUrl() },
    { title: '个人信息第三方共享清单', url: getThirdPartyShareUrl() },
    { title: '系统权限申请与使用清单', url: getSystemPermissionUrl() },
    { title: '个人信息收集与使用清单', url: getPersonalInfoUrl() },
  ];
}
