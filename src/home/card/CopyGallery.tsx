/*
 * Asks how a gallery should be copied, checks whether the copy is allowed, then sends the request
 * and tells the caller the outcome. The two option rows share one boolean, `withPhoto`, so exactly
 * one is selected. Confirming runs the local checks first and reaches the server only when they
 * pass; `submit` then handles the loading text, the messages and the callbacks. The component does
 * not close itself or reload the list: the caller does both through `onCancel` and `onOk`.
 */
import type { RefObject } from 'react';
import { useState } from 'react';
import { Confirm } from '../../kit/confirm/Confirm';
import { Icon } from '../../kit/icon/Icon';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { failureText } from '../../runtime/http/failureText';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { useTheme } from '../../runtime/theme';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { router, ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { copyGallery, ORDER, type GalleryListItem } from '../services/gallery';
import { DialogButtons } from './DialogButtons';

export interface CopyGalleryProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  gallery: GalleryListItem;
  /**
   * Tells whether a professional gallery is left to spend; despite the name it is a yes or no, not
   * a number.
   */
  proCount: boolean;
  onCancel: () => void;
  onOk: () => void;
}

/**
 * The bound is inclusive: a gallery of 4999 can be copied with its photos, one of 5000 cannot.
 * Copying the information alone is not limited.
 */
const PHOTO_LIMIT = 5000;

function OptionRow({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  const { themeConfig } = useTheme();
  return (
    <TouchableView
      className="flex flex-row items-center justify-between rounded-lg px-4 py-3 mt-3"
      style={{ backgroundColor: themeConfig.colorBgElevated }}
      onClick={() => {
        // A tap on the row already selected changes nothing, so a choice can be switched but not
        // cleared.
        if (!selected) onSelect();
      }}
    >
      <Text>{label}</Text>
      <Icon
        name={selected ? 'correct_solid' : 'unselected'}
        size={40}
        color={selected ? themeConfig.colorPrimary : themeConfig.colorBorder}
      />
    </TouchableView>
  );
}

/** Copies a gallery, its information alone or with its photos, at the cost of one professional gallery. */
export function CopyGallery({ confirmRef, gallery, proCount, onCancel, onOk }: CopyGalleryProps) {
  // Kept while the dialog is closed: the mode chosen last is selected again next time.
  const [withPhoto, setWithPhoto] = useState(false);
  const { submit } = useSubmit();

  const confirm = async () => {
    // The count is converted because it may not be a number; a missing one becomes NaN, which
    // fails the comparison and lets the copy go on.
    if (withPhoto && Number(gallery.photoCount) >= PHOTO_LIMIT) {
      showNormalToast('照片数量超过5000张，无法复制。');
      return;
    }
    // Only a professional gallery needs credit here. The purchase page opens if the user agrees,
    // but the copy is not resumed afterwards.
    if (gallery.type === ORDER.Type.Pro && !proCount) {
      const { confirm: buy } = await Taro.showModal({
        title: '温馨提示',
        content: '专业版次数不足！',
        confirmText: '购买',
      });
      if (buy) void router.go({ url: ROUTES.PURCHASE, query: { s: 'copy_album' } });
      return;
    }
    // The dialog closes on either outcome.
    await submit({
      loading: '复制中...',
      // The chosen mode is turned into the server's own value only here, when the request is made.
      call: () =>
        copyGallery({
          orderId: gallery.orderId,
          withPhoto: withPhoto ? ORDER.CopyWithPhoto.Compose : ORDER.CopyWithPhoto.Base,
        }),
      success: '复制成功！',
      // The caller is told of the new gallery first, then asked to close the dialog.
      onOk: () => {
        onOk();
        onCancel();
      },
      failure: (error) => failureText(error, '复制失败，请重试！'),
      onFail: onCancel,
      // The server may have done it: the list shows what it holds.
      onUnknown: onOk,
    });
  };

  return (
    <Confirm modalRef={confirmRef} title="复制相册">
      <Text>
        {' 你确定需要'}
        <Text type="warning">消耗一个专业版相册</Text>
        {' 来复制出一个新的相册吗？'}
      </Text>
      <OptionRow label="只复制相册信息" selected={!withPhoto} onSelect={() => setWithPhoto(false)} />
      <OptionRow label="复制相册信息+相册照片" selected={withPhoto} onSelect={() => setWithPhoto(true)} />
      <DialogButtons onCancel={onCancel} onOk={() => void confirm()} />
    </Confirm>
  );
}
