/*
 * Lets the user pick one picture, has chooseImage upload it, and reports the result as a VideoImg.
 * The parent owns the cover and passes its display URL back in.
 */
import { chooseImage } from '../../../home/services/gallery/galleryChoosers';
import { VideoImg } from '../../services';
import { uploadProgress } from './uploadProgress';
import { UploadTile } from './UploadTile';

export interface CoverUploaderProps {
  /** Display URL of the current cover. */
  cover: string;
  onCoverChange: (cover: VideoImg) => void;
  orderId: string;
}

/** Uploads a cover picture into the gallery's private store. */
export function CoverUploader({ cover, onCoverChange, orderId }: CoverUploaderProps) {
  const pick = async () => {
    try {
      const [item] = await chooseImage({
        count: 1,
        orderId,
        target: 'gallery',
        publicity: 'private',
        preview: true,
        progress: uploadProgress,
      });
      // No picked item means no callback, so the present cover stays.
      if (item) onCoverChange(new VideoImg(item.preview));
    } catch (error) {
      // A rejected pick ends here, because the tile's press handler drops the promise and nobody
      // else would catch it.
      console.log('cover pick ended', error);
    }
  };
  return (
    <UploadTile
      label="设置封面"
      picture={cover}
      emptyText="若视频第一帧画面不美观可添加视频封面"
      replaceText="更换"
      onPress={() => void pick()}
    />
  );
}
