import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { Image, type ImageProps } from '../../kit/image/Image';
import { ImageWithFallback } from '../../kit/image/ImageWithFallback';
import { fetchGalleryOssHost } from '../../home/services/gallery/galleryDetail';
import { appStore } from '../../runtime/store/appStore';
import { orderIdAtom } from './watermarkState';

const isWebAddress = (src: string) => /^https?:\/\//.test(src);

/** A picture of the open gallery: a web address as it is, a stored path through the gallery's hosts. */
export function GalleryPicture({ src = '', ...rest }: ImageProps) {
  const orderId = useAtomValue(orderIdAtom, { store: appStore });
  const stored = src !== '' && !isWebAddress(src);
  const { data: host } = useQuery({
    queryKey: ['galleryOssHost', orderId],
    queryFn: () => fetchGalleryOssHost(orderId),
    enabled: stored && orderId !== '',
    staleTime: Infinity,
  });
  if (!stored) return <Image {...rest} src={src} />;
  return <ImageWithFallback {...rest} src={src} host={host} />;
}
