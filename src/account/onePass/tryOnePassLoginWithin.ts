import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { APP_PLATFORM, exchangeOnePassToken } from '../services';
import { agreementStatusAtom, setAgreement } from '../auth/agreementStatus';
import { finishLogin } from '../auth/finishLogin';
import { ensureOnePassWarmup, openOnePassLogin, quitOnePassLoginPage } from './onePassSdk';
import {
  failureCode,
  ONE_PASS_CODES as CODES,
  ONE_PASS_MESSAGES as TEXT,
  ONE_PASS_VENDOR,
  type OnePassResult,
} from './OnePassResult';
import { failureText } from '../../runtime/http/failureText';

export type { OnePassResult } from './OnePassResult';

export interface OnePassLoginOptions {
  /** Where the login returns to (the login page's `from`). */
  from?: string;
  showFailureToast?: boolean;
  onSwitchToOtherLogin?: () => void;
  /** Asked before each later step; false ends the attempt with the page closed. */
  shouldContinue?: () => boolean;
  onPresented?: () => void;
}

export interface OnePassDeadlineOptions extends Omit<OnePassLoginOptions, 'shouldContinue' | 'onPresented'> {
  /** How long warm-up and opening may take before the caller gets a time-out (default 2000). */
  timeoutMs?: number;
}

const DEADLINE_MS = 2000;

const aborted = (): OnePassResult => ({
  success: false,
  code: CODES.LoginAborted,
  message: TEXT.loginAborted,
});

/** The page's agreement box moved: the app's flag follows, and a tick is stored. */
function flipAgreement(): void {
  setAgreement(!appStore.get(agreementStatusAtom));
}

class OnePassFailure {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly raw?: unknown,
  ) {}
}

/** Opens the carrier page, trades its token for a login and finishes it; never rejects. */
export async function loginByOnePassCommand(options: OnePassLoginOptions = {}): Promise<OnePassResult> {
  const { from = '', showFailureToast = true, onSwitchToOtherLogin, shouldContinue, onPresented } = options;
  try {
    const result = await openOnePassLogin({
      agreementStatus: appStore.get(agreementStatusAtom),
      onAgreementStatusChange: flipAgreement,
      onPresented,
    });
    // A token that comes after the caller has stopped waiting makes no login.
    if (shouldContinue && !shouldContinue()) {
      await quitOnePassLoginPage();
      return aborted();
    }
    const { code, message, raw } = result;
    if (result.switchedToOtherLogin) {
      await quitOnePassLoginPage();
      onSwitchToOtherLogin?.();
      return { success: false, code, message, switchedToOtherLogin: true, raw };
    }
    if (result.cancel) {
      await quitOnePassLoginPage();
      return { success: false, code, message, cancel: true, raw };
    }
    if (!result.success || !result.token) {
      throw new OnePassFailure(code || CODES.LoginFailed, message || TEXT.commandFailed, result);
    }
    const login = await exchangeOnePassToken({
      token: result.token,
      carrier: result.carrier,
      vendor: ONE_PASS_VENDOR,
      platform: APP_PLATFORM,
    });
    // An answer without a token or a user record logs nobody in.
    if (!login?.token || !login.uid) {
      throw new OnePassFailure(CODES.LoginFailed, TEXT.loginFailed, login);
    }
    await finishLogin(login.token, from);
    return { success: true, code: CODES.LoginSuccess, message: TEXT.loginSuccess };
  } catch (error) {
    await quitOnePassLoginPage();
    if (showFailureToast) showNormalToast(TEXT.loginFailed);
    console.log('OnePass login failed:', failureCode(error, CODES.LoginFailed), failureText(error, ''));
    return {
      success: false,
      code: failureCode(error, CODES.LoginFailed),
      message: failureText(error, TEXT.loginFailed),
      raw: error instanceof OnePassFailure ? error.raw : error,
    };
  }
}

/** One-tap unless the phone cannot do it or the caller has stopped waiting; never rejects. */
export async function tryOnePassLogin(options: OnePassLoginOptions = {}): Promise<OnePassResult> {
  const warmup = await ensureOnePassWarmup();
  if (!warmup.supported) {
    console.log('OnePass unsupported:', warmup.supportCode, warmup.supportMessage);
    return {
      success: false,
      code: warmup.supportCode || CODES.Unsupported,
      message: warmup.supportMessage || TEXT.deviceUnsupported,
    };
  }
  if (options.shouldContinue && !options.shouldContinue()) return aborted();
  return loginByOnePassCommand(options);
}

/**
 * One-tap login whose warm-up and opening must fit in the deadline; once the carrier page shows,
 * the user takes the time he needs. Never rejects.
 */
export function tryOnePassLoginWithin(options: OnePassDeadlineOptions = {}): Promise<OnePassResult> {
  const { timeoutMs = DEADLINE_MS, ...rest } = options;
  let proceed = true;
  let shown = false;
  let answered = false;
  Taro.showLoading({ title: '加载中...' });

  return new Promise<OnePassResult>((resolve) => {
    const answer = (result: OnePassResult) => {
      if (answered) return;
      answered = true;
      resolve(result);
    };
    const deadline = setTimeout(() => {
      if (shown) return;
      proceed = false;
      Taro.hideLoading();
      void quitOnePassLoginPage();
      answer({ success: false, code: CODES.LoginTimeout, message: TEXT.loginTimeout, timedOut: true });
    }, timeoutMs);

    tryOnePassLogin({
      ...rest,
      shouldContinue: () => proceed,
      onPresented: () => {
        Taro.hideLoading();
        shown = true;
        clearTimeout(deadline);
      },
    })
      .catch((error: unknown): OnePassResult => ({
        success: false,
        code: CODES.LoginFailed,
        message: failureText(error, TEXT.loginFailed),
        raw: error,
      }))
      .then((result) => {
        clearTimeout(deadline);
        // After a time-out the login page is up; its own overlays are not ours to hide.
        if (answered) return;
        Taro.hideLoading();
        answer(result);
      });
  });
}
