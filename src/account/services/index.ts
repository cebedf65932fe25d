export { APP_PLATFORM, CouponScope, CouponType, IdentityType, VerifyCodeType } from './accountEnums';
export type { CouponRecord, FillStepAnswers, LoginReply, OnePassLogin } from './accountTypes';
export { getLaunchChannel, type LaunchChannel } from './launchChannel';
export {
  fetchCanReceiveNewUserGift,
  fetchCoupon,
  fetchFillStep,
  fetchMyCoupons,
  fetchNewUserGift,
  fetchUserInfo,
  refreshUserToken,
} from './userService';
export {
  changeMobileStepOne,
  changeMobileStepTwo,
  exchangeOnePassToken,
  fetchChangePwd,
  fetchSendCodes,
  getWxLoginCode,
  loginWithPwd,
  loginWithVerifyCode,
  mobileOneClickLogin,
  type VerifyCodeLogin,
} from './authService';
