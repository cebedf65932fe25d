import { settings } from '../../runtime/config/settings';

export { formatSourceUrl } from './ossSourceHost';
export { saveImage, saveImageToPhotosAlbum, saveOssImage, type SaveImageOptions } from './saveImage';

/** The service's image store, an https origin ending in "/". */
export const IMG_HOST = settings.imageHost;
/** The service's resource store, an https origin ending in "/". */
export const S3_HOST = settings.resourceHost;

/** The path (query included) of an http(s) URL; anything else comes back unchanged. */
export function formatPath(url: string): string {
  if (!url) return url;
  const path = /^https?:\/\/[^/]+(\/.+)$/s.exec(url)?.[1];
  return path ?? url;
}

const onHost = (host: string, path: string) => (path && !path.startsWith('http') ? host + path : path);

export function formatImgUrl(path: string): string {
  return onHost(IMG_HOST, path);
}

/** For paths under the resource folder "tovu". */
export function formatS3Url(path: string): string {
  return onHost(S3_HOST, path);
}

/** The first frame of a stored video, as the object store's frame grab gives it. */
export function formatVideoPosterPath(url: string): string {
  if (!url) return '';
  return `${url.split('?')[0]}?vframe/jpg/offset/0`;
}
