/*
 * Keeps the loading-image choice of one gallery as page state and writes it to the server on
 * request. Opening the page reads the stored setting, the two picture lists and the default
 * materials together, then fills the preview and the selected tile from them. Switching on,
 * picking and colouring change local state alone, while switching off and saving send the setting.
 * A save runs in two steps, since a library picture must first be copied into the gallery's store
 * before its path can be stored.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { fetchGalleryDefaultSetting } from '../../home/services/operations/operationConfig';
import { formatPath } from '../../kit/image/media';
import { useUserOssSource } from '../../kit/image/useUserOssSource';
import { uploadToOssFromUrl } from '../../kit/upload/remoteSources';
import { useGallerySourceUrl } from '../../gallery-settings/widgets/upload/useGallerySourceUrl';
import { submit } from '../../runtime/overlay/submit';
import { router } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { useLoad } from '../../runtime/taro';
import {
  DEFAULT_GALLERY_CONFIG,
  matchStoredPicture,
  type ImagePick,
  type LibraryEntry,
} from '../services/imageLibrary';
import {
  fetchCollectList,
  fetchHistoryList,
  fetchLoadIconSetting,
  updateLoadIconSetting,
} from '../services/loadingImgService';

export const WHITE = '255,255,255';

export interface LoadIconPreview {
  /** "" shows no preview. */
  url: string;
  /**
   * Decides how a save gets its path: true takes it from `url`, false uploads a copy first.
   */
  isGalleryDomain: boolean;
  loadImgRgb: string;
}

/**
 * White stands in until a colour is chosen, so a save has a colour to send.
 */
const EMPTY_PREVIEW: LoadIconPreview = { url: '', isGalleryDomain: false, loadImgRgb: WHITE };
const NO_PICK = { key: '', isGalleryDomain: false };

/** The gallery's path of the preview: its own path, or the key of a fresh copy of a library picture. */
async function galleryPath(preview: LoadIconPreview, orderId: string): Promise<string> {
  if (preview.isGalleryDomain) return formatPath(preview.url);
  // A library picture lies in the user's store, but the setting takes a path of the gallery's
  // store, so the picture is copied and the copy's `etag` serves as that path.
  const { etag } = await uploadToOssFromUrl(preview.url, {
    target: 'gallery',
    publicity: 'public',
    resourceType: 'photo',
    preview: true,
    orderId,
  });
  return etag;
}

/** The loading image's page state: read at load, kept in the page until "保存". */
export function useLoadIcon() {
  const { onOssSourceReady, formatGallerySourceUrl } = useGallerySourceUrl();
  const { formatUserSourceUrl } = useUserOssSource();
  const setDefaults = useSetAtom(DEFAULT_GALLERY_CONFIG, { store: appStore });
  const [orderId, setOrderId] = useState('');
  const [enable, setEnable] = useState(false);
  const [historyList, setHistoryList] = useState<LibraryEntry[]>([]);
  const [collectList, setCollectList] = useState<LibraryEntry[]>([]);
  const [selectedIcon, setSelectedIcon] = useState(NO_PICK);
  const [preview, setPreview] = useState(EMPTY_PREVIEW);
  const [defaultIcon, setDefaultIcon] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap in the same render
  // already sees it.
  const saving = useRef(false);

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    if (!id) return;
    setOrderId(id);
    void submit({
      loading: '加载中...',
      // One failed read fails all four and leaves the page in its initial state. The results
      // arrive in call order, collected before history, and `onOk` must unpack them in that order.
      call: () =>
        Promise.all([
          fetchLoadIconSetting(id),
          fetchCollectList(),
          fetchHistoryList(),
          fetchGalleryDefaultSetting(),
        ]),
      onOk: ([{ loadImg, loadImgRgb }, collected, history, defaults]) => {
        setDefaults(defaults);
        setDefaultIcon(defaults.loadIcon);
        if (loadImg) {
          // The store's host may not be known yet, so the preview can appear later than the switch
          // and the selected tile.
          void onOssSourceReady.then(({ primary, formatSourceUrl }) =>
            setPreview({
              url: formatSourceUrl({ host: primary, path: loadImg }),
              isGalleryDomain: true,
              loadImgRgb: loadImgRgb || WHITE,
            }),
          );
          // Matching is by substring: a stored "album/a.png" selects the default tile when the
          // default key is "a.png". Without a match no tile is marked, yet the preview still shows
          // the picture.
          const match = matchStoredPicture(loadImg, defaults.loadIcon, history, collected);
          if (match.kind === 'default') setSelectedIcon({ key: defaults.loadIcon, isGalleryDomain: true });
          if (match.kind === 'entry') setSelectedIcon({ key: match.entry.img, isGalleryDomain: false });
        }
        setHistoryList(history);
        setCollectList(collected);
        // No separate flag is read: a gallery with a stored path counts as switched on.
        setEnable(Boolean(loadImg));
      },
      onFail: (error) => console.warn('[loadIcon] load failed', error),
    });
  });

  // Both lists are replaced only after both reads succeed; a failure rejects to the caller and
  // keeps the old ones.
  const refresh = useCallback(async () => {
    const [history, collected] = await Promise.all([fetchHistoryList(), fetchCollectList()]);
    setHistoryList(history);
    setCollectList(collected);
  }, []);

  // Sends nothing: the default picture is shown and selected here, and reaches the server with
  // `save`.
  const switchOn = () => {
    setPreview({ url: formatGallerySourceUrl(defaultIcon), isGalleryDomain: true, loadImgRgb: WHITE });
    setSelectedIcon({ key: defaultIcon, isGalleryDomain: true });
    setEnable(true);
  };

  // Unlike `switchOn` this writes immediately, with an empty `imgUrl` for no image, and clears the
  // page only once the server has accepted it.
  const switchOff = () =>
    submit({
      loading: '设置中...',
      call: () => updateLoadIconSetting({ orderId, imgUrl: '', loadImgRgb: WHITE }),
      success: '设置成功',
      onOk: () => {
        setPreview(EMPTY_PREVIEW);
        setSelectedIcon(NO_PICK);
        setEnable(false);
      },
    });

  const pick = (next: ImagePick) => {
    setSelectedIcon({ key: next.key, isGalleryDomain: next.isGalleryDomain });
    // Spreading the current preview keeps the chosen colour while the address and its store change
    // together.
    setPreview((current) => ({
      ...current,
      url: next.isGalleryDomain ? formatGallerySourceUrl(next.key) : formatUserSourceUrl(next.key),
      isGalleryDomain: next.isGalleryDomain,
    }));
  };

  const setColor = (loadImgRgb: string) => setPreview((current) => ({ ...current, loadImgRgb }));

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      let imgUrl = '';
      const copied = await submit({
        loading: '保存中...',
        call: () => galleryPath(preview, orderId),
        onOk: (path) => {
          imgUrl = path;
        },
        onFail: (error) => console.warn('[loadIcon] copy failed', error),
      });
      // Going on after a failed copy would send the empty `imgUrl`, which means no loading image.
      if (!copied) return;
      await submit({
        loading: '设置中...',
        call: () => updateLoadIconSetting({ orderId, imgUrl, loadImgRgb: preview.loadImgRgb }),
        success: '设置成功',
        onOk: () => router.back(),
        onFail: (error) => console.warn('[loadIcon] save failed', error),
      });
    } finally {
      // Runs after the early return too, so a failed copy can be retried.
      saving.current = false;
    }
  };

  return {
    orderId,
    enable,
    historyList,
    collectList,
    selectedIcon,
    preview,
    switchOn,
    switchOff,
    pick,
    setColor,
    refresh,
    save,
  };
}
