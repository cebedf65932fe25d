import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord, listField } from '../../runtime/store/readFields';

/** One organiser or guest of a gallery; every field is text. */
export type GuestItem = {
  id: string;
  name: string;
  /** Storage key of the portrait, stored for the gallery. */
  image: string;
  /** The portrait's pixel size as decimal text. */
  width: string;
  height: string;
  /** The title under the name. */
  roleName: string;
  url: string;
  urlName: string;
  info: string;
  /** Storage key of one more picture. */
  code: string;
  /** 1-based position as decimal text. */
  sort: string;
} & Record<string, unknown>;

const GUEST_FIELDS = [
  'id',
  'name',
  'image',
  'width',
  'height',
  'roleName',
  'url',
  'urlName',
  'info',
  'code',
  'sort',
] as const;

const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A record as the service sent it, its fields as text; further fields travel along untouched. */
function readGuest(record: Record<string, unknown>): GuestItem {
  const fields = Object.fromEntries(GUEST_FIELDS.map((field) => [field, asText(record[field])]));
  return { ...record, ...fields } as GuestItem;
}

/** The gallery's records in ascending order of their numeric `sort`; equal ones keep the service's order. */
export async function getGuestList(params: { orderId: string }): Promise<GuestItem[]> {
  const answer = await serviceClient.get<unknown>('/applet/order/get-order-guest-organizer', { params });
  const list = listField(answer).filter(isRecord).map(readGuest);
  return list.sort((a, b) => Number(a.sort) - Number(b.sort));
}

export function addGuest(body: Record<string, unknown>): Promise<unknown> {
  return serviceClient.post('/applet/order/set-order-guest', { data: body });
}

export function updateGuest(
  body: Record<string, unknown> & { orderId: string; guestId: string },
): Promise<unknown> {
  return serviceClient.post('/applet/order/update-order-guest', { data: body });
}

export function deleteGuest(body: { orderId: string; guestId: string }): Promise<unknown> {
  return serviceClient.post('/applet/order/delete-order-guest', { data: body });
}
