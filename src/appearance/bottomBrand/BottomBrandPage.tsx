/*
 * Lays out the foot-brand setting: a switch, then, while it is on, a choice between the creator's
 * card and the custom brand, then a sample picture. The hook holds the state and talks to the
 * service; the component turns presses into a BrandStatus and draws what comes back. The switch
 * follows enabled and the radios follow status, so the two can disagree while a save runs or after
 * it has failed. The creator's card is filled from the user store, the custom one from the
 * gallery's setting.
 */
import { useAtomValue } from 'jotai';
import { BrandStatus } from '../../home/services/gallery';
import { Button, Card, Divider, Page, Radio, ScrollView, Text, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { router, ROUTES } from '../../runtime/router';
import { appStore, userInfoAtom } from '../../runtime/store';
import { BrandCard } from './BrandCard';
import { useBrandManagement } from './useBrandManagement';

/** Which brand block the viewer page shows at its foot: none, the creator's card or the custom brand. */
export function BottomBrandPage() {
  const { orderId, enabled, status, brandConfig, toggleBrandFeature, saveBrandConfig } = useBrandManagement();
  // Naming the store makes jotai read appStore whatever Provider surrounds the page.
  const { data: user } = useAtomValue(userInfoAtom, { store: appStore });

  // Hands over the gallery's id and not the brand held here; a brand saved on the other page
  // arrives through the hook's read when this page shows again.
  const openEdit = () =>
    void router.go({ url: ROUTES.GALLERY_SETTING.BOTTOM_BRAND_EDIT, query: { orderId } });

  // Sets no state itself: the group's value is status, which the hook changes once the flag has
  // been saved.
  const choose = (value: BrandStatus) => {
    if (value === BrandStatus.Custom) {
      // Both at once: the flag is saved even when the stored brand fails its own checks.
      void toggleBrandFeature(BrandStatus.Custom);
      void saveBrandConfig(brandConfig);
    } else {
      // The group offers just two radios, so any value other than Custom means the creator's card.
      void toggleBrandFeature(BrandStatus.Creator);
    }
  };

  return (
    <Page>
      <ScrollView style={{ flex: 1 }}>
        <SettingDescription text={SettingConfig[MenuKey.BottomBrand].desc} />
        <View className="px-4" style={{ paddingBottom: rpx2px(48) }}>
          <View className="mt-3">
            <Card cardClassName="p-0">
              <Trigger
                title="底部品牌展示"
                checked={enabled}
                onChange={(next) => void toggleBrandFeature(next ? BrandStatus.Creator : BrandStatus.Close)}
              />
            </Card>
          </View>
          {enabled ? (
            <>
              <Text type="tertiary" size="small" textClassName="mt-4 mb-2">
                展示内容
              </Text>
              <Card>
                <Radio.Group value={status} onChange={choose}>
                  <View className="flex flex-row items-center">
                    <Radio value={BrandStatus.Creator} iconSize={48} accessibilityLabel="展示创建者名片" />
                    <View className="flex-1 flex flex-row" style={{ marginLeft: rpx2px(20) }}>
                      <BrandCard type="Creator" name={user.nickname} figure={user.figure} />
                    </View>
                  </View>
                  <Divider style={{ marginVertical: rpx2px(24) }} />
                  {brandConfig.avatar ? (
                    <View className="flex flex-row items-center">
                      <Radio value={BrandStatus.Custom} iconSize={48} accessibilityLabel="展示自定义品牌" />
                      <View className="flex-1 flex flex-row" style={{ marginLeft: rpx2px(20) }}>
                        <BrandCard
                          type="Custom"
                          name={brandConfig.name}
                          figure={brandConfig.avatar}
                          onEdit={openEdit}
                        />
                      </View>
                    </View>
                  ) : (
                    <View className="items-center">
                      <Button type="link" size="small" text="添加自定义内容" onClick={openEdit} />
                    </View>
                  )}
                </Radio.Group>
              </Card>
            </>
          ) : null}
          <Preview imageUrl={SampleImage.BottomBrand} />
        </View>
      </ScrollView>
    </Page>
  );
}
