export interface OnePassLoginOptions {
  timeoutMs?: number;
  from?: string;
  showFailureToast?: boolean;
  onSwitchToOtherLogin?: () => void;
}

export interface OnePassLoginResult {
  success: boolean;
  code?: string;
  message?: string;
  cancel?: boolean;
  timedOut?: boolean;
  switchedToOtherLogin?: boolean;
}

/** Carrier one-tap login with a deadline; never rejects. Not available until the carrier SDK layer exists. */
export async function tryOnePassLoginWithin(_options: OnePassLoginOptions = {}): Promise<OnePassLoginResult> {
  return { success: false };
}
