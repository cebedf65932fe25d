import {
  EVENTS,
  RNAliOnepass,
  type OnePassEvent,
  type OnePassEventPayload,
} from '../../platform/aliOnepass/RNAliOnepass';
import { withDefaultConfig, type OnePassConfigOptions } from './onePassConfig';
import {
  ONE_PASS_CODES as CODES,
  ONE_PASS_MESSAGES as TEXT,
  ONE_PASS_VENDOR,
  type OnePassResult,
} from './OnePassResult';
import { failureText } from '../../runtime/http/failureText';

/** SDK result codes the app acts on. */
const SDK = {
  token: 600000,
  pageShown: 600001,
  cancel: 700000,
  switchLogin: 700001,
  agreementTapped: 700003,
  agreementAskedOnLogin: 700008,
} as const;

const ok = (message: string): OnePassResult => ({
  success: true,
  code: CODES.Ok,
  message,
  vendor: ONE_PASS_VENDOR,
});

const failed = (code: string, message: string, raw?: unknown): OnePassResult => ({
  success: false,
  code,
  message,
  vendor: ONE_PASS_VENDOR,
  ...(raw === undefined ? {} : { raw }),
});

export async function initOnePass(options?: OnePassConfigOptions): Promise<OnePassResult> {
  const key = withDefaultConfig(options).authSdkInfo.android;
  if (!key) return failed(CODES.ConfigMissing, TEXT.configMissing);
  try {
    await RNAliOnepass.init(key);
    return ok(TEXT.initOk);
  } catch (error) {
    return failed(CODES.InitFailed, failureText(error, TEXT.initFailed), error);
  }
}

export async function checkOnePassSupported(options?: OnePassConfigOptions): Promise<OnePassResult> {
  const init = await initOnePass(options);
  if (!init.success) return init;
  try {
    if (!(await RNAliOnepass.checkEnvAvailable())) return failed(CODES.Unsupported, TEXT.envUnsupported);
    return ok(TEXT.checkOk);
  } catch (error) {
    return failed(CODES.CheckFailed, failureText(error, TEXT.checkFailed), error);
  }
}

export async function prefetchOnePass(options?: OnePassConfigOptions): Promise<OnePassResult> {
  const init = await initOnePass(options);
  if (!init.success) return init;
  try {
    await RNAliOnepass.prefetch();
    return ok(TEXT.prefetchOk);
  } catch (error) {
    return failed(CODES.PrefetchFailed, failureText(error, TEXT.prefetchFailed), error);
  }
}

export interface OnePassWarmup {
  supported: boolean;
  supportCode: string;
  supportMessage: string;
}

let warmingUp: Promise<OnePassWarmup> | undefined;

async function warmUp(options?: OnePassConfigOptions): Promise<OnePassWarmup> {
  try {
    const check = await checkOnePassSupported(options);
    if (!check.success) return { supported: false, supportCode: check.code, supportMessage: check.message };
    // A failed prefetch still leaves one-tap worth trying.
    await prefetchOnePass(options);
    return { supported: true, supportCode: check.code, supportMessage: check.message };
  } catch (error) {
    console.log('OnePass warm-up failed:', failureText(error, TEXT.warmupFailed));
    return {
      supported: false,
      supportCode: CODES.WarmupFailed,
      supportMessage: failureText(error, TEXT.warmupFailed),
    };
  }
}

/** Attempts that start while a warm-up runs share it; nothing is remembered once it settles. */
export function ensureOnePassWarmup(options?: OnePassConfigOptions): Promise<OnePassWarmup> {
  warmingUp ??= warmUp(options).finally(() => {
    warmingUp = undefined;
  });
  return warmingUp;
}

