import { Image, type ImageProps } from '../../kit/image/Image';
import { OssGalleryImage } from '../../gallery-settings/widgets/upload/OssGalleryImage';

const isWebAddress = (src: string) => /^https?:\/\//.test(src);

/**
 * A mark's picture: a full web address as it is (a loaded set answers them, on any scheme), a
 * stored path through the gallery's hosts.
 */
export function GalleryPicture({ src = '', ...rest }: ImageProps) {
  if (isWebAddress(src)) return <Image {...rest} src={src} />;
  return <OssGalleryImage {...rest} src={src} />;
}
