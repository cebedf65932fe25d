import { lazyPage, pendingPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

/** Login, password, profile and user-centre pages. */
export const accountPages: StackPageTable = {
  [ROUTES.USER_LOGIN]: lazyPage(() => import('./auth/login/UserLogin').then((m) => m.UserLogin), '登录'),
  [ROUTES.USER_VERIFY_CODE]: lazyPage(
    () => import('./auth/verifyCodePage/UserVerifyCodePage').then((m) => m.UserVerifyCodePage),
    '输入验证码',
  ),
  [ROUTES.USER_CENTER]: pendingPage(ROUTES.USER_CENTER, '个人中心'),
  [ROUTES.USER_PROFILE_COMPLETE]: pendingPage(ROUTES.USER_PROFILE_COMPLETE, '完善资料'),
  [ROUTES.USER_SETTING]: pendingPage(ROUTES.USER_SETTING, '更多'),
  [ROUTES.USER_REGISTER_INFO]: pendingPage(ROUTES.USER_REGISTER_INFO, '注册信息'),
  [ROUTES.USER_ACCOUNT_SECURITY]: pendingPage(ROUTES.USER_ACCOUNT_SECURITY, '账号与安全', true),
  [ROUTES.USER_UPDATE_MOBILE]: pendingPage(ROUTES.USER_UPDATE_MOBILE, '更换手机号', true),
  [ROUTES.FORGOT_PASSWORD]: lazyPage(
    () => import('./password/forgot/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
    '重置密码',
  ),
  [ROUTES.CONFIRM_NEW_PASSWORD]: lazyPage(
    () => import('./password/confirm/ConfirmNewPassword').then((m) => m.ConfirmNewPassword),
    '确认新密码',
  ),
  [ROUTES.USER_OPLOG]: pendingPage(ROUTES.USER_OPLOG, '操作日志', true),
  [ROUTES.RESET_PASSWORD]: lazyPage(
    () => import('./password/reset/ResetPasswordPage').then((m) => m.ResetPasswordPage),
    '重置密码',
  ),
};
