/*
 * Keeps the signed-in user's recent and collected watermark pictures in React state and runs the
 * panel's actions on them. The server is the source of both lists: they load when the order id is
 * known and again after an upload, while collecting and deleting call the server first and then
 * patch the local lists. Adding a picture takes another path, changing the shared watermark model
 * directly and then syncing its atom. Callbacks that set state after a wait first check that the
 * hook is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { saveImage } from '../../../kit/image/saveImage';
import type { UploadedItem } from '../../../kit/upload/types';
import { useLeaveLater } from '../../../runtime/hooks/useLeaveLater';
import { submit } from '../../../runtime/overlay/submit';
import { showNormalToast } from '../../../runtime/overlay/toastShortcuts';
import { appStore } from '../../../runtime/store/appStore';
import { useRouter } from '../../../runtime/taro';
import { MAX_WATERMARKS_PER_CANVAS, type WatermarkPicture } from '../../GalleryWatermark';
import {
  addWatermarkLibrary,
  collectWatermark,
  deleteWatermark,
  fetchHistoryWatermark,
  saveWatermarkToGallery,
  WatermarkHistoryItem,
} from '../../services';
import type { WatermarkList } from '../../WatermarkList';
import { watermarkActions, watermarkLoadFailedAtom } from '../watermarkState';
import { TabId } from './libraryTabs';

const TOOLTIP_MS = 3000;
const LEAVE_AFTER_SAVE_MS = 1000;
const DEFAULT_SIDE = 100;

/**
 * Builds a new item instead of changing the flag in place, so React sees a changed entry and other
 * holders of the old item are not affected.
 */
const withCollect = (item: WatermarkHistoryItem, isCollect: boolean) =>
  new WatermarkHistoryItem(item.id, item.params, isCollect);

/**
 * Counts marks by id, so list entries that share an id take up one place towards the canvas limit.
 */
const distinctIds = (list: WatermarkList) => new Set(list.toPlain().map((mark) => mark.id));

/** The first given size; a missing, empty or zero one counts as none. */
const numberOr = (...values: unknown[]) => {
  for (const value of values) {
    const number = Number(value);
    // The truthiness test drops null and '', and the zero test also catches the string '0', which
    // is truthy. For example, numberOr('', '0', '240') skips two values and returns 240.
    if (value && Number.isFinite(number) && number !== 0) return number;
  }
  return undefined;
};

/** What the model is given for a library picture; a picture without sizes counts as 100 × 100. */
export function toWatermarkPicture(item: WatermarkHistoryItem): WatermarkPicture {
  const params = item.params as Partial<WatermarkHistoryItem['params']>;
  // The default size falls back to the wm size and then to 100, while the wm size itself stays
  // undefined when unknown. With defaultWidth 0 and wmWidth 240 both widths become 240; with both
  // 0, defaultWidth is 100 and wmWidth undefined.
  return {
    wmPic: params.wmPic ? String(params.wmPic) : '',
    etag: params.etag ? String(params.etag) : '',
    defaultWidth: numberOr(params.defaultWidth, params.wmWidth) ?? DEFAULT_SIDE,
    defaultHeight: numberOr(params.defaultHeight, params.wmHeight) ?? DEFAULT_SIDE,
    wmWidth: numberOr(params.wmWidth),
    wmHeight: numberOr(params.wmHeight),
  };
}

/** The display address of a fresh upload in the user's own store. */
export function uploadedPictureUrl(item: UploadedItem): string {
  const preview = item.preview;
  if (!preview) return '';
  // The three parts are joined with no separator, so each must bring its own slash or question
  // mark; a missing part adds nothing.
  return `${preview.primary ?? ''}${preview.path ?? ''}${preview.sign ?? ''}`;
}

