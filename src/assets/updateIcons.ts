// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the web and test type-check reach the picture types only through this file
/// <reference path="./images.d.ts" />
import newVersion from './icon_new_version.png';
import updateRetry from './icon_update_retry.png';

/** Pictures of the update dialog. */
export const updateIcons = { newVersion, updateRetry };
