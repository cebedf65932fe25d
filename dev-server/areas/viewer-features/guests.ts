import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { StoreData } from '../../store';

/** One organiser or guest of a gallery, every field as text. */
export interface StoredGuest {
  id: string;
  name: string;
  image: string;
  width: string;
  height: string;
  roleName: string;
  url: string;
  urlName: string;
  info: string;
  code: string;
  sort: string;
}

const GUEST_FIELDS = [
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
] as const satisfies readonly (keyof StoredGuest)[];

export interface GuestStore {
  /** orderId -> the gallery's records, in the order they were added. */
  byOrder: Record<string, StoredGuest[]>;
  /** The last id handed out; ids are unique over every gallery. */
  lastId: number;
}

/** Store key "orderGuests": no gallery has organisers or guests at first. */
export const orderGuestsSlice = defineSlice<GuestStore>('orderGuests', { byOrder: {}, lastId: 0 });

/** The slice inside data being changed, put there when the store has none yet. */
function guestStore(data: StoreData): GuestStore {
  if (!Object.hasOwn(data, orderGuestsSlice.key)) data[orderGuestsSlice.key] = orderGuestsSlice.seed();
  return data[orderGuestsSlice.key] as GuestStore;
}

type Body = Record<string, unknown>;

/** The record's fields taken from a form body; a field not sent keeps `base`'s value. */
function guestFields(body: Body, base: StoredGuest): StoredGuest {
  const next = { ...base };
  for (const field of GUEST_FIELDS) if (Object.hasOwn(body, field)) next[field] = firstText(body[field]);
  return next;
}

const BLANK: Omit<StoredGuest, 'id'> = {
  name: '',
  image: '',
  width: '0',
  height: '0',
  roleName: '',
  url: '',
  urlName: '',
  info: '',
  code: '',
  sort: '0',
};

/** A gallery's organisers and guests: read by anyone with a place on it, written with the "guest" right. */
export const guestRoutes: RouteModule = (router) => {
  router.get(
    '/applet/order/get-order-guest-organizer',
    ({ store, uid, query }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(query.orderId), uid!);
      return orderGuestsSlice.get(store).byOrder[gallery.orderId] ?? [];
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/set-order-guest',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'guest');
        const guests = guestStore(raw);
        guests.lastId += 1;
        const id = String(guests.lastId);
        const list = (guests.byOrder[gallery.orderId] ??= []);
        list.push(guestFields(body, { id, ...BLANK }));
        return id;
      }),
    { auth: true, appId: true },
  );

  /** The gallery's record `guestId`, for a write with the "guest" right. */
  const writable = (raw: StoreData, body: Body, uid: string) => {
    const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid, 'guest');
    const list = guestStore(raw).byOrder[gallery.orderId] ?? [];
    const index = list.findIndex((guest) => guest.id === firstText(body.guestId));
    if (index < 0) throw new ApiFailure(10404, '组织者/嘉宾不存在');
    return { list, index };
  };

  router.post(
    '/applet/order/update-order-guest',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const { list, index } = writable(raw, body, uid!);
        list[index] = guestFields(body, list[index]);
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/delete-order-guest',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const { list, index } = writable(raw, body, uid!);
        list.splice(index, 1);
        return null;
      }),
    { auth: true, appId: true },
  );
};
