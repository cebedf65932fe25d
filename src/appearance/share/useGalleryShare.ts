/*
 * Holds the state behind the share page and turns user actions into requests. Loading fetches the
 * defaults, the card and both library lists together, then matches the stored logo against them to
 * choose the preview and the selected tile. Picking or uploading replaces the preview, and that
 * preview, not the form's logo field, decides what is saved. Gallery pictures are stored by path,
 * while library pictures live on the user's host and are copied to the gallery first.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FormHandle } from '../../kit/form/Form';
import type { FormValues } from '../../kit/form/formRules';
import { formatPath } from '../../kit/image/media';
import { useUserOssSource } from '../../kit/image/useUserOssSource';
import { uploadToOssFromUrl } from '../../kit/upload/remoteSources';
import { fetchGalleryDefaultSetting } from '../../home/services/operations/operationConfig';
import { useGallerySourceUrl } from '../../gallery-settings/widgets/upload/useGallerySourceUrl';
import { submit } from '../../runtime/overlay/submit';
import { router } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { textField } from '../../runtime/store/readFields';
import { useLoad } from '../../runtime/taro';
import { addShareUpload } from '../library/newUpload';
import {
  CollectState,
  DEFAULT_GALLERY_CONFIG,
  entryItemId,
  matchStoredPicture,
  type ImagePick,
  type LibraryEntry,
} from '../services/imageLibrary';
import {
  fetchActiveShare,
  fetchActiveShareCollectList,
  fetchActiveShareHistoryList,
  updateActiveShare,
  type ShareCollectList,
} from '../services/shareImgService';

/** What the upload field shows and "保存" stores. */
export interface SharePreview {
  /**
   * Full address as displayed; saving derives the stored path from it or uses it as the source of
   * the copy.
   */
  url: string;
  /**
   * True when the picture already lies on the gallery's hosts, so it can be stored without a copy.
   */
  isGalleryDomain: boolean;
}

const HINT_MS = 3000;

/** The logo as a gallery path: its own, or the key of a fresh copy of a library picture. */
async function galleryLogo(preview: SharePreview, orderId: string): Promise<string> {
  if (preview.isGalleryDomain) return formatPath(preview.url);
  // If the copy fails, the rejection reaches the save, which then ends before the card is written.
  const { etag } = await uploadToOssFromUrl(preview.url, { preview: true, orderId });
  return etag;
}

/**
 * Matches by picture, not by id, so repeated entries of one picture change together. It builds a
 * new list and leaves the old one untouched, as React state requires.
 */
const marked = (list: LibraryEntry[], img: string, isCollect: CollectState) =>
  list.map((entry) => (entry.img === img ? { ...entry, isCollect } : entry));