/** Reads one SDK event into a result; the page's own codes are the app's, the rest pass through. */
export function createResultFromAliEvent(event: OnePassEvent, payload: OnePassEventPayload): OnePassResult {
  const code = Number(payload?.code);
  const sdkMessage = typeof payload?.msg === 'string' ? payload.msg : '';
  if (code === SDK.switchLogin) {
    return {
      ...failed(CODES.SwitchLogin, TEXT.switchLogin, payload),
      switchedToOtherLogin: true,
    };
  }
  if (code === SDK.cancel) return { ...failed(CODES.Cancel, TEXT.cancel), cancel: true };
  if (code === SDK.token) {
    return {
      success: true,
      code: String(SDK.token),
      message: sdkMessage || TEXT.tokenOk,
      vendor: ONE_PASS_VENDOR,
      token: typeof payload.token === 'string' ? payload.token : '',
      carrier: typeof payload.vendorName === 'string' ? payload.vendorName : '',
      raw: payload,
    };
  }
  const hasCode = payload?.code !== undefined && payload?.code !== null && payload?.code !== '';
  const message = payload?.msg === '' ? event : sdkMessage || TEXT.unknown;
  return failed(hasCode ? String(payload.code) : CODES.Unknown, message, payload);
}

export interface OpenOnePassOptions {
  /** The app's agreement flag as the page opens; its box starts so. */
  agreementStatus: boolean;
  /** The user ticked or unticked the page's agreement box. */
  onAgreementStatusChange?: () => void;
  /** The page has come up. */
  onPresented?: () => void;
}

/** Opens the carrier page and settles once with what the user did there. */
export async function openOnePassLogin({
  agreementStatus,
  onAgreementStatusChange,
  onPresented,
}: OpenOnePassOptions): Promise<OnePassResult> {
  const init = await initOnePass();
  if (!init.success) return init;
  const { timeoutMs, ui } = withDefaultConfig();
  const carrier = await RNAliOnepass.getOperatorType();
  try {
    await RNAliOnepass.setUIConfig({
      ...ui,
      privacyState: agreementStatus,
      sloganText: `认证服务由${carrier}提供`,
    });
  } catch {
    // The page then shows the SDK's own look.
  }

  return new Promise<OnePassResult>((resolve) => {
    let settled = false;
    let presented = false;
    const subscriptions: { remove(): void }[] = [];
    const finish = async (result: OnePassResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(presentTimer);
      for (const subscription of subscriptions) subscription.remove();
      if (result.success) {
        await RNAliOnepass.hideLoginLoading().catch(() => undefined);
        await RNAliOnepass.quitLoginPage().catch(() => undefined);
      }
      resolve(result);
    };

    const presentTimer = setTimeout(
      () => void finish(failed(CODES.PresentTimeout, TEXT.presentTimeout)),
      timeoutMs,
    );

    subscriptions.push(
      RNAliOnepass.addListener(EVENTS.onTokenSuccess, (payload) => {
        const code = Number(payload.code);
        if (code === SDK.agreementTapped) onAgreementStatusChange?.();
        else if (code === SDK.agreementAskedOnLogin) {
          if (!agreementStatus) onAgreementStatusChange?.();
        } else if (code === SDK.pageShown) {
          if (presented) return;
          presented = true;
          clearTimeout(presentTimer);
          onPresented?.();
        } else if (code === SDK.switchLogin || code === SDK.token) {
          void finish(createResultFromAliEvent(EVENTS.onTokenSuccess, payload));
        }
      }),
      RNAliOnepass.addListener(EVENTS.onTokenFailed, (payload) => {
        void finish(createResultFromAliEvent(EVENTS.onTokenFailed, payload));
      }),
    );

    RNAliOnepass.onePass().catch((error: unknown) => {
      void finish(failed(CODES.OpenFailed, failureText(error, TEXT.openFailed), error));
    });
  });
}

/** Closes the carrier page; harmless when none is shown. */
export async function quitOnePassLoginPage(): Promise<void> {
  try {
    await RNAliOnepass.quitLoginPage();
  } catch {
    // Nothing is shown then.
  }
}

export const clearOnePass = quitOnePassLoginPage;
