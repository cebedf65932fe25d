/*
 * Reads and starts the photo packs of an order through an older and a newer set of endpoints. Both
 * status reads end in a map with the same keys, the older one by passing each entry through a
 * normaliser, so that a caller can merge the two maps kind by kind. Nothing is kept between calls.
 */
import { pathSegment } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';

/** The two pack kinds; also the keys of the pack-state map. */
export const PackType = { Original: 'original', WaterMark: 'watermark' } as const;
export type PackType = (typeof PackType)[keyof typeof PackType];

/** One pack of a gallery; `status` "wait"/"begin" packing, "finish" done, "error" failed. */
export interface PackEntry {
  status?: string;
  urlExpire?: unknown;
  packId?: string | number;
  num?: number;
  [field: string]: unknown;
}

export type PackStatusMap = Partial<Record<PackType, PackEntry | null>>;

export interface OrderInfo {
  title: string;
  totalCount: number;
  waterMark: string;
  verticalWaterMark: string;
}

const packPath = (orderId: string | number) =>
  `/api/v1/morvek/order/${pathSegment(orderId)}/album/photos/pack`;

export async function fetchOrderInfo({ orderId }: { orderId: string | number }): Promise<OrderInfo> {
  const detail = await serviceClient.get<Partial<OrderInfo> | null>('/applet/v2/order/detail', {
    params: { orderId },
    tokenRequired: true,
    ignore: { error: true },
  });
  // A null reply gives empty texts and a count of 0 rather than an exception.
  const { title = '', totalCount = 0, waterMark = '', verticalWaterMark = '' } = detail ?? {};
  return { title, totalCount, waterMark, verticalWaterMark };
}

/** A V1 entry in the V2 shape: its photo count moves from `totalCount` to `num`. */
export function normalizePackStatus(entry: (PackEntry & { totalCount?: unknown }) | null | undefined) {
  // Null and undefined pass through unchanged, so a kind without a pack still counts as absent in
  // a later `??` merge.
  if (!entry) return entry;
  const { totalCount, ...rest } = entry;
  // An empty text and a zero do not replace `num`: a `totalCount` of "12" gives `num` 12, while a
  // `totalCount` of 0 beside a `num` of 5 keeps the 5.
  const counted =
    (typeof totalCount === 'string' && totalCount !== '') ||
    (typeof totalCount === 'number' && totalCount !== 0);
  return { ...rest, num: counted ? Number(totalCount) : entry.num } as PackEntry;
}

export async function fetchPackStatus({ orderId }: { orderId: string | number }): Promise<PackStatusMap> {
  const reply = await serviceClient.get<{ waterMark?: PackEntry | null; original?: PackEntry | null } | null>(
    '/applet/v2/photo/get-zip-status',
    { params: { orderId }, tokenRequired: true, ignore: { error: true } },
  );
  // The reply spells its key `waterMark`, but the map is keyed by the `PackType` value
  // `watermark`.
  return {
    watermark: normalizePackStatus(reply?.waterMark),
    original: normalizePackStatus(reply?.original),
  };
}

export async function fetchPackStatusV2({ orderId }: { orderId: string | number }): Promise<PackStatusMap> {
  const reply = await serviceClient.get<PackStatusMap | null>(packPath(orderId));
  return { watermark: reply?.watermark, original: reply?.original };
}

export function fetchPackZip({
  needWaterMark,
  orderId,
}: {
  needWaterMark: boolean;
  orderId: string | number;
}): Promise<unknown> {
  // The same path as the V2 status read: a GET reads the state, this POST asks for a pack.
  return serviceClient.post(packPath(orderId), {
    data: { needWaterMark, orderId },
    tokenRequired: true,
    ignore: { error: true },
  });
}
