import { NativeHost } from '../nativeModules/NativeHost';

const MODULE = 'RNAliOnepass';

/** Events the carrier SDK raises towards the app. */
export const EVENTS = {
  onTokenSuccess: 'onTokenSuccess',
  onTokenFailed: 'onTokenFailed',
} as const;
export type OnePassEvent = (typeof EVENTS)[keyof typeof EVENTS];

/** What both events carry; `token` and `vendorName` come with 600000 only. */
export interface OnePassEventPayload {
  code?: number | string;
  msg?: string;
  token?: string;
  vendorName?: string;
}

const CODES = [
  600000, 600001, 600002, 600004, 600005, 600007, 600008, 600009, 600010, 600011, 600012, 600013, 600014,
  600015, 600017, 600021, 700000, 700001, 700002, 700003, 700004, 700006, 700007, 700008, 700009,
] as const;
export type OnePassResultCode = (typeof CODES)[number];

/** The SDK's result codes, each under its own number. */
export const RESULT_CODES = Object.freeze(
  Object.fromEntries(CODES.map((code) => [code, code])) as { [K in OnePassResultCode]: K },
);

export interface OnePassSubscription {
  remove(): void;
}

/** The carrier one-tap SDK as its native module offers it; every result of the page comes as an event. */
export interface AliOnepassModule {
  init(key: string): Promise<void>;
  checkEnvAvailable(): Promise<unknown>;
  prefetch(): Promise<void>;
  getOperatorType(): Promise<string>;
  setUIConfig(ui: Record<string, unknown>): Promise<void>;
  onePass(): Promise<void>;
  hideLoginLoading(): Promise<void>;
  quitLoginPage(): Promise<void>;
  setDialogUIConfig(ui: Record<string, unknown>): Promise<void>;
  addListener(event: OnePassEvent, handler: (payload: OnePassEventPayload) => void): OnePassSubscription;
}

/** Native event names are global; the module's own prefix keeps them apart from the host's. */
export const nativeEventName = (event: OnePassEvent): string => `${MODULE}.${event}`;

const call =
  <T>(method: string) =>
  (...args: unknown[]): Promise<T> =>
    NativeHost.call<T>(MODULE, method, ...args);

export const RNAliOnepass: AliOnepassModule = {
  // The SDK key is a secret: the call journal must not keep it.
  init: (key) => NativeHost.callWithSecret(MODULE, 'init', key),
  checkEnvAvailable: call('checkEnvAvailable'),
  prefetch: call('prefetch'),
  async getOperatorType() {
    const name = await NativeHost.call<unknown>(MODULE, 'getOperatorType');
    return typeof name === 'string' ? name : '';
  },
  setUIConfig: call('setUIConfig'),
  onePass: call('onePass'),
  hideLoginLoading: call('hideLoginLoading'),
  quitLoginPage: call('quitLoginPage'),
  setDialogUIConfig: call('setDialogUIConfig'),
  addListener(event, handler) {
    const remove = NativeHost.addListener(nativeEventName(event), (payload) =>
      handler((payload ?? {}) as OnePassEventPayload),
    );
    return { remove };
  },
};
