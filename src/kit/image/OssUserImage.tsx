import { ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';
import { useUserOssSource } from './useUserOssSource';

export type OssUserImageProps = Omit<ImageWithFallbackProps, 'host'>;

/** A stored path of the signed-in user shown through the user's own pair. */
export function OssUserImage(props: OssUserImageProps) {
  const { ossHost } = useUserOssSource();
  return <ImageWithFallback {...props} host={ossHost} />;
}
