import type { EnvRecord } from '../env/envConfig';
import { NativeHost } from '../../platform/nativeModules/NativeHost';

/** Hands the whole active environment record to native code. */
export function setEnvConfigToNative(config: EnvRecord): void {
  NativeHost.send('EnvConfigModule', 'setEnvConfig', { ...config });
}
