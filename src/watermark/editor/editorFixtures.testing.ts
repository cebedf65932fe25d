/*
 * Builds test data at two stages: saved sets shaped like the server's answer, and the model they
 * load as. savedSet composes savedMark for both orientations, and loadedModel parses each list
 * with its own orientation before constructing the GalleryWatermark.
 */
import { WatermarkOrientation } from '../constants';
import { GalleryWatermark } from '../GalleryWatermark';
import { parseGalleryWatermarkList, type OrderFeatureWatermark } from '../records';

export const setPath = (orderId: string) => `/api/v1/morvek/order/${orderId}/setting/feature/watermarks`;

/** A saved 2:1 mark, 96 × 48 units, placed by its anchor and offsets (centred by default). */
export function savedMark(id: string, fields: Partial<OrderFeatureWatermark> = {}): OrderFeatureWatermark {
  // The default sizes agree: 30 % of 320 × 160 is 96 × 48. Overriding one leaves the others as
  // they are.
  return {
    id,
    etag: `album/900001/photo/photo/${id}.png`,
    img: { primary: 'https://img.example', path: `/${id}.png`, sign: '' },
    ext: { syncAdjust: '1', canvasRatio: '3:2', safePadding: '0' },
    dissolve: 100,
    wmWidth: 96,
    wmHeight: 48,
    defaultWidth: 320,
    defaultHeight: 160,
    wmRatioSize: 30,
    gravity: 'Center',
    dxr: 0,
    dyr: 0,
    aws: 0.15,
    vws: 0.3,
    ...fields,
  };
}

/** The GET answer of a set: twins `h<n>` and `v<n>` of one picture each. */
export function savedSet(
  count = 1,
  fields: Partial<OrderFeatureWatermark> = {},
): { horizontalWatermarks: OrderFeatureWatermark[]; verticalWatermarks: OrderFeatureWatermark[] } {
  // Numbering starts at 1, so a count of 2 gives h1, h2, v1 and v2, and 0 gives two empty lists.
  const ids = Array.from({ length: count }, (_, index) => index + 1);
  const etag = (n: number) => `album/900001/photo/photo/wm-${n}.png`;
  // The shared etag replaces savedMark's own, which is built from the id and would differ between
  // twins.
  return {
    horizontalWatermarks: ids.map((n) => savedMark(`h${n}`, { etag: etag(n), ...fields })),
    verticalWatermarks: ids.map((n) => savedMark(`v${n}`, { etag: etag(n), ...fields })),
  };
}

/** The model a saved set loads as. */
export function loadedModel(set = savedSet(), ext: { canvasRatio?: string } = {}): GalleryWatermark {
  return new GalleryWatermark({
    horizontalWatermarks: parseGalleryWatermarkList(
      set.horizontalWatermarks,
      WatermarkOrientation.HORIZONTAL,
    ),
    verticalWatermarks: parseGalleryWatermarkList(set.verticalWatermarks, WatermarkOrientation.VERTICAL),
    ...ext,
  });
}
