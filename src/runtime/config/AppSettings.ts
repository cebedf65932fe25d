/** Values that only the build decides; filled from the build environment. */
export interface PerEnv<T> {
  dev: T;
  qa: T;
  prod: T;
}

export interface HotUpdateKey {
  appId: number;
  /** Secret of the hot-update service; never shown or logged. */
  appKey: string;
}

export interface AppSettings {
  buildType: 'release' | 'debug';
  apiHosts: PerEnv<string>;
  webOrigins: PerEnv<string>;
  /** dev and qa share one official account, prod has its own. */
  wechatOfficialAccountAppIds: { test: string; prod: string };
  /** Customer-service hotline: the fallback screen and the auth screens' top bar dial it. */
  customerServicePhone: string;
  /** Contact number of the outside retouching team the retoucher guide advertises. */
  retoucherPhone: string;
  /** Name of that retouching team, shown beside its number. */
  retoucherTeamName: string;
  hotUpdate: { android: HotUpdateKey; ios: HotUpdateKey };
  /** Query value the embedded pages expect; secret. */
  embeddedPagePwd: string;
  /** Secret of the carrier one-tap login SDK. */
  onePassSdkSecret: string;
  /** Outside services the app links to. */
  cloudWeappId: string;
  feedbackCommunityUrl: string;
  videoChannelId: string;
  videoChannelFeedId: string;
  versionName: string;
  buildNumber: string;
  /** Package id of the Android app; its app-market page is "market://details?id=" + this. */
  packageName: string;
  /** The app's download page on the beta-distribution service. */
  betaDownloadUrl: string;
  /** Origins of the service's image store and resource store, each ending in "/". */
  imageHost: string;
  resourceHost: string;
  /** Origin of the service's public resources (watermark backdrops and preview samples). */
  publicResourceHost: string;
  /** Six digits a gallery without its own password offers as one (guests type it). */
  defaultGalleryPassword: string;
}
