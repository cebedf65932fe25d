import { submit } from '../../runtime/overlay/submit';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { appStore } from '../../runtime/store';
import type { Banner } from '../services/banner';
import {
  fetchBannerList,
  fetchDefaultBanner,
  fetchOrderInfo,
  updateSaveBanner,
} from '../services/bannerService';
import { bannerListAtom, bannerListReadAtom, orderIdAtom } from './bannerAtoms';

/** A reordered list shows once the dropped row has settled. */
const SORT_SETTLE_MS = 100;

/** Counts the banner page's visits, so an answer that comes after its page has gone changes nothing. */
let visit = 0;

/** A banner page loads or unmounts: what its requests still bring is dropped. */
export function nextBannerVisit(): void {
  visit += 1;
}

/** Only a list that was read from the server may be saved whole. */
export const mayWriteBanners = () => appStore.get(bannerListReadAtom) && appStore.get(orderIdAtom) !== '';

/** Runs `change` only while the visit that started a request is still the page's. */
function withinVisit(): (change: () => void) => void {
  const started = visit;
  return (change) => {
    if (visit === started) change();
  };
}

/** The list as the server answered it: from now on it may be saved. */
export function putReadList(list: Banner[]): void {
  appStore.set(bannerListAtom, list);
  appStore.set(bannerListReadAtom, true);
}

/** Reads the list back after a save; until one succeeds the page saves nothing. */
async function readBack(orderId: string): Promise<void> {
  const apply = withinVisit();
  try {
    const list = await fetchBannerList(orderId);
    apply(() => putReadList(list));
  } catch (failure) {
    apply(() => appStore.set(bannerListReadAtom, false));
    console.log('[banners] read back failed', failure instanceof Error ? failure.message : '');
  }
}

/**
 * An add or a replace from a popup: saved under `loading`; after a success `onSaved` runs (the popups
 * close), the list is read again without waiting for it and "设置成功" shows. Resolves whether it saved.
 */
export async function saveEdited(banners: Banner[], loading: string, onSaved: () => void): Promise<boolean> {
  if (!mayWriteBanners()) return false;
  const orderId = appStore.get(orderIdAtom);
  return submit({
    loading,
    call: () => updateSaveBanner({ orderId, banners }),
    onOk: () => {
      onSaved();
      void readBack(orderId);
      showNormalToast('设置成功');
    },
  });
}

/** A new cover: saved and read back under "更新中..."; "设置成功" only once both went through. */
export async function saveCover(banners: Banner[]): Promise<boolean> {
  if (!mayWriteBanners()) return false;
  const orderId = appStore.get(orderIdAtom);
  const apply = withinVisit();
  let saved = false;
  return submit({
    loading: '更新中...',
    call: async () => {
      await updateSaveBanner({ orderId, banners });
      saved = true;
      return fetchBannerList(orderId);
    },
    success: '设置成功',
    onOk: (list) => apply(() => putReadList(list)),
    onFail: () => {
      if (saved) apply(() => appStore.set(bannerListReadAtom, false));
    },
  });
}

/** A dropped order, numbered and saved; the list takes it only after the save. */
export async function saveOrder(banners: Banner[]): Promise<boolean> {
  if (!mayWriteBanners()) return false;
  const orderId = appStore.get(orderIdAtom);
  const apply = withinVisit();
  return submit({
    loading: '排序中...',
    call: () => updateSaveBanner({ orderId, banners }),
    onOk: async () => {
      await new Promise<void>((settled) => setTimeout(settled, SORT_SETTLE_MS));
      apply(() => {
        appStore.set(bannerListAtom, banners);
        showNormalToast('排序成功');
      });
    },
  });
}

/** Sends the list with one banner marked "delete"; the list then drops it without a read. */
export async function saveDeletion(banners: Banner[], id: string): Promise<boolean> {
  if (!mayWriteBanners()) return false;
  const orderId = appStore.get(orderIdAtom);
  return submit({
    loading: '删除中...',
    call: () => updateSaveBanner({ orderId, banners }),
    success: '删除成功',
    onOk: () => appStore.set(bannerListAtom, (list) => list.filter((banner) => banner.id !== id)),
    onFail: (failure) =>
      console.log('[banners] delete failed', failure instanceof Error ? failure.message : ''),
  });
}

export interface BannerPageInfo {
  title: string;
  showBanner: boolean;
  defaultBanner: string;
}

/**
 * The page's three reads under "加载中...", all or nothing: after a failure the page keeps its
 * initial state and an unread, unsavable list. Resolves with the page's info when all arrived.
 */
export async function loadBannerPage(orderId: string): Promise<BannerPageInfo | undefined> {
  const apply = withinVisit();
  let info: BannerPageInfo | undefined;
  await submit({
    loading: '加载中...',
    call: () => Promise.all([fetchOrderInfo(orderId), fetchDefaultBanner(orderId), fetchBannerList(orderId)]),
    onOk: ([order, defaultBanner, list]) =>
      apply(() => {
        putReadList(list);
        info = { ...order, defaultBanner };
      }),
  });
  return info;
}
