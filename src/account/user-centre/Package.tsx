import { Card, Icon, Text, TouchableView, View, useTheme } from '../../kit';
import { ROUTES, router } from '../../runtime/router';
import type { UserInfo } from '../../runtime/store';

export interface PackageProps {
  user: UserInfo;
  /** Called once the user has been sent to the purchase page. */
  onUpdate: () => void;
}

function Figure({ label, value, unit }: { label: string; value: number; unit: string }) {
  return (
    <View className="flex-1 flex flex-col items-center">
      <Text type="tertiary" size="small">
        {label}
      </Text>
      <View className="flex flex-row items-end mt-1">
        <Text type="warning" weight="bold" size={20}>
          {String(value)}
        </Text>
        <Text type="tertiary" size="small" textClassName="ml-1 mb-1">
          {unit}
        </Text>
      </View>
    </View>
  );
}

/** The package card: pro galleries, "畅修包" packs and fine-retouch photos left, and the way to buy more. */
export function Package({ user, onUpdate }: PackageProps) {
  const { themeConfig } = useTheme();
  // A record without a package reads as an empty one.
  const num = user.setMeal?.num ?? 0;
  const periods = user.setMeal?.time ?? [];
  const faceNum = user.faceNum ?? 0;

  const buy = async () => {
    await router.go({ url: ROUTES.PURCHASE, query: { s: 'user_center' } });
    onUpdate();
  };

  return (
    <View className="mt-4">
      <Card>
        <View className="flex flex-row justify-between items-center">
          <Text weight="medium">剩余套餐</Text>
          <TouchableView className="flex flex-row items-center" onClick={() => void buy()}>
            <Text color={themeConfig.colorPrimary}>去购买</Text>
            <Icon name="forward" size={28} color={themeConfig.colorPrimary} />
          </TouchableView>
        </View>
        <View className="flex flex-row items-center mt-4">
          <Figure label="专业版相册" value={num} unit="个" />
          <View style={{ width: 1, height: 32, backgroundColor: themeConfig.colorBorderSecondary }} />
          {faceNum > 0 && <Figure label="畅修包" value={faceNum} unit="个" />}
          <Figure label="精修张数" value={user.perImageNum ?? 0} unit="张" />
        </View>
      </Card>
      {num > 0 &&
        periods.map((period) => (
          <View key={period.id} className="flex flex-row items-center mt-2 px-2">
            <Icon name="package" size={28} color={themeConfig.text.colorTertiary} />
            <Text type="tertiary" size="small" textClassName="ml-1">
              {period.infoFormat}
            </Text>
          </View>
        ))}
    </View>
  );
}
