/*
 * Shows one switch for a gallery's number recognition, with a description, a notice and a sample
 * picture. The page does no saving itself: it hands the gallery id and the service's read and
 * write functions to useServerSwitch, and passes the resulting value and handler on to Trigger.
 */
import { Page, ScrollView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { useServerSwitch } from '../../gallery-settings/widgets/useServerSwitch';
import { useRouter } from '../../runtime/taro';
import { Intro } from './Intro';
import { fetchNumberSearchSetting, setNumberSearch } from './numberSearchService';

/** Number recognition on or off; the page's state follows the server, the switch the finger. */
export function NumberSearch() {
  const { themeConfig } = useTheme();
  const { params } = useRouter();
  // Read from the router during render, so the hook below has the id from the first render on. A
  // missing parameter becomes an empty string instead of the text "undefined".
  const orderId = params.orderId == null ? '' : String(params.orderId);
  // `open` is the page's state; after a refused save it can differ from what the switch shows.
  const [open, handleNumberSearch] = useServerSwitch(orderId, fetchNumberSearchSetting, setNumberSearch);

  return (
    <Page>
      <ScrollView>
        <SettingDescription text={SettingConfig[MenuKey.NumberSearch].desc} />
        <View className="px-4">
          <View
            style={{
              marginTop: rpx2px(24),
              borderRadius: rpx2px(24),
              backgroundColor: themeConfig.colorBgContainer,
            }}
          >
            <Trigger title="号码识别开关" checked={open} onChange={handleNumberSearch} />
          </View>
          <Intro />
          <Preview imageUrl={SampleImage.NumberSearch} />
          <View style={{ height: rpx2px(80) }} />
        </View>
      </ScrollView>
    </Page>
  );
}
