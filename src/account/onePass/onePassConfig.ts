import { Dimensions } from 'react-native';
import { settings } from '../../runtime/config/settings';
import { getPrivacyAgreementUrl, getUserAgreementUrl } from '../../runtime/webPages';

export type OnePassUiConfig = Record<string, unknown>;

export interface AuthSdkInfo {
  android: string;
  ios: string;
}

export interface OnePassConfig {
  authSdkInfo: AuthSdkInfo;
  /** How long the SDK may take to show its page. */
  timeoutMs: number;
  ui: OnePassUiConfig;
}

export interface OnePassConfigOptions {
  authSdkInfo?: Partial<AuthSdkInfo>;
  timeoutMs?: number;
  ui?: OnePassUiConfig;
}

const PRESENT_TIMEOUT_MS = 5000;
const DESIGN_TOP = 60;
const DESIGN_HEIGHT = 760;

/** A developer setting's stand-in key; never set in a release build. */
let devSdkKey: string | undefined;

export function setDevSdkKey(key: string | undefined): void {
  devSdkKey = key;
}

/** The keys come from the build's secret settings only; the iOS key has no use in this app. */
function configuredSdkInfo(): AuthSdkInfo {
  return { android: devSdkKey ?? settings.onePassSdkSecret, ios: '' };
}

/** A vertical offset of the design (760 high from 60) on this window. */
export function getOffsetY(y: number): number {
  return Math.floor((Dimensions.get('window').height * (y - DESIGN_TOP)) / DESIGN_HEIGHT);
}

/** The carrier page's look, in the SDK's own keys and values. */
export function defaultUiConfig(): OnePassUiConfig {
  return {
    authPageUseDayLight: false,
    keepAllPageHideNavigationBar: false,
    closeAuthPageReturnBack: true,
    pageBackgroundPath: 'src_assets_login_bg',
    statusBarColor: '#00FFFFFF',
    lightColor: true,
    statusBarHidden: false,

    navColor: '#00FFFFFF',
    navTextColor: '#333333',
    navText: '',
    navTextSize: 0,
    webNavColor: '#00FFFFFF',
    webNavTextColor: '#333333',
    webNavTextSize: 18,
    navReturnImgPath: 'src_assets_login_back',
    navReturnImgWidth: 40,
    navReturnImgHeight: 40,

    logoImgPath: 'src_assets_login_logo',
    logoHidden: false,
    logoWidth: 128,
    logoHeight: 144,
    logoOffsetY: getOffsetY(120),

    numberColor: '#1F2025',
    numberSize: 32,
    numberFieldOffsetY: getOffsetY(400),

    sloganText: '',
    sloganTextColor: '#999EA8',
    sloganTextSize: 12,
    sloganOffsetY: getOffsetY(450),

    logBtnText: '一键登录',
    logBtnTextColor: '#FFFFFF',
    logBtnTextSize: 16,
    logBtnHeight: 60,
    logBtnBgColor: '#1F77FF',
    logBtnBgDisabledColor: '#9FC0FF',
    logBtnBgHighlightColor: '#1A63D6',
    logBtnRadius: 16,
    logBtnMarginLeftAndRight: 32,
    logBtnOffsetY: getOffsetY(520),
    autoHideLoginLoading: false,

    switchAccText: '其他手机号登录',
    switchAccTextSize: 14,
    switchAccTextColor: '#1F2025',
    switchOffsetY: getOffsetY(590),

    privacyBefore: '已阅读并同意',
    privacyEnd: '',
    checkboxHidden: false,
    checkBoxImages: ['src_assets_unchecked', 'src_assets_checked'],
    privacyState: false,
    privacyMargin: 40,
    appPrivacyOneName: '《用户协议》',
    appPrivacyOneUrl: getUserAgreementUrl(),
    appPrivacyTwoName: '《隐私政策》',
    appPrivacyTwoUrl: getPrivacyAgreementUrl(),
    vendorPrivacyPrefix: '《',
    vendorPrivacySuffix: '》',
    privacyTextSize: 12,
    appPrivacyBaseColor: '#999EA8',
    appPrivacyColor: '#1F2025',

    privacyAlertIsNeedShow: true,
    privacyAlertIsNeedAutoLogin: true,
    tapPrivacyAlertMaskCloseAlert: true,
    privacyAlertMaskIsNeedShow: true,
    privacyAlertCloseBtnShow: true,
    privacyAlertTitleContent: '请阅读并同意以下条款',
    privacyAlertBefore: '已阅读并同意',
    privacyAlertEnd: '',
    privacyAlertTitleColor: '#1F2025',
    privacyAlertTitleTextSize: 16,
    privacyAlertContentTextSize: 12,
    privacyAlertContentBaseColor: '#999EA8',
    privacyAlertOneColor: '#1F2025',
    privacyAlertTwoColor: '#1F2025',
    privacyAlertBtnContent: '同意并继续',
    privacyAlertBtnTextColor: '#FFFFFF',
    privacyAlertBtnTextSize: 16,
    privacyAlertBtnBgColor: '#1F77FF',
    privacyAlertBackgroundColor: '#FFFFFF',
    privacyAlertMaskColor: '#80000000',
    privacyAlertCornerRadius: 20,
    privacyAlertContentHorizontalMargin: 32,
    privacyAlertBtnCornerRadius: 8,
  };
}

/** The configured keys, time-out and look, each replaced by what `options` gives. */
export function withDefaultConfig(options: OnePassConfigOptions = {}): OnePassConfig {
  const configured = configuredSdkInfo();
  return {
    authSdkInfo: {
      android: options.authSdkInfo?.android ?? configured.android,
      ios: options.authSdkInfo?.ios ?? configured.ios,
    },
    timeoutMs: options.timeoutMs ?? PRESENT_TIMEOUT_MS,
    ui: { ...defaultUiConfig(), ...options.ui },
  };
}
