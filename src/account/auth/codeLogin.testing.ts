import { router, ROUTES } from '../../runtime/router';
import { setToken } from '../../runtime/storage/accessors';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { appStore, loginMobileAtom } from '../../runtime/store';
import { setAgreement } from './agreementStatus';
import { LoginType, loginTypeAtom } from './loginState';
import { SendCodeStatus, verifyCodeEndAtom, verifyCodeStatusAtom } from './verifyCode';

/** Signed out at home, the agreement accepted, a code login for `mobile` chosen and no code sent yet. */
export async function resetCodeLogin(mobile: string): Promise<void> {
  router.init(ROUTES.HOME);
  await setToken('');
  await setAgreementStatus(true);
  setAgreement(true);
  appStore.set(verifyCodeEndAtom, 0);
  appStore.set(verifyCodeStatusAtom, SendCodeStatus.Pending);
  appStore.set(loginTypeAtom, LoginType.VerifyCode);
  appStore.set(loginMobileAtom, mobile);
}
