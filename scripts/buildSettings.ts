import type { AppSettings } from '../src/runtime/config/AppSettings';

export const DEFAULT_API_PORT = 8787;

type Source = Record<string, string | undefined>;

function perEnv(source: Source, name: string, fallback: string) {
  const all = source[name] || fallback;
  return {
    dev: source[`${name}_DEV`] || all,
    qa: source[`${name}_QA`] || all,
    prod: source[`${name}_PROD`] || all,
  };
}

/**
 * Reads the build settings from environment variables. Every default points at the
 * local API stand-in; secrets default to empty values.
 */
export function readBuildSettings(source: Source): AppSettings {
  const localOrigin = `http://127.0.0.1:${source.API_PORT || DEFAULT_API_PORT}`;
  const buildType = source.APP_BUILD_TYPE === 'debug' ? 'debug' : 'release';
  const apiHosts = perEnv(source, 'APP_API_HOST', localOrigin);
  // Pictures come from the object store of the stand-in the build talks to, not a fixed port.
  const standIn = (source.APP_API_HOST || localOrigin).replace(/\/+$/, '');
  const objectStore = `${standIn}/oss/primary/`;
  return {
    buildType,
    apiHosts,
    webOrigins: perEnv(source, 'EMBEDDED_WEB_ORIGIN', source.APP_API_HOST || localOrigin),
    wechatOfficialAccountAppIds: {
      test: source.WECHAT_OA_APPID_TEST || 'wx-local-test',
      prod: source.WECHAT_OA_APPID_PROD || 'wx-local-prod',
    },
    customerServicePhone: source.CUSTOMER_SERVICE_PHONE || '4000000000',
    retoucherPhone: source.RETOUCHER_PHONE || '13000000000',
    retoucherTeamName: source.RETOUCHER_TEAM_NAME || '本地修图团队',
    hotUpdate: {
      android: {
        appId: Number(source.HOT_UPDATE_ANDROID_APP_ID || 0),
        appKey: source.HOT_UPDATE_ANDROID_APP_KEY || '',
      },
      ios: { appId: Number(source.HOT_UPDATE_IOS_APP_ID || 0), appKey: source.HOT_UPDATE_IOS_APP_KEY || '' },
    },
    embeddedPagePwd: source.EMBEDDED_PAGE_PWD || '',
    onePassSdkSecret: source.ONE_PASS_SDK_SECRET || '',
    cloudWeappId: source.CLOUD_WEAPP_ID || '',
    // The stand-in's page, so "教程" opens something in a build without the outside service.
    feedbackCommunityUrl: source.FEEDBACK_COMMUNITY_URL || `${standIn}/feedback-community`,
    videoChannelId: source.VIDEO_CHANNEL_ID || '',
    videoChannelFeedId: source.VIDEO_CHANNEL_FEED_ID || '',
    versionName: source.APP_VERSION_NAME || '8.3.0',
    buildNumber: source.APP_BUILD_NUMBER || '830',
    packageName: source.APP_PACKAGE_NAME || 'com.kelvora.morvek',
    betaDownloadUrl: source.BETA_DOWNLOAD_URL || '',
    imageHost: source.IMG_HOST || objectStore,
    resourceHost: source.S3_HOST || objectStore,
    publicResourceHost: source.PUBLIC_RESOURCE_HOST || objectStore,
    // A fake one: the real value belongs to the deployment; an empty one would leave the box empty.
    defaultGalleryPassword: source.DEFAULT_GALLERY_PASSWORD || '246810',
  };
}
