import { ImageWithFallback, type ImageWithFallbackProps } from '../../../kit/image/ImageWithFallback';
import { useGallerySourceUrl } from './useGallerySourceUrl';

export type OssGalleryImageProps = Omit<ImageWithFallbackProps, 'host'>;

/** A path stored for the open gallery, shown on the gallery's host pair (the failover host after a failure). */
export function OssGalleryImage(props: OssGalleryImageProps) {
  const { host } = useGallerySourceUrl();
  return <ImageWithFallback {...props} host={host} />;
}
