/*
 * Offers four sources for a banner and starts the matching road for each. An own picture or video
 * is uploaded through the picker and then passed to `saveUploaded`; a built-in picture is chosen
 * on another page; a link opens the live popup by its shared flag. The gallery id is read from the
 * store when a pick starts.
 */
import { useAtom, useSetAtom } from 'jotai';
import { chooseImage, chooseVideo } from '../../../home/services/gallery';
import { Icon, Popup, Text, TouchableView, View } from '../../../kit';
import type { UploadedItem } from '../../../kit/upload/types';
import { hideLoading } from '../../../runtime/overlay/toastShortcuts';
import { router, ROUTES } from '../../../runtime/router';
import { appStore } from '../../../runtime/store';
import { BannerType } from '../../services/banner';
import { editLiveOpenPopupAtom, editOpenPopupAtom, orderIdAtom } from '../bannerAtoms';
import { BannerTypeItem } from './BannerTypeItem';
import { saveUploaded } from './saveUploaded';
import { uploadProgress } from './uploadProgress';
import { useBuiltinPick } from './useBuiltinPick';

const store = { store: appStore };

/** The first uploaded file of a pick; nothing when it was cancelled, refused or came back empty. */
async function firstUpload(pick: () => Promise<UploadedItem[]>): Promise<UploadedItem | undefined> {
  // The `await` inside the `try` is what lets a rejected pick be caught here; returning the bare
  // promise would pass the rejection on to the caller.
  try {
    return (await pick())[0];
  } catch {
    // Cancelled or refused: the picker has told what there is to tell.
    return undefined;
  } finally {
    // Runs after a success, a cancel and a failure alike, and before the caller starts its save,
    // so it cannot hide the loading text of that save.
    hideLoading();
  }
}

function Hint() {
  return (
    <Text size="small" type="tertiary" textClassName="mt-2">
      推荐图片尺寸
      <Text size="small" type="warning">
        800 * 400
      </Text>
      ｜视频建议
      <Text size="small" type="warning">
        200M以内
      </Text>
    </Text>
  );
}

/** Adds a banner, or replaces the chosen one: an own picture, a built-in one, a short video or a link. */
export function EditPopup() {
  const [open, setOpen] = useAtom(editOpenPopupAtom, store);
  // Only the setter is needed, so this popup does not render again when the live one opens or
  // closes.
  const setLiveOpen = useSetAtom(editLiveOpenPopupAtom, store);
  useBuiltinPick();

  // A function rather than a value, so each pick asks for the id current at that time.
  const orderId = () => appStore.get(orderIdAtom);
  const pickPicture = async () => {
    const item = await firstUpload(() =>
      chooseImage({ count: 1, orderId: orderId(), progress: uploadProgress }),
    );
    // Pictures pass neither duration nor cover; as banner content these become 0 and an empty
    // string.
    if (item)
      await saveUploaded({ key: item.key, width: item.width, height: item.height, type: BannerType.Photo });
  };
  const pickVideo = async () => {
    const item = await firstUpload(() =>
      chooseVideo({ orderId: orderId(), autoSaveCover: true, progress: uploadProgress }),
    );
    if (item) {
      // The cover arrives as an upload of its own, of which only the key is kept. It may be
      // missing, and the video is saved all the same.
      const { key, width, height, duration, cover } = item;
      await saveUploaded({ key, width, height, duration, cover: cover?.key, type: BannerType.Video });
    }
  };
  const pickBuiltin = () =>
    void router.go({
      url: ROUTES.GALLERY_SETTING.INTERNAL_IMAGE_TEMPLATE,
      query: { pageType: 'horizontal' },
    });

  // The live tile leaves this popup's flag set, so both are open until a link is saved or each is
  // closed.
  return (
    <Popup open={open} afterOpenChange={setOpen}>
      <View className="flex-row items-center justify-between pt-4">
        <Text size="large" weight="medium">
          添加顶部宣传图
        </Text>
        <TouchableView accessibilityLabel="关闭" onClick={() => setOpen(false)}>
          <Icon name="error" size={40} />
        </TouchableView>
      </View>
      <Hint />
      <View className="flex-row justify-between mt-6 mb-4 px-2">
        <BannerTypeItem icon="image" caption="自定义图片" onClick={() => void pickPicture()} />
        <BannerTypeItem icon="inline_image" caption="内置图片" onClick={pickBuiltin} />
        <BannerTypeItem icon="video" caption="短视频" onClick={() => void pickVideo()} />
        <BannerTypeItem icon="live" caption="视频直播" onClick={() => setLiveOpen(true)} />
      </View>
    </Popup>
  );
}
