import { lazyPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

/** Login, password, profile and user-centre pages. */
export const accountPages: StackPageTable = {
  [ROUTES.USER_LOGIN]: lazyPage(() => import('./auth/login/UserLogin').then((m) => m.UserLogin), '登录'),
  [ROUTES.USER_VERIFY_CODE]: lazyPage(
    () => import('./auth/verifyCodePage/UserVerifyCodePage').then((m) => m.UserVerifyCodePage),
    '输入验证码',
  ),
  [ROUTES.USER_CENTER]: lazyPage(
    () => import('./user-centre/UserCenterPage').then((m) => m.UserCenterPage),
    '个人中心',
  ),
  [ROUTES.USER_PROFILE_COMPLETE]: lazyPage(
    () => import('./profile/userProfile/UserProfilePage').then((m) => m.UserProfilePage),
    '完善资料',
  ),
  [ROUTES.USER_SETTING]: lazyPage(
    () => import('./security/AgreementsPage').then((m) => m.AgreementsPage),
    '更多',
  ),
  [ROUTES.USER_REGISTER_INFO]: lazyPage(
    () => import('./profile/registerInfo/RegisterInfoPage').then((m) => m.RegisterInfoRoute),
    '注册信息',
  ),
  [ROUTES.USER_ACCOUNT_SECURITY]: lazyPage(
    () => import('./security/AccountSecurityPage').then((m) => m.AccountSecurityPage),
    '账号与安全',
    true,
  ),
  [ROUTES.USER_UPDATE_MOBILE]: lazyPage(
    () => import('./mobile/UserChangeMobile').then((m) => m.UserChangeMobile),
    '更换手机号',
    true,
  ),
  [ROUTES.FORGOT_PASSWORD]: lazyPage(
    () => import('./password/forgot/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
    '重置密码',
  ),
  [ROUTES.CONFIRM_NEW_PASSWORD]: lazyPage(
    () => import('./password/confirm/ConfirmNewPassword').then((m) => m.ConfirmNewPassword),
    '确认新密码',
  ),
  [ROUTES.USER_OPLOG]: lazyPage(
    () => import('./security/UserOplog').then((m) => m.UserOplog),
    '操作日志',
    true,
  ),
  [ROUTES.RESET_PASSWORD]: lazyPage(
    () => import('./password/reset/ResetPasswordPage').then((m) => m.ResetPasswordPage),
    '重置密码',
  ),
};
