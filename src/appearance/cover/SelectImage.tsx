/*
 * Shows the current cover picture and lets the user replace it in one of two ways. An own picture
 * is chosen, uploaded and registered right here. A built-in one is picked on another page, which
 * hands it back through selectTempAtom; the hook here notices it, waits briefly and starts
 * applyBuiltinCover. Both ways end in coverInfoAtom, and both move a video cover to the first
 * picture style, unless the built-in pick is itself a video.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { selectTempAtom } from '../../gallery-settings/internalImage/selectTempAtom';
import { OssGalleryImage } from '../../gallery-settings/widgets/upload/OssGalleryImage';
import { chooseImage } from '../../home/services/gallery';
import { Icon, Popup, Text, TouchableView, useTheme, View } from '../../kit';
import { formatPath } from '../../kit/image/media';
import { rpx2px } from '../../kit/screen/Screen';
import type { UploadedItem } from '../../kit/upload/types';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { router, ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { CoverType, setCoverType, uploadCoverPhoto } from '../services/coverService';
import { applyBuiltinCover, type CoverRun } from './applyBuiltinCover';
import { coverInfoAtom } from './coverInfoAtom';

/** Lets the built-in picture page close before the copying starts. */
const PICK_DELAY_MS = 300;

/** Applies each new built-in pick while the row is there; a pick the row leaves behind is dropped. */
function useBuiltinPick(closePopup: () => void) {
  const pick = useAtomValue(selectTempAtom, { store: appStore });
  // A ref, because remembering the handled id must not cause another render.
  const lastSeen = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The atom is cleared when a pick has been applied, which runs this effect again with
    // undefined; it stops here.
    if (!pick || pick.id === lastSeen.current) return;
    lastSeen.current = pick.id;
    // Each pick gets its own mark, so cancelling an older run does not touch the newer one.
    const run: CoverRun = { cancelled: false };
    const timer = setTimeout(() => {
      closePopup();
      void applyBuiltinCover(pick, run);
    }, PICK_DELAY_MS);
    // Runs on unmount and when the pick changes. Before 300 ms have passed, clearing the timer
    // prevents the run altogether; after that, the mark tells the running copy to stop at its next
    // check.
    return () => {
      clearTimeout(timer);
      run.cancelled = true;
    };
  }, [pick, closePopup]);

  // Left behind, a pick would become the cover or banner of whichever page asks next.
  useEffect(() => () => appStore.set(selectTempAtom, undefined), []);
}

/** The cover picture row; its popup offers an own picture or a built-in one. */
export function SelectImage() {
  const { themeConfig } = useTheme();
  const [info, setInfo] = useAtom(coverInfoAtom, { store: appStore });
  const [open, setOpen] = useState(false);
  // Kept in a ref so its identity never changes. The hook's effect depends on it: a new function
  // on each render would trigger the cleanup and cancel a run that is under way.
  const close = useRef(() => setOpen(false)).current;
  useBuiltinPick(close);

  const chooseOwn = async () => {
    // Taken before the first await, so both writes go to the gallery that was open when the picker
    // started.
    const { orderId, type } = info;
    let items: UploadedItem[];
    try {
      items = await chooseImage({
        count: 1,
        orderId,
        progress: (percent) => showLoading(`已上传${Math.round(percent)}%`),
      });
    } catch {
      // Cancelled or refused: the picker has told what there is to tell.
      return;
    } finally {
      // Also runs when the catch block returns, so the progress overlay does not outlive a
      // cancelled upload.
      hideLoading();
    }
    // An empty result ends here with the popup still open and nothing sent.
    const key = items[0]?.key;
    if (!key) return;
    const wasVideo = type === CoverType.VideoCover;
    try {
      // A picture cannot keep the video style, so a video cover also gets a new type. For other
      // covers the second entry is undefined, which Promise.all treats as already done.
      await Promise.all([
        uploadCoverPhoto({ orderId, etag: formatPath(key) }),
        wasVideo ? setCoverType({ orderId, type: CoverType.FullScreenScroll }) : undefined,
      ]);
    } catch {
      // If either request fails, the atom keeps the old cover and the popup stays open for another
      // try.
      return;
    }
    // Reached only after the server has accepted the change. The stored src is the key as
    // uploaded, whereas the request carried formatPath(key).
    setInfo((current) => ({
      ...current,
      cover: { src: key },
      type: wasVideo ? CoverType.FullScreenScroll : current.type,
    }));
    setOpen(false);
  };

  const chooseBuiltin = () => {
    // Closes the popup before leaving, so it is not open when the user returns.
    setOpen(false);
    void router.go({ url: ROUTES.GALLERY_SETTING.INTERNAL_IMAGE_TEMPLATE, query: { pageType: 'vertical' } });
  };

  // Builds both popup tiles, whose label doubles as the accessibility label.
  const tile = (icon: 'image' | 'inline_image', label: string, onClick: () => void) => (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel={label}
      className="flex-1 items-center justify-center rounded-lg"
      style={{
        height: rpx2px(200),
        backgroundColor: themeConfig.colorBgContainer,
        marginHorizontal: rpx2px(12),
      }}
      onClick={onClick}
    >
      <Icon name={icon} size={48} />
      <Text textClassName="mt-2">{label}</Text>
    </TouchableView>
  );

  return (
    <>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel="封面内容"
        className="flex flex-row items-center justify-between py-4 mx-4"
        onClick={() => setOpen(true)}
      >
        <Text>封面内容</Text>
        <View className="flex flex-row items-center">
          <OssGalleryImage
            src={info.cover.src}
            mode="aspectFill"
            style={{ width: rpx2px(64), height: rpx2px(64), borderRadius: rpx2px(8) }}
          />
          <Icon name="forward" size={32} color={themeConfig.text.colorTertiary} />
        </View>
      </TouchableView>
      <Popup open={open} afterOpenChange={setOpen} title="添加封面图" showCloseIcon>
        <View className="items-center mb-4">
          <Text type="secondary" size="small">
            推荐图片尺寸{' '}
            <Text type="warning" size="small">
              1125 * 2154
            </Text>
          </Text>
        </View>
        <View className="flex flex-row" style={{ paddingHorizontal: rpx2px(20), paddingBottom: rpx2px(48) }}>
          {tile('image', '自定义图片', () => void chooseOwn())}
          {tile('inline_image', '内置图片', chooseBuiltin)}
        </View>
      </Popup>
    </>
  );
}
