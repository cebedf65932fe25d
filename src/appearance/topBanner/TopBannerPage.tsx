/*
 * Loads a gallery's banner settings, shows them with a preview and a sortable list, and sends the
 * visitor's changes to the server. The list, its read flag, the gallery id and the popup flags
 * live in atoms of `appStore`, shared with the popups and the save actions; the title, the switch
 * and the default banner are local state. On load the shared state is cleared first, then the
 * gallery id is set and the page's data requested. Later saves run through `bannerActions`, which
 * refuses to send a list that was not read.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { chooseImage } from '../../home/services/gallery';
import { Button, Page, ScrollContainer, Text, useTheme, View } from '../../kit';
import { FixedButton } from '../../kit/page/FixedButton';
import Screen, { rpx2px } from '../../kit/screen/Screen';
import { submit } from '../../runtime/overlay/submit';
import { hideLoading } from '../../runtime/overlay/toastShortcuts';
import { appStore } from '../../runtime/store';
import { useLoad, useUnload } from '../../runtime/taro';
import type { Banner } from '../services/banner';
import { updateShowBanner } from '../services/bannerService';
import {
  bannerListAtom,
  bannerListReadAtom,
  editLiveOpenPopupAtom,
  editOpenPopupAtom,
  orderIdAtom,
  selectItemAtom,
} from './bannerAtoms';
import { loadBannerPage, nextBannerVisit, saveCover } from './bannerActions';
import { withCover } from './bannerEdits';
import { panelHeight, previewHeight, toDesignPixels } from './bannerLayout';
import { EditList } from './EditList';
import { EditLivePopup } from './popup/EditLivePopup';
import { EditPopup } from './popup/EditPopup';
import { Preview } from './Preview';
import { uploadProgress } from './popup/uploadProgress';

const store = { store: appStore };

/**
 * Runs on load and on unload. Moving the visit count on makes `loadBannerPage` drop an answer
 * still under way. `orderIdAtom` is left alone, so the id outlives the page.
 */
function leave() {
  nextBannerVisit();
  appStore.set(editOpenPopupAtom, false);
  appStore.set(editLiveOpenPopupAtom, false);
  appStore.set(bannerListAtom, []);
  // Must fall together with the emptied list: `mayWriteBanners` would otherwise let an empty list
  // be saved over the gallery's banners.
  appStore.set(bannerListReadAtom, false);
  appStore.set(selectItemAtom, undefined);
}

/** Picks a picture into the gallery's public store; its key, or nothing when none came. */
async function pickCover(orderId: string): Promise<string | undefined> {
  try {
    // An empty pick leaves `item` undefined, which ends as no key, just like a cancelled one.
    const [item] = await chooseImage({
      count: 1,
      orderId,
      target: 'gallery',
      publicity: 'public',
      progress: uploadProgress,
    });
    return item?.key;
  } catch {
    // Cancelled or refused: the picker has told what there is to tell.
    return undefined;
  } finally {
    hideLoading();
  }
}

/** The gallery's top banners: shown or hidden, previewed, added, replaced, reordered and deleted. */
export function GalleryShare() {
  const { themeConfig } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Bound to `appStore` explicitly, so the hooks see the same values that `leave` and the actions
  // set outside React.
  const list = useAtomValue(bannerListAtom, store);
  const read = useAtomValue(bannerListReadAtom, store);
  const orderId = useAtomValue(orderIdAtom, store);
  const [defaultBanner, setDefaultBanner] = useState('');
  const [order, setOrder] = useState({ title: '', showBanner: true });

  useLoad((query) => {
    const id = query.orderId == null ? '' : String(query.orderId);
    // Has to come before `loadBannerPage`, which remembers the visit count at its start; a later
    // call would make the page discard its own answer.
    leave();
    appStore.set(orderIdAtom, id);
    // Without a gallery there is nothing to read, and an unread list is never saved.
    if (!id) return;
    void loadBannerPage(id).then((info) => {
      // Nothing arrives after a failed read or once the visit has passed; the initial title and
      // switch then stay.
      if (!info) return;
      setOrder({ title: info.title, showBanner: info.showBanner });
      setDefaultBanner(info.defaultBanner);
    });
  });
  useUnload(leave);

  // The switch moves only after the server has accepted the change, so a failed request leaves it
  // where it was.
  const toggle = (showBanner: boolean) => {
    if (!orderId) return;
    void submit({
      loading: '设置中...',
      call: () => updateShowBanner({ orderId, showBanner: showBanner ? '1' : '0' }),
      onOk: () => setOrder((current) => ({ ...current, showBanner })),
    });
  };

  // The list is taken from the store after the pick, not from the render that started it, so edits
  // made meanwhile are kept.
  const changeCover = async (banner: Banner) => {
    const key = await pickCover(orderId);
    if (key) await saveCover(withCover(appStore.get(bannerListAtom), banner.id, key));
  };

  // Clearing the choice first matters: a banner left selected would turn the add into a
  // replacement.
  const add = () => {
    appStore.set(selectItemAtom, undefined);
    appStore.set(editOpenPopupAtom, true);
  };

  const { showBanner } = order;
  // Example: a window 800 high and 400 wide gives 750 design pixels. With two banners, the first
  // 800 × 400, the preview takes 187.5 and the room is 510.5; the rows need 298, so the panel gets
  // 606.5, passed on as `rpx2px(1213)`.
  const panel = panelHeight({
    windowHeight: toDesignPixels(windowHeight, Screen.pageWidth),
    preview: previewHeight(list[0]),
    count: list.length,
    showBanner,
  });

  return (
    <Page style={{ backgroundColor: themeConfig.colorBgLayout }}>
      <ScrollContainer sortable style={{ flex: 1 }}>
        {showBanner ? (
          <>
            <Preview defaultBanner={defaultBanner} />
            <Text weight="medium" numberOfLines={2} textClassName="mx-4 my-3">
              {order.title}
            </Text>
          </>
        ) : null}
        <View
          className="rounded-t-2xl overflow-hidden"
          style={{
            backgroundColor: themeConfig.colorBgContainer,
            minHeight: panel > 0 ? rpx2px(2 * panel) : undefined,
          }}
        >
          <Trigger
            title="顶部宣传展示"
            subtitle="相册顶部展示位，可添加照片、视频或视频直播"
            checked={showBanner}
            onChange={toggle}
          >
            {list.length > 0 ? (
              <View className="px-4 py-3">
                <Text size="small" type="warning" textClassName="text-right mb-2">
                  拖动横条进行排序
                </Text>
                <EditList onCover={(banner) => void changeCover(banner)} />
              </View>
            ) : null}
          </Trigger>
        </View>
      </ScrollContainer>
      {showBanner ? (
        <FixedButton>
          <Button
            type="primary"
            size="large"
            icon="add"
            text="添加"
            btnClassName="flex-1"
            disabled={!read}
            onClick={add}
          />
        </FixedButton>
      ) : null}
      <EditPopup />
      <EditLivePopup />
    </Page>
  );
}