/** The library of the signed-in user and the panel's actions on it and on the canvases. */
export function useWatermarkListController() {
  const { params } = useRouter();
  // A route without an order id gives '', which the load effect and the save check both treat as
  // no order.
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const leaveLater = useLeaveLater();
  const [recordList, setRecordList] = useState<WatermarkHistoryItem[]>([]);
  const [collectList, setCollectList] = useState<WatermarkHistoryItem[]>([]);
  const [currentTab, setCurrentTab] = useState<TabId>(TabId.History);
  const [visibleTooltip, setVisibleTooltip] = useState(false);
  // A ref and not state, so a callback created in an earlier render still reads the current value
  // after its await.
  const mounted = useRef(true);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set again on each run because React may clean up and rerun an effect on the same component,
    // as Strict Mode does in development; the ref would otherwise stay false and block later
    // updates.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(tooltipTimer.current);
    };
  }, []);

  // Has no catch of its own: if either request fails it rejects with both lists unchanged, and the
  // caller decides what that means. The load effect logs it, and the upload handler skips its
  // tooltip.
  const initWatermarkList = useCallback(async (id: string) => {
    // One table: both lists change only once both have answered.
    const [recent, collected] = await Promise.all([
      fetchHistoryWatermark({ orderId: id, isCollect: false }),
      fetchHistoryWatermark({ orderId: id, isCollect: true }),
    ]);
    if (!mounted.current) return;
    const collectedIds = new Set(collected.map((item) => item.id));
    setCollectList(collected.map((item) => withCollect(item, true)));
    // The flag of a recent item comes from membership in the collected list, not from the item
    // itself. With recent ids 1, 2, 3 and collected ids 2, 9, only recent item 2 is marked as
    // collected.
    setRecordList(recent.map((item) => withCollect(item, collectedIds.has(item.id))));
  }, []);

  useEffect(() => {
    if (!orderId) return;
    initWatermarkList(orderId).catch((error: unknown) =>
      console.error('load watermark library failed', error),
    );
  }, [orderId, initWatermarkList]);

  // The model adds a picture to both canvases at once, so a single full canvas is handled by
  // adding first and then taking the new mark off that canvas again.
  const addWatermark = useCallback(async (item: WatermarkHistoryItem) => {
    const model = watermarkActions.getWatermarkInstance();
    if (!model) return;
    const picture = toWatermarkPicture(item);
    // These snapshots must be taken before the add, because the new mark is later recognised as
    // the one whose id is not among them.
    const before = { horizontal: distinctIds(model.horizontal), vertical: distinctIds(model.vertical) };
    const horizontalFull = before.horizontal.size >= MAX_WATERMARKS_PER_CANVAS;
    const verticalFull = before.vertical.size >= MAX_WATERMARKS_PER_CANVAS;
    // With both canvases full the model is not touched at all, so there is nothing to undo or
    // sync.
    if (horizontalFull && verticalFull) {
      showNormalToast(`水印数量已达上限（最多 ${MAX_WATERMARKS_PER_CANVAS} 个）`);
      return;
    }
    model.addWatermarkToCanvas(picture);
    // A full canvas never receives the new mark.
    const dropNew = (list: WatermarkList, had: Set<string>) => {
      const added = list.toPlain().find((mark) => !had.has(mark.id));
      if (added) list.remove(added.id);
    };
    if (verticalFull) {
      dropNew(model.vertical, before.vertical);
      showNormalToast('竖图已满9个，仅添加到横图');
    } else if (horizontalFull) {
      dropNew(model.horizontal, before.horizontal);
      showNormalToast('横图已满9个，仅添加到竖图');
    }
    // Synced only after the removal above, so the state handed on does not include the mark that a
    // full canvas had for a moment.
    watermarkActions.syncToAtom();
    watermarkActions.setShowOptions(true);
  }, []);

  const changeCollectStatus = useCallback(async (item: WatermarkHistoryItem, isCollect: boolean) => {
    try {
      // The server is asked first; on failure the error is logged and both lists keep their old
      // state, so nothing needs rolling back.
      await collectWatermark({ id: item.id, isCollect });
    } catch (error) {
      console.error('collect watermark failed', error);
      return;
    }
    if (!mounted.current) return;
    // The updater form works on the list as it is after the wait, so another action finished
    // meanwhile is not overwritten.
    setCollectList((list) => {
      if (!isCollect) return list.filter((entry) => entry.id !== item.id);
      // Collecting a picture that is already listed leaves the list as it is, which keeps ids
      // unique; a new one goes to the front.
      if (list.some((entry) => entry.id === item.id)) return list;
      return [withCollect(item, true), ...list];
    });
    // The recent list keeps the picture either way and only its flag changes, so cancelling a
    // collection does not remove it from history.
    setRecordList((list) =>
      list.map((entry) => (entry.id === item.id ? withCollect(entry, isCollect) : entry)),
    );
  }, []);

  const deleteWatermarkItem = useCallback(async (item: WatermarkHistoryItem) => {
    try {
      await deleteWatermark({ id: item.id });
    } catch (error) {
      console.error('delete watermark failed', error);
      return;
    }
    if (!mounted.current) return;
    // A deleted picture may be in both lists, so it is filtered out of each; filtering a list that
    // lacks it changes nothing visible.
    setCollectList((list) => list.filter((entry) => entry.id !== item.id));
    setRecordList((list) => list.filter((entry) => entry.id !== item.id));
  }, []);

  const downloadWatermark = useCallback(async (item: WatermarkHistoryItem) => {
    await submit({
      loading: '下载中...',
      call: () => saveImage(item.wmPic),
      success: '下载成功',
      failure: '下载失败，请重试',
      onFail: (error) => console.error('download watermark failed', error),
    });
  }, []);

  const handleUploadWatermark = useCallback(
    async (uploaded: UploadedItem) => {
      try {
        await addWatermarkLibrary({
          orderId,
          watermarkInfo: {
            wmPic: uploadedPictureUrl(uploaded),
            etag: uploaded.key,
            width: uploaded.width,
            height: uploaded.height,
          },
        });
        // Reloads both lists instead of inserting the upload locally, so the new entry has the id
        // and fields the server gave it. A failed reload also lands in the catch below.
        await initWatermarkList(orderId);
      } catch (error) {
        console.error('add watermark to library failed', error);
        return;
      }
      if (!mounted.current) return;
      setVisibleTooltip(true);
      // The earlier timer is dropped so that a second upload gets its full three seconds. With
      // tooltips started at 0 s and 2 s, it hides at 5 s and not at 3 s.
      clearTimeout(tooltipTimer.current);
      tooltipTimer.current = setTimeout(() => setVisibleTooltip(false), TOOLTIP_MS);
    },
    [orderId, initWatermarkList],
  );

  const handleSaveWatermark = useCallback(async () => {
    const model = watermarkActions.getWatermarkInstance();
    // After a failed load the editor shows an empty set: saving it would replace the gallery's unseen.
    if (!model || !orderId || appStore.get(watermarkLoadFailedAtom)) {
      showNormalToast('数据未就绪');
      return;
    }
    await submit({
      loading: '保存中...',
      call: () => saveWatermarkToGallery(orderId, model),
      success: '保存成功',
      // Runs the after-save step first and only then asks to leave with a 1000 ms delay; a failed
      // save does neither, so the user stays in the editor.
      onOk: () => {
        watermarkActions.handleAfterSave();
        leaveLater(LEAVE_AFTER_SAVE_MS);
      },
      failure: '保存失败，请重试',
      onFail: (error) => console.error('save watermarks failed', error),
    });
  }, [orderId, leaveLater]);

  return {
    visibleTooltip,
    orderId,
    recordList,
    collectList,
    currentTab,
    setCurrentTab,
    addWatermark,
    handleSaveWatermark,
    downloadWatermark,
    deleteWatermarkItem,
    changeCollectStatus,
    initWatermarkList,
    handleUploadWatermark,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears in this type without a
 * second edit.
 */
export type WatermarkListController = ReturnType<typeof useWatermarkListController>;
