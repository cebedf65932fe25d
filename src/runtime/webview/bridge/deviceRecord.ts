import { Dimensions, Platform } from 'react-native';
import type { AppBaseHeaders } from '../../native/envConfigModule';

export interface WebDeviceRecord {
  platform: 'android';
  os: string | number;
  osVersion: string | number;
  model?: string;
  eid?: string;
  screenWidth: number;
  screenHeight: number;
  locale: string;
  language: string;
  /** UTC minus local time, in minutes (-480 at UTC+8). */
  utcOffset: number;
}

/** What a web page learns of the device through "getDeviceInfo". */
export function deviceRecord(headers: AppBaseHeaders, now = new Date()): WebDeviceRecord {
  const { width, height } = Dimensions.get('window');
  const locale = headers.locale || 'zh_CN';
  return {
    platform: 'android',
    os: Platform.Version,
    osVersion: Platform.Version,
    model: headers.device,
    eid: headers.deviceId,
    screenWidth: width,
    screenHeight: height,
    locale,
    language: locale.split('_')[0],
    utcOffset: now.getTimezoneOffset(),
  };
}
