/*
 * Offers the download address as a card whose link copies it, then explains in a dialog what to do
 * with it. The address is built at the moment of the tap, and the local `open` flag carries the
 * outcome from the copy to the dialog.
 */
import { useState } from 'react';
import { Button, Card, Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { ModalBase } from '../../kit/modal';
import { rpx2px } from '../../kit/screen/Screen';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';
import { getRetoucherDownloadUrl } from '../../runtime/webPages/urls';

/** The retouching backend's download address: only copied, for a computer's browser. */
export function DownloadLink() {
  const { themeConfig } = useTheme();
  const [open, setOpen] = useState(false);
  // The usual toast is turned off because the dialog itself says the copy succeeded; both together
  // would announce it twice. The dialog opens from `onSuccess`, not right after the call, so it
  // can't claim a copy that has not been reported as done.
  const copy = () =>
    clipboardCopy(getRetoucherDownloadUrl(), { showToast: false, onSuccess: () => setOpen(true) });
  return (
    <>
      <Card cardClassName="mx-4 mt-3">
        <View className="flex flex-row items-center justify-between" style={{ height: rpx2px(120) - 32 }}>
          <Text weight="medium">修图师后台下载地址</Text>
          <TouchableView accessibilityRole="button" className="flex flex-row items-center" onClick={copy}>
            <Icon name="link" size={36} color={themeConfig.colorPrimary} />
            <Text size="small" color={themeConfig.colorPrimary} className="ml-1">
              复制链接
            </Text>
          </TouchableView>
        </View>
      </Card>
      <ModalBase open={open} onClose={() => setOpen(false)} hostName="modal">
        <View
          className="rounded-2xl p-6 items-center"
          style={{ width: '85%', backgroundColor: themeConfig.colorBgContainer }}
        >
          <Text size={16} weight="medium">
            复制成功
          </Text>
          <Text type="secondary" className="mt-3 text-center">
            下载地址已复制，请用电脑浏览器下载。
          </Text>
          <View className="w-full mt-6">
            <Button size="large" type="primary" block text="我知道了" onClick={() => setOpen(false)} />
          </View>
        </View>
      </ModalBase>
    </>
  );
}
