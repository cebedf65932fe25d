import { resolve } from 'node:path';

/** Where `npm run bundle:android` writes the phone's JavaScript. */
export const phoneBundleFiles = {
  bundle: resolve('dist-android/index.android.bundle'),
  map: resolve('dist-android/index.android.bundle.map'),
  bytecode: resolve('dist-android/index.android.hbc'),
};
