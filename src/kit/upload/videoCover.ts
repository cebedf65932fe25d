import { http } from '../../runtime/http';
import { Taro } from '../../runtime/taro';
import type { ResourceImage } from '../image/ResourceImage';

const PRIVATE_COVER_PATH = '/api/v1/morvek/oss/album/video/cover';
const PUBLIC_COVER_PATH = '/api/v1/morvek/oss/album/setting/video/cover';

/** Downloads a URL to a local file; a result without a file is a failure. */
export async function downloadToTempFile(url: string): Promise<string> {
  const { tempFilePath } = await Taro.downloadFile({ url });
  if (!tempFilePath) throw new Error('downloadFile failed');
  return tempFilePath;
}

/**
 * The cover picture of an uploaded video: the picker's thumbnail when there is one, else a frame
 * of the stored video that the service makes.
 */
export async function getVideoCoverTempFilePath({
  thumbTempFilePath,
  etag,
  orderId,
  isPrivate,
}: {
  thumbTempFilePath?: string;
  etag: string;
  orderId?: string;
  isPrivate: boolean;
}): Promise<string> {
  if (thumbTempFilePath) return thumbTempFilePath;
  const frame = await http.get<ResourceImage>(isPrivate ? PRIVATE_COVER_PATH : PUBLIC_COVER_PATH, {
    params: { etag, orderId },
  });
  return downloadToTempFile(`${frame.primary}${frame.path}${frame.sign ?? ''}`);
}
