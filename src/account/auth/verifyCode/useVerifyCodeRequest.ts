/*
 * Sends an SMS code, starts the shared wait and opens the code page, where confirmVerifyCode
 * passes the typed code back to the requester. The callback lives in a module variable, so it is
 * shared by the whole app and outlasts the component that asked.
 */
import { useCallback } from 'react';
import { fetchSendCodes } from '../../services';
import { showNormalToast } from '../../../runtime/overlay/toastShortcuts';
import { ROUTES, router } from '../../../runtime/router';
import { appStore, loginMobileAtom } from '../../../runtime/store';
import { useVerifyCodeCountDown } from './useVerifyCodeCountDown';
import { SendCodeStatus, verifyCodeStatusAtom } from './verifyCodeState';
import { failureText } from '../../../runtime/http/failureText';

export type CodeCallback = (code: string) => unknown;

/** The code page hands its code to whoever started the running wait. */
let pendingCode: CodeCallback | undefined;

export function confirmVerifyCode(code: string): void {
  // The callback stays in place after use, so another code can be entered after a wrong one.
  pendingCode?.(code);
}

export function clearVerifyCodeResolve(): void {
  pendingCode = undefined;
}

export function useVerifyCodeRequest() {
  const countDown = useVerifyCodeCountDown();
  const { loading, start, clear } = countDown;

  const requestVerifyCode = useCallback(
    async (mobile: string, onCode: CodeCallback): Promise<void> => {
      // Read from the store, so the status is current even if the caller's render is old. The new
      // onCode is dropped: the code already sent belongs to the earlier request.
      if (appStore.get(verifyCodeStatusAtom) === SendCodeStatus.Countdown) {
        await router.go({ url: ROUTES.USER_VERIFY_CODE });
        return;
      }
      loading();
      try {
        await fetchSendCodes(mobile);
      } catch (error) {
        // A send held for the agreement lands here too: its message says what to do.
        showNormalToast(failureText(error, '发送失败，请稍后重试'));
        clear();
        return;
      }
      start();
      // Set before the code page opens, and reached only after a successful send.
      pendingCode = onCode;
      appStore.set(loginMobileAtom, mobile);
      await router.go({ url: ROUTES.USER_VERIFY_CODE });
    },
    [loading, start, clear],
  );

  return { countDown, requestVerifyCode, confirmVerifyCode, clearVerifyCodeResolve };
}
