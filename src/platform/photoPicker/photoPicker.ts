import { readPermission, type PermissionStatus } from '../mediaLibraryPermission';
import type { PhotoPickerFacility, PickerOptions, PickerResult } from './types';

export type * from './types';

type PickerScript = (options: PickerOptions) => PickerResult | Promise<PickerResult>;
let script: PickerScript | undefined;

// A phone build puts the native image picker here; this build has none: only a script can pick.
export const photoPicker: PhotoPickerFacility = {
  requestPermission: readPermission.request,
  async launch(options) {
    if (!script) throw new Error('no image picker in this build');
    return script(options);
  },
};

/** Test hook: what the next picks answer; nothing to go back to the picker itself. */
export function scriptPhotoPicker(next: PickerScript | undefined): void {
  script = next;
}

/** Test hook: the read permission now, and what a request will answer. */
export function setPhotoPickerPermission(status: PermissionStatus, answerOnRequest?: PermissionStatus): void {
  readPermission.set(status, answerOnRequest);
}
