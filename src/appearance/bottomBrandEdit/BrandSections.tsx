/*
 * Provides the field groups that the brand form arranges into cards. Each group renders inputs
 * identified by name, and those names are the keys of the submitted values. The groups for links
 * and description use linkName, link, desc and image, the same keys that hasExtraBrandInfo looks
 * up, so renaming a field means changing both places. The gallery id is passed through to the
 * picture fields alone.
 */
import { FormInput, FormTextarea, Text, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { FormUpload } from '../../gallery-settings/widgets/form/FormUpload';
import { PictureWithHints } from '../../gallery-settings/widgets/form/PictureWithHints';
import { SampleButton } from '../../gallery-settings/widgets/SampleButton';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';

/**
 * Serves both as the input's maxlength and as the rule's maxCount. The rule's message spells out
 * 16 by hand, so it has to change together with this value.
 */
const NAME_MAX = 16;
/**
 * Used twice like NAME_MAX, and its message likewise repeats 600 as text.
 */
const DESC_MAX = 600;

/**
 * Draws the star itself, in the theme's error colour, for a field that takes its label as an
 * element.
 */
function RequiredLabel({ text }: { text: string }) {
  const { themeConfig } = useTheme();
  return (
    <View className="flex-row items-center">
      <Text type="secondary" textClassName="ml-1">
        {text}
      </Text>
      <Text color={themeConfig.colorError}>*</Text>
    </View>
  );
}

/** The brand picture, uploaded to the gallery's public store. */
export function AvatarSection({ orderId }: { orderId: string }) {
  // The frame of 240 by 320 has the ratio the tip recommends: 240 / 320 = 3 / 4.
  const { themeConfig } = useTheme();
  return (
    <FormUpload
      name="avatar"
      maxCount={1}
      orderId={orderId}
      label={<RequiredLabel text="头像" />}
      tips="推荐比例 3:4"
      contentStyle={{
        width: rpx2px(240),
        height: rpx2px(320),
        backgroundColor: themeConfig.colorBgElevated,
      }}
    />
  );
}

export function BrandNameSection() {
  return (
    <FormInput
      name="name"
      label="名称"
      layout="inline"
      required
      placeholder="请输入品牌名称"
      maxlength={NAME_MAX}
      rules={[{ maxCount: NAME_MAX, message: '品牌名称最多输入16个字符' }]}
    />
  );
}

export function LinkSettingsSection() {
  // The theme is needed here for the colour of the text that triggers the sample picture.
  const { themeConfig } = useTheme();
  return (
    <View>
      <View className="flex-row items-center justify-between">
        <Text weight="medium">链接设置</Text>
        <SampleButton
          src={SampleImage.bottomBrandLink}
          trigger={
            <Text size="small" color={themeConfig.colorPrimary}>
              链接怎么展示？
            </Text>
          }
        />
      </View>
      <FormInput name="linkName" label="链接名称" layout="inline" placeholder="如“Kelvora官网”" />
      <FormInput name="link" label="链接地址" layout="inline" placeholder="粘贴链接地址，需https://开头" />
    </View>
  );
}

/** The description and one picture beside its hints; neither size nor format is checked. */
export function BrandDescriptionSection({ orderId }: { orderId: string }) {
  return (
    <View>
      <Text weight="medium">更多介绍</Text>
      <FormTextarea
        name="desc"
        placeholder="请输入品牌简介"
        maxlength={DESC_MAX}
        rules={[{ maxCount: DESC_MAX, message: '品牌简介最多输入600个字符' }]}
      />
      <PictureWithHints name="image" orderId={orderId} size={176} />
    </View>
  );
}
