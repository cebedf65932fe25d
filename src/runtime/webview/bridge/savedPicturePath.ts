import { fileSystem } from '../../../platform/fileSystem/fileSystem';

/** Where a picture a web page asks to save is downloaded: the app's documents folder. */
export function savedPicturePath(now = Date.now()): string {
  return `${fileSystem.documentDirectory ?? ''}pic_${now}.jpg`;
}
