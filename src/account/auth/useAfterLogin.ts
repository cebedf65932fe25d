/*
 * Hands the token of a login reply to finishLogin, along with the return target kept in
 * loginChannelAtom. Callers don't wait for it: afterLogin returns at once, and a failed finish is
 * only logged.
 */
import { useCallback } from 'react';
import type { LoginReply } from '../services';
import { appStore } from '../../runtime/store';
import { finishLogin } from './finishLogin';
import { loginChannelAtom } from './loginState';

/** Login replies without a token change nothing and show nothing. */
export function afterLogin(result: LoginReply | null | undefined): void {
  const token = result?.token;
  if (typeof token !== 'string' || token === '') return;
  void finishLogin(token, appStore.get(loginChannelAtom).from).catch((error: unknown) => {
    console.log('finishLogin failed:', (error as { message?: unknown } | null)?.message ?? error);
  });
}

/**
 * afterLogin is a module-level function, so the callback stays the same across renders.
 */
export function useAfterLogin() {
  return { afterLogin: useCallback(afterLogin, []) };
}
