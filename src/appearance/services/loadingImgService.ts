/*
 * Reads and changes the loading-image library and a gallery's loading-image setting over HTTP.
 * Both lists pass through `readEntries`, so callers get entries that have a picture, whatever else
 * the answer held. Changes address a picture by its key or an entry by its id, depending on the
 * endpoint, and return the server's answer unread.
 */
import { getGalleryDetail } from '../../home/services/gallery';
import { serviceClient } from '../../runtime/http/serviceClient';
import { textField } from '../../runtime/store/readFields';
import { readEntries, type LibraryEntry } from './imageLibrary';

const FOLDER = '/applet/loading-img';

export async function fetchHistoryList(): Promise<LibraryEntry[]> {
  return readEntries(await serviceClient.get<unknown>(`${FOLDER}/history-list`));
}

export async function fetchCollectList(): Promise<LibraryEntry[]> {
  return readEntries(await serviceClient.get<unknown>(`${FOLDER}/list`));
}

/** `imgUrl`: a key of the user's store. */
export function addHistory(imgUrl: string): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/add-history`, { data: { imgUrl } });
}

/**
 * Works from the picture key, so an entry without an id can be collected too.
 */
export function collectIcon(eTag: string): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/add`, { data: { eTag } });
}

/** Uncollects from the History tab, by picture. */
export function histCancelCollect(eTag: string): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/cancel-collect`, { data: { eTag } });
}

/** Uncollects from the Collect tab, by the collected entry's id. */
export function cancelCollect(loadId: string | number): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/delete`, { data: { loadId } });
}

/**
 * Needs the entry's id, which `LibraryEntry` leaves optional.
 */
export function deleteHistory(loadId: string | number): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/delete-history`, { data: { loadId } });
}

export interface LoadIconSetting {
  loadImg: string;
  loadImgRgb: string;
}

/**
 * The setting is part of the gallery detail; `useLoadIcon` takes an empty `loadImg` as switched
 * off.
 */
export async function fetchLoadIconSetting(orderId: string): Promise<LoadIconSetting> {
  const detail = await getGalleryDetail({ orderId });
  return { loadImg: textField(detail.loadImg), loadImgRgb: textField(detail.loadImgRgb) };
}

/** `imgUrl`: a path of the gallery's store, or "" for no loading image. */
export function updateLoadIconSetting(data: {
  orderId: string;
  imgUrl: string;
  loadImgRgb: string;
}): Promise<unknown> {
  // Path and colour go together, so changing one means sending the other again.
  return serviceClient.post('/applet/order/set-load-img', { data });
}
