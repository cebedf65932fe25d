import type { UploadedItem } from '../../../kit/upload';
import { chooseImage } from '../../../home/services/gallery/galleryChoosers';

/** One compressed picture from the library or camera, uploaded to the user's public storage. */
export function chooseAvatar(): Promise<UploadedItem[]> {
  return chooseImage({ count: 1, target: 'user', publicity: 'public', sizeType: ['compressed'] });
}
