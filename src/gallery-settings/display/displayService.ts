/*
 * Translates between the gallery detail, the page's DisplaySetting and the save requests. Reading
 * goes through fetchDisplaySetting, which passes the detail to displaySettingOf. Saving goes
 * through updateBrowseInfo, which picks the endpoint for each part it is given and, for the
 * counter, first reshapes the record with pvRequest.
 */
import { getGalleryDetail, type GalleryDetail } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';
import type { DISPLAY, DisplaySetting, PvSetting, SortSetting } from './DISPLAY';

/** A positive finite number, else `fallback`: zero, missing and non-numbers all fall back. */
function positiveOr(value: unknown, fallback: number): number {
  // "24" is read as 24, while "0", "x" and undefined all lead to the fallback.
  const read = Number(value);
  return Number.isFinite(read) && read !== 0 ? read : fallback;
}

/**
 * Used when the detail gives no usable hours; the counter card starts from the same 12.
 */
const DEFAULT_HOURS = 12;

/** The display parts of a gallery's detail. */
export function displaySettingOf(detail: GalleryDetail): DisplaySetting {
  // Layout, order and language pass through as received. The pv object is built even if the detail
  // has no counter record, with number 0 and 12 hours filled in.
  return {
    layout: detail.layoutType as DISPLAY.Layout,
    sort: { sortType: detail.sortType!, sortField: detail.sortField! },
    language: detail.language,
    pv: {
      isOpen: detail.isOpenPv as DISPLAY.PvStatus,
      addMode: detail.pvType as DISPLAY.PvAddMode,
      currentPv: detail.pv as number,
      number: positiveOr(detail.pvAutoInfo?.number, 0),
      hour: positiveOr(detail.pvAutoInfo?.hour, DEFAULT_HOURS),
    },
  };
}

export async function fetchDisplaySetting(orderId: string): Promise<DisplaySetting> {
  return displaySettingOf(await getGalleryDetail({ orderId }));
}

export function updateLayout(data: { layoutType: DISPLAY.Layout; orderId: string }): Promise<unknown> {
  return serviceClient.post('/applet/v2/order/setLayoutType', { data });
}

export function updatePhotoSort(data: {
  sortType: SortSetting['sortType'];
  sortField: SortSetting['sortField'];
  orderId: string;
}): Promise<unknown> {
  return serviceClient.post('/applet/v2/order/setSortType', { data });
}

export function updateLanguage(data: { language: DISPLAY.Language; orderId: string }): Promise<unknown> {
  return serviceClient.post('/applet/v2/order/setLanguage', { data });
}

export function setPv(data: {
  isOpenPv: DISPLAY.PvStatus;
  pvType: DISPLAY.PvAddMode;
  number: number;
  hour: number;
  orderId: string;
}): Promise<unknown> {
  return serviceClient.post('/applet/v2/order/set-pv', { data });
}

/**
 * DISPLAY is imported as a type here and has no runtime value in this module, so the number is
 * written out. It must stay equal to DISPLAY.PvAddMode.Auto.
 */
const AUTO_MODE: DISPLAY.PvAddMode = 2;

/**
 * The endpoint has one number field for both modes: a custom counter with currentPv 1234 sends
 * 1234, an automatic one with an hourly 20 sends 20. The value of the other mode is not sent.
 */
function pvRequest(pv: PvSetting, orderId: string) {
  return {
    isOpenPv: pv.isOpen,
    pvType: pv.addMode,
    // By hand the count itself; automatically the hourly increase.
    number: pv.addMode === AUTO_MODE ? pv.number : pv.currentPv,
    hour: pv.hour,
    orderId,
  };
}

/**
 * The null check is needed because typeof null is also "object".
 */
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Saves each given part, one after another; the first failure stops the rest. */
export async function updateBrowseInfo({
  layout,
  sort,
  language,
  pv,
  orderId,
}: DisplaySetting & { orderId: string }): Promise<void> {
  // Compared with undefined and null and not by truthiness, as layout 0 is a valid choice. Each
  // await finishes before the next part starts, so parts saved before a failure stay saved.
  if (layout !== undefined && layout !== null) await updateLayout({ layoutType: layout, orderId });
  if (isObject(sort)) await updatePhotoSort({ sortType: sort.sortType, sortField: sort.sortField, orderId });
  if (language !== undefined && language !== null) await updateLanguage({ language, orderId });
  if (isObject(pv)) await setPv(pvRequest(pv, orderId));
}
