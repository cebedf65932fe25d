import { DEMO_ONE_PASS_SCRIPTS, scriptOnePass } from '../../platform/aliOnepass/onePassStandIn';
import { getLaunchFlag } from '../../platform/launchFlags';
import { setDevSdkKey } from './onePassConfig';

/** Stands in for the secret key of a real build; the stand-in SDK takes any non-empty key. */
const STAND_IN_SDK_KEY = 'stand-in-sdk-key';

/**
 * Developer setting `devOnePass`: `success`, `cancel`, `switch` or `unsupported` gives the stand-in
 * SDK a key and plays that scene on its carrier page (`?devOnePass=success`). Only non-release builds
 * read it; without it one-tap has no key and the login page opens.
 */
export function applyOnePassDevSetting(): void {
  const scene = getLaunchFlag('devOnePass');
  if (!scene || !Object.hasOwn(DEMO_ONE_PASS_SCRIPTS, scene)) return;
  setDevSdkKey(STAND_IN_SDK_KEY);
  scriptOnePass(DEMO_ONE_PASS_SCRIPTS[scene]);
}
