/*
 * Edits a link banner in a popup and saves it as part of the whole banner list. The popup's flag
 * and the chosen banner come from shared atoms, while the link and cover being typed stay local
 * until the save. Opening fills the fields, finishing checks the link, builds the new list and
 * hands it to `saveEdited`, and a successful save closes both popups.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { OssGalleryImage } from '../../../gallery-settings/widgets/upload/OssGalleryImage';
import { chooseImage } from '../../../home/services/gallery';
import { Icon, Input, Popup, Text, TouchableView, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { hideLoading, showNormalToast } from '../../../runtime/overlay/toastShortcuts';
import { appStore } from '../../../runtime/store';
import { BannerType } from '../../services/banner';
import {
  bannerListAtom,
  editLiveOpenPopupAtom,
  editOpenPopupAtom,
  orderIdAtom,
  selectItemAtom,
} from '../bannerAtoms';
import { saveEdited } from '../bannerActions';
import { linkContent, withLinkAdded, withReplaced } from '../bannerEdits';
import { liveLinkProblem } from './liveLinkRules';
import { uploadProgress } from './uploadProgress';

const store = { store: appStore };

function Hint() {
  return (
    <Text size="small" type="tertiary" textClassName="mt-2">
      视频链接支持
      <Text size="small" type="warning">
        .mp4
      </Text>
      格式；直播链接支持
      <Text size="small" type="warning">
        .m3u8
      </Text>
      格式
    </Text>
  );
}

/**
 * Holds no cover of its own: an empty `cover` shows the invitation to add one, a key shows the
 * picture with a strip for changing it. The whole box is the button in both cases.
 */
function CoverBox({ cover, onPick }: { cover: string; onPick: () => void }) {
  const { themeConfig } = useTheme();
  return (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel="设置封面"
      onClick={onPick}
      className="items-center justify-center overflow-hidden rounded-lg mt-2"
      style={{ height: rpx2px(344), backgroundColor: themeConfig.colorBgElevated }}
    >
      {cover ? (
        <>
          <OssGalleryImage src={cover} mode="aspectFill" style={{ width: '100%', height: '100%' }} />
          <View
            className="absolute items-center"
            style={{ left: 0, right: 0, bottom: 0, paddingVertical: 6, backgroundColor: '#00000099' }}
          >
            <Text size="small" color="#FFFFFF">
              更换
            </Text>
          </View>
        </>
      ) : (
        <>
          <Icon name="add" size={48} color={themeConfig.text.colorTertiary} />
          <Text size="small" type="tertiary" textClassName="mt-2">
            若视频第一帧画面不美观可添加视频封面
          </Text>
        </>
      )}
    </TouchableView>
  );
}

/** Adds a video or live-stream link with an optional cover, or turns the chosen banner into one. */
export function EditLivePopup() {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useAtom(editLiveOpenPopupAtom, store);
  const selected = useAtomValue(selectItemAtom, store);
  const [link, setLink] = useState('');
  const [cover, setCover] = useState('');

  // Runs on each opening, so text abandoned in an earlier one does not come back. Closing changes
  // nothing in the fields.
  useEffect(() => {
    if (!open) return;
    // Only a live banner prefills the form. Another type's `etag` is the object key of a picture
    // or video, which would be wrong in the link field.
    const live = selected?.type === BannerType.Live;
    setLink(live ? (selected.etag ?? '') : '');
    setCover(live ? (selected.cover ?? '') : '');
  }, [open, selected]);

  const pickCover = async () => {
    try {
      const [item] = await chooseImage({
        count: 1,
        orderId: appStore.get(orderIdAtom),
        progress: uploadProgress,
      });
      // A pick without a key keeps the cover chosen before. The new one is only local until
      // `finish` saves it.
      if (item?.key) setCover(item.key);
    } catch {
      // Cancelled or refused: the picker has told what there is to tell.
    } finally {
      hideLoading();
    }
  };

  // The popup stays open after a rejected link or a failed save, with the input intact for another
  // try.
  const finish = async () => {
    const problem = liveLinkProblem(link);
    if (problem) {
      showNormalToast(problem);
      return;
    }
    // Read at the moment of saving, since the whole list is sent and a stale copy would undo other
    // changes.
    const list = appStore.get(bannerListAtom);
    const content = linkContent(link, cover);
    // A chosen banner keeps its id, sort and status. Without one the link goes first with the next
    // sort: a list numbered 3, 2, 1 gets a 4 on top.
    const banners = selected?.id ? withReplaced(list, selected.id, content) : withLinkAdded(list, content);
    await saveEdited(banners, selected?.id ? '更新中...' : '添加中...', () => {
      setOpen(false);
      // The add popup opened this one and its flag is still set, so it has to be closed as well.
      appStore.set(editOpenPopupAtom, false);
    });
  };

  return (
    <Popup open={open} afterOpenChange={setOpen} editable title="添加视频直播" onFinish={() => void finish()}>
      <Text weight="medium" textClassName="mb-2">
        请输入视频或直播链接
      </Text>
      <Input
        value={link}
        onChange={setLink}
        clearable
        placeholder="粘贴链接地址，需https://开头"
        style={{ backgroundColor: themeConfig.colorBgElevated }}
      />
      <Hint />
      <Text weight="medium" textClassName="mt-6">
        设置封面
      </Text>
      <CoverBox cover={cover} onPick={() => void pickCover()} />
    </Popup>
  );
}
