/*
 * Lays out the gift settings page and hands all state and actions to useGiftManagement. The order
 * id comes from the route, the hook loads the switch and prices for it, and the price form appears
 * only while the switch is on.
 */
import { Page, ScrollView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { useRouter } from '../../runtime/taro';
import { GiftForm } from './GiftForm';
import { useGiftManagement } from './useGiftManagement';

/** Gifts for the guests to send, on or off, and the gallery's price of each. */
export function Gift() {
  const { themeConfig } = useTheme();
  const { params } = useRouter();
  // A missing id becomes the empty string, for which the hook loads nothing and the switch stays
  // off.
  const orderId = params.orderId == null ? '' : String(params.orderId);
  // Kept here rather than in the form, so edited prices survive when the switch is turned off and
  // on again and the form is mounted anew.
  const gifts = useGiftManagement({ orderId });
  return (
    <Page>
      <ScrollView>
        <SettingDescription text={SettingConfig[MenuKey.Gift].desc} />
        <View className="px-4">
          <View
            style={{
              marginTop: rpx2px(24),
              borderRadius: rpx2px(24),
              backgroundColor: themeConfig.colorBgContainer,
            }}
          >
            <Trigger title="礼物开关" checked={gifts.isGiftEnabled} onChange={gifts.toggleGiftFeature} />
          </View>
          {gifts.isGiftEnabled && (
            <GiftForm
              giftRows={gifts.giftRows}
              priceInputs={gifts.priceInputs}
              handleResetGiftPrices={gifts.handleResetGiftPrices}
              handlePriceBlur={gifts.handlePriceBlur}
              handlePriceInput={gifts.handlePriceInput}
            />
          )}
          <Preview imageUrl={SampleImage.Gift} />
          <View style={{ height: rpx2px(80) }} />
        </View>
      </ScrollView>
    </Page>
  );
}
