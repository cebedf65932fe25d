/*
 * Gives the app typed wrappers over the string-keyed calls of `NativeHost`. The void methods built
 * here push data through `send`, which does not wait and only logs a failure; the promise methods
 * await `NativeHost.call`, so a handler's error reaches their caller. Events travel the other way,
 * from `NativeHost.emit` to the listeners registered here.
 */
import { deviceInfo } from '../deviceInfo';
import { WechatModule } from '../wechat';
import { NativeHost } from './NativeHost';

type NativeRecord = Record<string, unknown>;

/** The native album and cache-cleaning pages read the gallery list through this module. */
export interface DiskCleanNativeModule {
  updateAlbumList(list: unknown[] | null): void;
}

export interface NavigationNativeModule {
  navigateToAlbum(orderId: string): void;
  nativeToDiskClean(): void;
}

export interface AIToningNativeModule {
  getAIToningState(): Promise<boolean>;
  setAIToningState(state: boolean): Promise<void>;
}

export interface AlbumListNativeModule {
  updateAlbumList(list: unknown[]): void;
}

export interface EnvConfigNativeModule {
  /** The base headers of every API request. */
  requestHeader(options: NativeRecord): Promise<Record<string, string>>;
  setConfig(config: NativeRecord): void;
}

export interface UserInfoNativeModule {
  updateUserInfoFromJS(user: NativeRecord): void;
  onUserInfoReady(user: NativeRecord): void;
}

export interface ReportNativeModule {
  triggerReport(options: NativeRecord): Promise<void>;
}

export interface StatsNativeModule {
  statsCustomEvent(eventId: string, params: NativeRecord): void;
  statsAdvancedEvent(
    eventId: string,
    subElementId: string,
    page: string,
    contentId: string,
    action: string,
  ): void;
  statsAdvancedEventWithAmount(
    eventId: string,
    subElementId: string,
    page: string,
    contentId: string,
    action: string,
    amount: number,
  ): void;
}

/**
 * Binds a module and method name and returns a function that forwards its arguments in order:
 * `send('StatsModule', 'statsCustomEvent')` reaches the handler installed under
 * `StatsModule.statsCustomEvent`. The names are plain strings, so a misspelt one still compiles
 * and then finds no handler.
 */
const send =
  (module: string, method: string) =>
  (...args: unknown[]): void =>
    NativeHost.send(module, method, ...args);

const DiskCleanModule: DiskCleanNativeModule = {
  updateAlbumList: send('DiskCleanModule', 'updateAlbumList'),
};

const NavigationModule: NavigationNativeModule = {
  navigateToAlbum: send('NavigationModule', 'navigateToAlbum'),
  nativeToDiskClean: send('NavigationModule', 'nativeToDiskClean'),
};

const AIToningModule: AIToningNativeModule = {
  async getAIToningState() {
    // With no handler the call resolves to undefined, which becomes false here; any truthy answer
    // becomes true.
    return Boolean(await NativeHost.call('AIToningModule', 'getAIToningState'));
  },
  async setAIToningState(state) {
    await NativeHost.call('AIToningModule', 'setAIToningState', state);
  },
};

const AlbumListModule: AlbumListNativeModule = {
  updateAlbumList: send('AlbumListModule', 'updateAlbumList'),
};

const EnvConfigModule: EnvConfigNativeModule = {
  async requestHeader(options) {
    // The stand-in host answers with the installed version unless a handler says otherwise.
    const answer = await NativeHost.call<Record<string, string>>('EnvConfigModule', 'requestHeader', options);
    // Only null or undefined brings in the fallback; an empty object from a handler is returned as
    // it is, without `appVersion`.
    return answer ?? { appVersion: deviceInfo.getVersion() };
  },
  setConfig: send('EnvConfigModule', 'setConfig'),
};

const UserInfoModule: UserInfoNativeModule = {
  updateUserInfoFromJS: send('UserInfoModule', 'updateUserInfoFromJS'),
  onUserInfoReady: send('UserInfoModule', 'onUserInfoReady'),
};

const ReportModule: ReportNativeModule = {
  async triggerReport(options) {
    // Awaited rather than sent, so the caller knows when the handler has finished and sees its
    // failure; the answer itself is dropped.
    await NativeHost.call('ReportModule', 'triggerReport', options);
  },
};

const StatsModule: StatsNativeModule = {
  statsCustomEvent: send('StatsModule', 'statsCustomEvent'),
  statsAdvancedEvent: send('StatsModule', 'statsAdvancedEvent'),
  statsAdvancedEventWithAmount: send('StatsModule', 'statsAdvancedEventWithAmount'),
};

/** The host app's modules; the optional ones are missing from some host builds. */
export const NativeModules = {
  DiskCleanModule,
  NavigationModule,
  // A getter, so presence is checked at each read and `removeModule` takes effect at once. Callers
  // must allow for undefined.
  get AIToningModule(): AIToningNativeModule | undefined {
    return NativeHost.hasModule('AIToningModule') ? AIToningModule : undefined;
  },
  get AlbumListModule(): AlbumListNativeModule | undefined {
    return NativeHost.hasModule('AlbumListModule') ? AlbumListModule : undefined;
  },
  EnvConfigModule,
  UserInfoModule,
  ReportModule,
  StatsModule,
  WechatModule,
};

/** Events native code raises towards the app. */
export type NativeEventName =
  'getAlbumList' | 'navigateTo' | 'redirectTo' | 'navigateBack' | 'login' | 'logout' | 'getUserInfoForNative';

/**
 * Call the returned function to unsubscribe. The payload arrives unchecked, so the listener must
 * narrow it. Adding the same function twice for one event registers it once.
 */
export function addNativeListener(event: NativeEventName, listener: (payload: unknown) => void): () => void {
  return NativeHost.addListener(event, listener);
}
