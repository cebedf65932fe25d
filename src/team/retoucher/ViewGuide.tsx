/*
 * Introduces the retouching service and gives three ways to reach the outside team. The name and
 * the number are separate links with the same call action, so a tap on either one dials. The
 * button beside them copies the number instead, with the clipboard helper's own success toast,
 * because no options are passed. Name and number both come from the settings, so the text shown,
 * the text copied and the tests follow a change made there.
 */
import { Text, TouchableView, useTheme, View } from '../../kit';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';
import { settings } from '../../runtime/config/settings';
import { callRetoucherTel } from '../../runtime/phone/contactCalls';

/** What retouchers do, and the outside team to call or add on WeChat (its id is its number). */
export function ViewGuide() {
  const { themeConfig } = useTheme();
  return (
    <View>
      <SettingDescription text="您可以添加修图师远程协助摄影师进行照片修图" />
      <View className="mx-4 mt-2">
        <Text size="small" type="secondary">
          如您缺少修图师资源，可联系以下修图团队：
        </Text>
        <View className="flex flex-row items-center mt-1">
          <TouchableView accessibilityRole="link" onClick={callRetoucherTel}>
            <Text size="small" type="warning">
              {settings.retoucherTeamName}
            </Text>
          </TouchableView>
          <TouchableView accessibilityRole="link" className="ml-2" onClick={callRetoucherTel}>
            <Text size="small" color={themeConfig.colorPrimary}>
              {settings.retoucherPhone}
            </Text>
          </TouchableView>
          <TouchableView
            accessibilityRole="button"
            className="ml-3"
            onClick={() => clipboardCopy(settings.retoucherPhone)}
          >
            <Text size="small" color={themeConfig.colorPrimary}>
              复制微信号
            </Text>
          </TouchableView>
        </View>
      </View>
    </View>
  );
}