/** The share card's page state: the form's texts and picture, the library lists and the selection. */
export function useGalleryShare() {
  const form = useRef<FormHandle>(null);
  const { onOssSourceReady, formatGallerySourceUrl } = useGallerySourceUrl();
  const { formatUserSourceUrl } = useUserOssSource();
  // Writes to the app's shared store, so other readers of this atom see the loaded defaults too.
  const setDefaults = useSetAtom(DEFAULT_GALLERY_CONFIG, { store: appStore });
  const [orderId, setOrderId] = useState('');
  const [historyList, setHistoryList] = useState<LibraryEntry[]>([]);
  const [collectList, setCollectList] = useState<ShareCollectList>({ list: [], total: 0 });
  // Holds a library entry's item id, the default picture's path, or the key of a gallery picture;
  // "" selects nothing.
  const [activeShareItemId, setActiveShareItemId] = useState('');
  const [visibleTooltip, setVisibleTooltip] = useState(false);
  const [preview, setPreview] = useState<SharePreview>({ url: '', isGalleryDomain: false });
  const hintTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending hint from setting state after the page has gone.
  useEffect(() => () => clearTimeout(hintTimer.current), []);

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    // Without a gallery id nothing is loaded and the fields stay empty.
    if (!id) return;
    setOrderId(id);
    void submit({
      loading: '加载中...',
      // The four answers are needed together to match the logo, so one failure fails the whole
      // load and none of the state is set.
      call: () =>
        Promise.all([
          fetchGalleryDefaultSetting(),
          fetchActiveShare(id),
          fetchActiveShareCollectList(),
          fetchActiveShareHistoryList(),
        ]),
      onOk: ([defaults, setting, collected, history]) => {
        setDefaults(defaults);
        const logoPath = setting.shareLogo || defaults.share;
        const match = matchStoredPicture(logoPath, defaults.share, history, collected.list);
        // The gallery's hosts may not be known yet, so the preview waits for them while the texts
        // and lists below are filled in at once.
        const onGallery = () =>
          void onOssSourceReady.then(({ primary, formatSourceUrl }) =>
            setPreview({ url: formatSourceUrl({ host: primary, path: logoPath }), isGalleryDomain: true }),
          );
        let shareLogo = logoPath;
        if (match.kind === 'entry') {
          shareLogo = match.entry.img;
          setPreview({ url: formatUserSourceUrl(match.entry.img), isGalleryDomain: false });
          setActiveShareItemId(entryItemId(match.entry));
        } else {
          // The default tile is known by the default's own spelling. A stored path can differ from
          // it, for example by the leading slash that saving adds.
          if (match.kind === 'default') shareLogo = defaults.share;
          onGallery();
          setActiveShareItemId(shareLogo);
        }
        // The spread also puts title and subtitle into the form, although no field shows them.
        // Saving reads them back from there for its fallback comparison.
        form.current?.setFieldsValue({ ...setting, shareLogo });
        setCollectList(collected);
        setHistoryList(history);
      },
      onFail: (error) => console.warn('[share] load failed', error),
    });
  });

  const refetchHistory = useCallback(async () => setHistoryList(await fetchActiveShareHistoryList()), []);
  const refetchCollected = useCallback(async () => setCollectList(await fetchActiveShareCollectList()), []);

  // The key is placed on the gallery's or the user's host according to its origin. A pick without
  // an item id clears the selection.
  const pick = ({ key, isGalleryDomain, itemId }: ImagePick) => {
    setActiveShareItemId(itemId ?? '');
    setPreview({
      url: isGalleryDomain ? formatGallerySourceUrl(key) : formatUserSourceUrl(key),
      isGalleryDomain,
    });
    form.current?.setField('shareLogo', key);
  };

  // A fresh upload already belongs to the gallery, so it is previewed there and selected by its
  // key at once. Adding it to the library runs on the side and does not hold up the form.
  const uploaded = (key: string) => {
    const galleryUrl = formatGallerySourceUrl(key);
    setPreview({ url: galleryUrl, isGalleryDomain: true });
    setActiveShareItemId(key);
    void addShareUpload({
      key,
      orderId,
      historyList,
      galleryUrl,
      refresh: refetchHistory,
      showHint: () => {
        setVisibleTooltip(true);
        // A second upload within the 3 seconds restarts the wait; otherwise the first timer would
        // hide the new hint early.
        clearTimeout(hintTimer.current);
        hintTimer.current = setTimeout(() => setVisibleTooltip(false), HINT_MS);
      },
    });
  };

  const onAdd = (entry: LibraryEntry) => {
    // Fetched again because both the tiles and the total change. If that fails, the previous list
    // stays and the error is dropped.
    void refetchCollected().catch(() => undefined);
    setHistoryList((list) => marked(list, entry.img, CollectState.Add));
  };
  const onCancel = (entry: LibraryEntry) => {
    setHistoryList((list) => marked(list, entry.img, CollectState.Cancel));
    void refetchCollected().catch(() => undefined);
  };
  // A new fetch, rather than removing the tile locally, lets a tenth picture move up into the nine
  // shown.
  const onDelete = () => void refetchHistory().catch(() => undefined);

  const save = (values: FormValues) =>
    void submit({
      loading: '设置中...',
      call: async () => {
        // The logo must be settled first, since for a library picture the key to store exists only
        // once the copy is done.
        const shareLogo = await galleryLogo(preview, orderId);
        await updateActiveShare({
          shareTitle: textField(values.shareTitle),
          shareInfo: textField(values.shareInfo),
          title: textField(values.title),
          subtitle: textField(values.subtitle),
          shareLogo,
          orderId,
        });
      },
      success: '设置成功！',
      onOk: () => router.back(),
      onFail: (error) => console.warn('[share] save failed', error),
    });

  return {
    form,
    // A gallery picture goes to the field as its path, which the field shows on the gallery's hosts.
    previewUrl: preview.isGalleryDomain ? formatPath(preview.url) : preview.url,
    orderId,
    historyList,
    collectList,
    activeShareItemId,
    visibleTooltip,
    preview,
    pick,
    uploaded,
    onAdd,
    onCancel,
    onDelete,
    save,
  };
}
