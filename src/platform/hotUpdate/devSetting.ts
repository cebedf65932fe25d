import { getLaunchFlag } from '../launchFlags';
import { offerDemoScript } from './demoScripts';

/**
 * Developer setting `devHotUpdate`: any value offers a demo script version; the comma-separated
 * words "forced" and "corrupt" make it forced and its package fail the digest check
 * (`?devHotUpdate=forced,corrupt`). Only non-release builds read it.
 */
export function applyHotUpdateDevSetting(): Promise<void> {
  const value = getLaunchFlag('devHotUpdate');
  if (!value) return Promise.resolve();
  const words = value.split(',').map((word) => word.trim());
  return offerDemoScript({ forced: words.includes('forced'), corrupt: words.includes('corrupt') });
}
