import { Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { ROUTES, router } from '../../runtime/router';
import { getGalleryDanmuUrl } from '../../runtime/webPages/urls';

/** The review row: "去审核" opens the service's danmu review page, which the web page signs with the token. */
export function AuditButton({ orderId }: { orderId: string }) {
  const { themeConfig } = useTheme();
  const open = () =>
    void router.go({ url: ROUTES.WEB_VIEW, query: { url: encodeURIComponent(getGalleryDanmuUrl(orderId)) } });
  return (
    <View className="flex-row items-center justify-between py-4 mx-4">
      <Text>审核</Text>
      <TouchableView className="flex-row items-center" onClick={open} accessibilityRole="button">
        <Text type="secondary">去审核</Text>
        <Icon name="forward" size={16} color={themeConfig.text.colorTertiary} />
      </TouchableView>
    </View>
  );
}
