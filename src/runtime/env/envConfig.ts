/*
 * Defines one record of settings per environment and exposes the active one as AppEnvConfig. The
 * table is built once at load from the build's settings, and replaceAppEnvConfig swaps in a copy
 * of the chosen entry. Importers see the swap through the module binding, while a reference taken
 * earlier keeps the old values.
 */
import { settings } from '../config/settings';
import { EnvType } from './EnvType';

export interface EnvRecord {
  APP_PLATFORM: 'rn';
  APP_API_HOST: string;
  /**
   * Has no dev value: the dev record uses 'qa' as well.
   */
  API_SPACE_ENV: 'qa' | 'prod';
  /**
   * Goes in front of storage keys, as in "qa_shouldUpdateOrderList"; production keys have no
   * prefix.
   */
  STORAGE_PREFIX: string;
  UPLOAD_IMG_PATH_PREFIX: string;
  EMBEDDED_WEB_ORIGIN: string;
  DATA_REPORT_ENV: EnvType;
  WEAPP_OPEN_ENV: 'develop' | 'trial' | 'release';
  WECHAT_OFFICIAL_ACCOUNT_APPID: string;
}

const { apiHosts, webOrigins, wechatOfficialAccountAppIds } = settings;

export const ENV_CONFIG: Readonly<Record<EnvType, Readonly<EnvRecord>>> = {
  [EnvType.DEV]: {
    APP_PLATFORM: 'rn',
    APP_API_HOST: apiHosts.dev,
    API_SPACE_ENV: 'qa',
    STORAGE_PREFIX: 'dev_',
    UPLOAD_IMG_PATH_PREFIX: 'dev/',
    EMBEDDED_WEB_ORIGIN: webOrigins.dev,
    DATA_REPORT_ENV: 'dev',
    WEAPP_OPEN_ENV: 'develop',
    WECHAT_OFFICIAL_ACCOUNT_APPID: wechatOfficialAccountAppIds.test,
  },
  [EnvType.QA]: {
    APP_PLATFORM: 'rn',
    APP_API_HOST: apiHosts.qa,
    API_SPACE_ENV: 'qa',
    STORAGE_PREFIX: 'qa_',
    UPLOAD_IMG_PATH_PREFIX: 'qa/',
    EMBEDDED_WEB_ORIGIN: webOrigins.qa,
    DATA_REPORT_ENV: 'qa',
    WEAPP_OPEN_ENV: 'trial',
    WECHAT_OFFICIAL_ACCOUNT_APPID: wechatOfficialAccountAppIds.test,
  },
  [EnvType.PROD]: {
    APP_PLATFORM: 'rn',
    APP_API_HOST: apiHosts.prod,
    API_SPACE_ENV: 'prod',
    STORAGE_PREFIX: '',
    UPLOAD_IMG_PATH_PREFIX: '',
    EMBEDDED_WEB_ORIGIN: webOrigins.prod,
    DATA_REPORT_ENV: 'prod',
    WEAPP_OPEN_ENV: 'release',
    WECHAT_OFFICIAL_ACCOUNT_APPID: wechatOfficialAccountAppIds.prod,
  },
};

/**
 * The active environment record. A live binding: read it at the moment of use,
 * never keep it. An environment switch replaces it by a new object.
 */
export let AppEnvConfig: EnvRecord = { ...ENV_CONFIG[EnvType.PROD] };

export function replaceAppEnvConfig(type: EnvType): void {
  const entry = ENV_CONFIG[type];
  // Throws before the assignment, so an unknown type leaves the active record in place.
  if (!entry) throw new Error(`unknown environment: ${String(type)}`);
  // A fresh copy each time gives the record a new identity and keeps writes to it out of the
  // table.
  AppEnvConfig = { ...entry };
}
