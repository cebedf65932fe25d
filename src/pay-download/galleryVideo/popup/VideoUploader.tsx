import { chooseVideo } from '../../../home/services/gallery/galleryChoosers';
import { VideoImg } from '../../services';
import { uploadProgress } from './uploadProgress';
import { UploadTile } from './UploadTile';

export interface VideoUploaderProps {
  url: string;
  /** Display URL of the current cover. */
  cover: string;
  onVideoChange: (video: { url: string; cover: VideoImg; duration: number }) => void;
  orderId: string;
}

/** Uploads a short video into the gallery's private store, with a cover made from it. */
export function VideoUploader({ url, cover, onVideoChange, orderId }: VideoUploaderProps) {
  const pick = async () => {
    try {
      const [item] = await chooseVideo({
        orderId,
        target: 'gallery',
        publicity: 'private',
        autoSaveCover: true,
        progress: uploadProgress,
      });
      if (!item) return;
      onVideoChange({
        url: item.key,
        cover: new VideoImg(item.cover?.preview),
        duration: Math.round(Number(item.duration) || 0),
      });
    } catch (error) {
      // Cancelled or refused: the form stays as it was.
      console.log('video pick ended', error);
    }
  };
  return (
    <UploadTile
      label="上传视频"
      picture={url ? cover : ''}
      emptyText="添加视频"
      replaceText="替换视频"
      onPress={() => void pick()}
    />
  );
}
