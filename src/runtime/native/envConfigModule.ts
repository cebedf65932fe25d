import { NativeModules } from '../../platform/nativeModules';
import type { EnvRecord } from '../env/envConfig';

export type AppBaseHeaders = Record<string, string> & { appVersion?: string };

const FALLBACK_HEADERS: AppBaseHeaders = { appVersion: '8.3.0' };

/** The host app's headers for API requests; the fallback version when it cannot give them. */
export async function getAppBaseHeaders(): Promise<AppBaseHeaders> {
  try {
    const headers = await NativeModules.EnvConfigModule.requestHeader({});
    if (!headers || typeof headers !== 'object')
      throw new TypeError(`not a header record: ${String(headers)}`);
    return headers;
  } catch (error) {
    console.log('Failed to get app base headers:', error);
    return { ...FALLBACK_HEADERS };
  }
}

/** Hands the whole active environment record to native code. */
export function setEnvConfigToNative(config: EnvRecord): void {
  NativeModules.EnvConfigModule.setConfig({ ...config });
}
