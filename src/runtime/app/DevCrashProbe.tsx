import { getLaunchFlag } from '../../platform/launchFlags';

/** Lets a developer (or a browser test) check the fallback screen: throws while rendering when asked. */
export function DevCrashProbe() {
  if (getLaunchFlag('devCrash')) throw new Error('crash requested by the devCrash launch flag');
  return null;
}
