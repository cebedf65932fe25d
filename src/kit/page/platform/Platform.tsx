import type { ReactNode } from 'react';
import { PlatformFlags } from '../../../runtime/env/PlatformFlags';

/** The build questions the kit asks; the answers are fixed by the build. */
export const platformFlags = {
  isWeapp: PlatformFlags.isWeapp,
  isH5: PlatformFlags.isH5,
  isRN: PlatformFlags.isRN,
  isAndroid: PlatformFlags.isAndroid,
  isIOS: PlatformFlags.isIOS,
  isInApp: PlatformFlags.isInApp,
};

export interface PlatformProps {
  h5?: ReactNode;
  weapp?: ReactNode;
  rn?: ReactNode;
}

/** Shows the element given for this build target, or nothing. */
export function Platform({ h5, weapp, rn }: PlatformProps) {
  if (platformFlags.isH5() && h5 !== undefined) return h5;
  if (platformFlags.isWeapp() && weapp !== undefined) return weapp;
  if (platformFlags.isRN() && rn !== undefined) return rn;
  return null;
}

export interface OSProps {
  android?: ReactNode;
  ios?: ReactNode;
}

/** Shows the element given for this operating system, or nothing. */
export function OS({ android, ios }: OSProps) {
  if (platformFlags.isAndroid() && android !== undefined) return android;
  if (platformFlags.isIOS() && ios !== undefined) return ios;
  return null;
}
