import { OssGalleryImage } from '../../../../gallery-settings/widgets/upload/OssGalleryImage';

/** The picture cropped to fill the frame. */
export function AutoFullScreen({ src }: { src: string }) {
  return (
    <OssGalleryImage src={src} mode="aspectFill" style={{ width: '100%', height: '100%', borderRadius: 8 }} />
  );
}
