import { createHash } from 'node:crypto';
import { ApiFailure } from '../../envelope';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteContext, RouteModule } from '../../router';
import { checkObjectKey, objectStoreOf } from '../runtime/objectStore';
import { imageRecord, invalid, isRecord } from './watermarkStore';

type Axis = 'start' | 'middle' | 'end';

/** Per gravity name, where along x and y its anchor lies; unknown names are the middle. */
const GRAVITY_AXES: Record<string, [Axis, Axis]> = {
  NorthWest: ['start', 'start'],
  North: ['middle', 'start'],
  NorthEast: ['end', 'start'],
  West: ['start', 'middle'],
  Center: ['middle', 'middle'],
  East: ['end', 'middle'],
  SouthWest: ['start', 'end'],
  South: ['middle', 'end'],
  SouthEast: ['end', 'end'],
};

const finite = (value: unknown, fallback = 0) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

function along(axis: Axis, offset: number, length: number, size: number): number {
  if (axis === 'start') return offset;
  if (axis === 'end') return length - size - offset;
  return (length - size) / 2 + offset;
}

export interface PreviewBox {
  id: string;
  etag: string;
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
}

/**
 * Where the server puts a mark on a photo of `width` × `height` px: on a landscape (or square)
 * photo its height is `aws` of the photo's height, on a portrait one its width is `vws` of the
 * photo's width, the other side by the mark's own aspect; the gravity names the anchor per axis,
 * `dxr` and `dyr` the offsets inward from it as shares of the photo's width and height.
 */
export function placeOnPhoto(item: Record<string, unknown>, width: number, height: number): PreviewBox {
  const aspect = finite(item.wmWidth, 1) / (finite(item.wmHeight, 1) || 1);
  const landscape = width >= height;
  const boxHeight = landscape ? finite(item.aws) * height : (finite(item.vws) * width) / aspect;
  const boxWidth = landscape ? boxHeight * aspect : finite(item.vws) * width;
  const [horizontal, vertical] = GRAVITY_AXES[String(item.gravity)] ?? GRAVITY_AXES.Center;
  return {
    id: String(item.id ?? ''),
    etag: String(item.etag ?? ''),
    x: along(horizontal, finite(item.dxr) * width, width, boxWidth),
    y: along(vertical, finite(item.dyr) * height, height, boxHeight),
    width: boxWidth,
    height: boxHeight,
    opacity: Math.min(1, Math.max(0, finite(item.dissolve, 100) / 100)),
  };
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const dataUri = (object: { contentType: string; body: Buffer }) =>
  `data:${object.contentType};base64,${object.body.toString('base64')}`;

async function storedObject(ctx: RouteContext, key: unknown) {
  if (typeof key !== 'string' || !key) return undefined;
  try {
    checkObjectKey(key.replace(/^\//, ''));
  } catch {
    return undefined;
  }
  return objectStoreOf(ctx.store).get(key.replace(/^\//, ''));
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The photo with each box outlined and, where its picture is stored, the picture inside it. */
async function drawPreview(
  ctx: RouteContext,
  photo: { contentType: string; body: Buffer },
  width: number,
  height: number,
  boxes: PreviewBox[],
) {
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<image href="${dataUri(photo)}" x="0" y="0" width="${width}" height="${height}" preserveAspectRatio="none"/>`,
  ];
  const stroke = Math.max(1, round(Math.min(width, height) / 300));
  for (const box of boxes) {
    const frame = `x="${round(box.x)}" y="${round(box.y)}" width="${round(box.width)}" height="${round(box.height)}"`;
    const picture = await storedObject(ctx, box.etag);
    if (picture) {
      parts.push(
        `<image href="${dataUri(picture)}" ${frame} opacity="${box.opacity}" preserveAspectRatio="none"/>`,
      );
    }
    parts.push(
      `<rect data-id="${escapeXml(box.id)}" ${frame} fill="#ffffff" fill-opacity="${picture ? 0 : round(box.opacity * 0.5)}" stroke="#ff3366" stroke-width="${stroke}"/>`,
    );
  }
  parts.push('</svg>');
  return parts.join('\n');
}

/** The gallery's set drawn on a sample photo, kept in the gallery's store. */
export const watermarkPreviewRoutes: RouteModule = (router) => {
  router.post(
    '/api/v1/morvek/order/:orderId/setting/feature/watermarks/preview',
    async (ctx) => {
      const { orderId } = galleryWithMenu(
        galleryData(ctx.store.data),
        ctx.params.orderId,
        ctx.uid!,
        'batchWatermark',
      );
      const { body } = ctx;
      const width = finite(body.width);
      const height = finite(body.height);
      if (width <= 0 || height <= 0 || width > 10000 || height > 10000)
        invalid('width and height must be 1 to 10000');
      const lists = [body.horizontalWatermarks, body.verticalWatermarks];
      if (!lists.every((items) => Array.isArray(items) && items.every(isRecord))) {
        invalid('horizontalWatermarks and verticalWatermarks must be lists of records');
      }
      const photo = await storedObject(ctx, body.etag);
      if (!photo) throw new ApiFailure(404, '样片不存在');
      const items = (width >= height ? lists[0] : lists[1]) as Record<string, unknown>[];
      const svg = await drawPreview(
        ctx,
        photo,
        width,
        height,
        items.map((item) => placeOnPhoto(item, width, height)),
      );
      const key = `album/${orderId}/preview/${createHash('sha1').update(svg).digest('hex').slice(0, 16)}.svg`;
      await objectStoreOf(ctx.store).put(key, Buffer.from(svg), 'image/svg+xml');
      const { primary, path, sign } = imageRecord(ctx, key, orderId);
      return { primary, path, sign };
    },
    { auth: true, appId: true },
  );
};
