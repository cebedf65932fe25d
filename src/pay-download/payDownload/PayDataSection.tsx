/*
 * Draws two rows, wallet and income data, which both open one shared confirm dialog. The dialog
 * shows the console's general address, while its button copies a different one, built from the
 * current order id. The order id comes from the shared atom, so the page must have filled that
 * before a copy can point at the right gallery. No income figure is fetched or shown here.
 */
import { useAtomValue } from 'jotai';
import { Button, Confirm, Divider, Icon, Text, useConfirm, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { getPcGallerySettingUrl, getPcManageUrl } from '../../runtime/webPages/urls';
import { orderIdAtom } from '../atoms';

/** Income is read on the web console: the dialog shows its address and copies this gallery's page there. */
export default function PayDataSection() {
  const { themeConfig } = useTheme();
  const orderId = useAtomValue(orderIdAtom);
  const dialog = useConfirm();

  // Copying and closing belong together: the dialog closes on success and after a caught error
  // alike, so a retry starts from one of the rows again.
  const copy = () => {
    try {
      clipboardCopy(getPcGallerySettingUrl(orderId));
    } catch (error) {
      // The log keeps the cause, since the toast tells the user only that the copy failed.
      console.log('console address copy failed', error);
      showNormalToast('复制失败，请重试');
    }
    dialog.current?.close();
  };

  // A plain function called during render, not a component, so it must not use hooks of its own.
  // Without a hint the row shows just the title and the arrow.
  const row = (title: string, hint?: string) => (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel={title}
      className="flex flex-row items-center justify-between"
      style={{ paddingVertical: rpx2px(32) }}
      onClick={() => dialog.current?.open()}
    >
      <Text weight="medium">{title}</Text>
      <View className="flex flex-row items-center">
        {hint && <Text type="warning">{hint}</Text>}
        <Icon name="forward" size={32} color={themeConfig.text.colorDisabled} />
      </View>
    </TouchableView>
  );

  return (
    <View
      className="mt-4"
      style={{
        borderRadius: rpx2px(16),
        paddingHorizontal: rpx2px(32),
        backgroundColor: themeConfig.colorBgContainer,
      }}
    >
      {row('我的钱包', '查看收入')}
      <Divider />
      {row('收入数据')}
      <Confirm modalRef={dialog} title="查看收入" closable>
        <Text textClassName="text-center">请复制以下链接，前往管理后台查看</Text>
        <View
          className="my-3"
          style={{
            borderWidth: 1,
            borderColor: themeConfig.colorBorder,
            borderRadius: rpx2px(12),
            padding: rpx2px(20),
          }}
        >
          <Text size="small" textClassName="text-center">
            {getPcManageUrl()}
          </Text>
        </View>
        <Button
          type="primary"
          size="large"
          block
          text="复制链接"
          accessibilityRole="button"
          accessibilityLabel="复制链接"
          onClick={copy}
        />
      </Confirm>
    </View>
  );
}
