/*
 * Shows the web console's address and copies a longer one, the settings address of the gallery in
 * `orderId`. The owner opens the dialog through `confirmRef`, and copying leaves it open.
 */
import type { RefObject } from 'react';
import { Button, Confirm, showNormalToast, Text, useTheme, View } from '../../kit';
import type { ConfirmHandle } from '../../kit/confirm/ConfirmHandle';
import { rpx2px } from '../../kit/screen/Screen';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';
import { getPcGallerySettingUrl, getPcManageUrl } from '../../runtime/webPages/urls';

export interface AudioUploadTipModalProps {
  confirmRef: RefObject<ConfirmHandle | null>;
  orderId: string;
}

/** Music is set on the web console: the dialog names it and copies this gallery's settings address there. */
export function AudioUploadTipModal({ confirmRef, orderId }: AudioUploadTipModalProps) {
  const { themeConfig } = useTheme();
  const copy = () => {
    // Building the address and starting the copy both sit inside the try, so a throw from either
    // ends in the retry toast. On success this handler shows nothing itself.
    try {
      clipboardCopy(getPcGallerySettingUrl(orderId));
    } catch {
      showNormalToast('复制失败，请重试');
    }
  };
  return (
    <Confirm modalRef={confirmRef} title="上传背景音乐" closable>
      <Text type="secondary">请复制以下链接，前往管理后台设置</Text>
      <View
        className="my-3"
        style={{
          borderWidth: 1,
          borderColor: themeConfig.colorBorder,
          borderRadius: rpx2px(12),
          padding: rpx2px(20),
        }}
      >
        <Text>{getPcManageUrl()}</Text>
      </View>
      <Button type="primary" size="large" block text="复制链接" onClick={copy} />
    </Confirm>
  );
}
