/*
 * Reads and writes a user's share pictures and the share card of one gallery. Both list reads ask
 * for the same number of entries and cut the answer down to the tiles shown. The card is read with
 * its fallbacks already filled in, together with the gallery's own title and subtitle. Those two
 * must come back unchanged on save, because the write compares against them to decide which texts
 * go out empty.
 */
import { getGalleryDetail } from '../../home/services/gallery';
import { formatPath } from '../../kit/image/media';
import { serviceClient } from '../../runtime/http/serviceClient';
import { textField } from '../../runtime/store/readFields';
import { CollectState, readEntries, type LibraryEntry } from './imageLibrary';

const FOLDER = '/applet/share-img';
/**
 * The collected total is the length of the answer, so a smaller limit could hold that total below
 * the cap it is compared with.
 */
const LIMIT = 50;
/** Tiles the share library shows of each list. */
export const SHARE_TILES = 9;

/** 0, "0" and "" read as not collected; anything else, nothing included, as collected. */
export const readCollectState = (value: unknown): CollectState =>
  value !== undefined && value !== null && Number(value) === 0 ? CollectState.Cancel : CollectState.Add;

export async function fetchActiveShareHistoryList(): Promise<LibraryEntry[]> {
  const entries = readEntries(
    await serviceClient.get<unknown>(`${FOLDER}/list-history`, { params: { limit: LIMIT } }),
  );
  // Cutting first means just the shown entries are copied. The raw flag may be a number or text
  // and is replaced by a CollectState here, so callers can compare it directly.
  return entries
    .slice(0, SHARE_TILES)
    .map((entry) => ({ ...entry, isCollect: readCollectState(entry.isCollect) }));
}

export interface ShareCollectList {
  list: LibraryEntry[];
  /** How many the user has collected: the cap counts these, not the tiles. */
  total: number;
}

export async function fetchActiveShareCollectList(): Promise<ShareCollectList> {
  const entries = readEntries(
    await serviceClient.get<unknown>(`${FOLDER}/list`, { params: { limit: LIMIT } }),
  );
  // The total is taken before the cut: 20 collected pictures give 9 tiles and a total of 20.
  return { list: entries.slice(0, SHARE_TILES), total: entries.length };
}

/**
 * Pictures are added and uncollected by their eTag, while a history entry is deleted by its id.
 */
export function updateActiveShareHistoryAdd(eTag: string): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/add-history`, { data: { eTag } });
}

export function updateActiveShareCollectAdd(eTag: string): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/add`, { data: { eTag } });
}

export function updateActiveShareCollectCancel(eTag: string): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/cancel-collect`, { data: { eTag } });
}

export function updateActiveShareHistoryDelete(shareId: string | number): Promise<unknown> {
  return serviceClient.post(`${FOLDER}/delete-history`, { data: { shareId } });
}

export const DEFAULT_SHARE_TITLE = '照片直播 | 活动现场摄影，就用Kelvora';
export const DEFAULT_SHARE_INFO = '点击进入现场照片';

/**
 * The share texts as shown, fallbacks included, beside the gallery's own title and subtitle, which
 * serve for comparison.
 */
export interface ShareSetting {
  shareTitle: string;
  shareInfo: string;
  shareLogo: string;
  title: string;
  subtitle: string;
}

/**
 * Empty text falls through to the next choice: with title "年会" and an empty shareTitle, the card
 * shows "年会". Saving that unchanged finds it equal to the title and sends "".
 */
export async function fetchActiveShare(orderId: string): Promise<ShareSetting> {
  const detail = await getGalleryDetail({ orderId });
  const title = textField(detail.title);
  const subtitle = textField(detail.subtitle);
  return {
    shareTitle: textField(detail.shareTitle) || title || DEFAULT_SHARE_TITLE,
    shareInfo: textField(detail.shareInfo) || subtitle || DEFAULT_SHARE_INFO,
    shareLogo: formatPath(textField(detail.shareLogo)),
    title,
    subtitle,
  };
}

/** A text still equal to its fallback goes as "", so the card keeps following the gallery. */
export function updateActiveShare(values: ShareSetting & { orderId: string }): Promise<unknown> {
  // Title and subtitle are used for comparison and are not sent. The text has two fallbacks to
  // check: with subtitle "副标题", both "副标题" and the fixed text go out as "".
  const { orderId, shareTitle, shareInfo, shareLogo, title, subtitle } = values;
  return serviceClient.post('/applet/order/add-share-info', {
    data: {
      shareTitle: shareTitle === title ? '' : shareTitle,
      shareInfo: shareInfo === subtitle || shareInfo === DEFAULT_SHARE_INFO ? '' : shareInfo,
      shareLogo: formatPath(shareLogo),
      orderId,
    },
  });
}
