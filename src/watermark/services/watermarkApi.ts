import { formatSourceUrl } from '../../kit/image/ossSourceHost';
import { uploadToOssFromUrl } from '../../kit/upload/remoteSources';
import { fetchGalleryOssHost } from '../../home/services/gallery/galleryDetail';
import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import { syncContainerSizeByCanvasRatio, WatermarkOrientation } from '../constants';
import { GalleryWatermark } from '../GalleryWatermark';
import {
  parseGalleryWatermarkList,
  type OrderFeatureWatermark,
  type ResourceImage,
  type WatermarkWriteItem,
} from '../records';
import {
  toWatermarkApiPayload,
  transformApiExtToLocal,
  type WatermarkPreviewPayload,
} from './canvasExtCodec';

const JSON_HEADER = { 'content-type': 'application/json' };

/** A saved item as it travels: the saved form without the picture's address and source. */
export type WireWatermark = Omit<WatermarkWriteItem, 'wmPic' | 'source'>;

export type WirePreviewPayload = WatermarkPreviewPayload<WireWatermark>;

interface WatermarkSetAnswer {
  horizontalWatermarks?: OrderFeatureWatermark[] | null;
  verticalWatermarks?: OrderFeatureWatermark[] | null;
}

const setPath = (orderId: string | number) =>
  apiPath`/api/v1/morvek/order/${orderId}/setting/feature/watermarks`;

function completeImage(img: ResourceImage): ResourceImage {
  return {
    ...img,
    failover: img.failover ?? '',
    s1080: img.s1080 ?? '',
    s375: img.s375 ?? '',
    p: img.p ?? '',
    s1920: img.s1920 ?? img.sign ?? '',
  };
}

// An item without `img` is passed on as it is: the records show it by its etag.
const itemsOf = (list: OrderFeatureWatermark[] | null | undefined): OrderFeatureWatermark[] =>
  (Array.isArray(list) ? list : []).map((item) =>
    item?.img ? { ...item, img: completeImage(item.img) } : item,
  );

/** The gallery's saved set as a model, laid out against the containers of its saved ratio. */
export async function fetchGalleryWatermarkInfo({
  orderId,
}: {
  orderId: string | number;
}): Promise<GalleryWatermark> {
  const answer = await serviceClient.get<WatermarkSetAnswer | null>(setPath(orderId));
  const horizontalItems = itemsOf(answer?.horizontalWatermarks);
  const verticalItems = itemsOf(answer?.verticalWatermarks);
  const ext = transformApiExtToLocal(horizontalItems, verticalItems);
  syncContainerSizeByCanvasRatio(ext.canvasRatio);
  return new GalleryWatermark({
    horizontalWatermarks: parseGalleryWatermarkList(horizontalItems, WatermarkOrientation.HORIZONTAL),
    verticalWatermarks: parseGalleryWatermarkList(verticalItems, WatermarkOrientation.VERTICAL),
    ...ext,
  });
}

/** Copies a picture into the gallery's private store; resolves with the copy's key. */
export async function uploadWatermarkToGallery({
  orderId,
  url,
}: {
  orderId: string | number;
  url: string;
}): Promise<string> {
  const { primary } = await fetchGalleryOssHost(orderId);
  const source = url.startsWith('http') ? url : formatSourceUrl({ host: primary, path: url || '' });
  const { etag } = await uploadToOssFromUrl(source, {
    orderId: String(orderId),
    resourceType: 'photo',
    target: 'gallery',
    publicity: 'private',
  });
  return etag;
}

function toWire(item: WatermarkWriteItem, etag: string): WireWatermark {
  return {
    etag,
    ext: item.ext,
    dissolve: item.dissolve,
    wmWidth: item.wmWidth,
    wmHeight: item.wmHeight,
    defaultWidth: item.defaultWidth,
    defaultHeight: item.defaultHeight,
    wmRatioSize: item.wmRatioSize,
    wmRatio: item.wmRatio,
    wmRatioMax: item.wmRatioMax,
    wmRatioVerticalMax: item.wmRatioVerticalMax,
    gravity: item.gravity,
    dxr: item.dxr,
    dyr: item.dyr,
    vws: item.vws,
    aws: item.aws,
    id: item.id,
  };
}

/**
 * Both canvases exported for a ratio (the model's own by default), every picture not yet in the
 * gallery's store copied there first, each on its own; one failed copy fails it all. The model
 * is not changed, so its pictures are copied again next time.
 */
export async function prepareWatermarkListsForRemoteApi(
  orderId: string | number,
  model: GalleryWatermark,
  canvasRatio: string = model.canvasRatio,
): Promise<WirePreviewPayload> {
  const { horizontalList, verticalList } = model.formatForSave(canvasRatio);
  const items = await Promise.all(
    [...horizontalList, ...verticalList].map(async (item) =>
      toWire(
        item,
        item.source === 'local' ? await uploadWatermarkToGallery({ orderId, url: item.wmPic }) : item.etag,
      ),
    ),
  );
  return {
    horizontalWatermarks: items.slice(0, horizontalList.length),
    verticalWatermarks: items.slice(horizontalList.length),
    syncAdjust: model.syncAdjust,
    canvasRatio,
    safePadding: model.safePadding,
  };
}

/** Replaces the gallery's saved set by the model's (two empty lists empty it). */
export async function saveWatermarkToGallery(
  orderId: string | number,
  model: GalleryWatermark,
): Promise<unknown> {
  const payload = await prepareWatermarkListsForRemoteApi(orderId, model);
  return serviceClient.patch(setPath(orderId), { data: toWatermarkApiPayload(payload), header: JSON_HEADER });
}

/** The address of the set rendered by the server on one sample photo. */
export async function fetchWatermarkPreviewUrl({
  orderId,
  previewPayload,
  photoEtag,
  photoWidth,
  photoHeight,
  isPub,
}: {
  orderId: string | number;
  previewPayload: WirePreviewPayload;
  photoEtag: string;
  photoWidth: number;
  photoHeight: number;
  isPub: boolean;
}): Promise<string> {
  const answer = await serviceClient.post<{ primary?: string; path?: string; sign?: string } | null>(
    `${setPath(orderId)}/preview`,
    {
      data: {
        ...toWatermarkApiPayload(previewPayload),
        etag: photoEtag,
        width: photoWidth,
        height: photoHeight,
        isPub,
      },
      header: JSON_HEADER,
    },
  );
  return `${answer?.primary ?? ''}${answer?.path ?? ''}${answer?.sign ?? ''}`;
}
