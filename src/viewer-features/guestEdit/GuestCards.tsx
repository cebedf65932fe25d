/*
 * The three cards that make up the edit form. They hold no values themselves: each input registers
 * under a `name` that is also a field of GuestItem, and the surrounding Form collects them, so
 * renaming one changes what is loaded and sent. The cards must therefore be rendered inside that
 * Form.
 */
import { Card, FormInput, FormTextarea, Text, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import type { UploadedItem } from '../../kit/upload/types';
import { FormUpload } from '../../gallery-settings/widgets/form/FormUpload';
import { PictureWithHints } from '../../gallery-settings/widgets/form/PictureWithHints';
import { SampleButton } from '../../gallery-settings/widgets/SampleButton';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { ItemLabel } from './ItemLabel';

/**
 * Serves as both the input's maxlength and the rule's limit. The message spells 600 out, so the
 * two must change together.
 */
const INFO_MAX = 600;

/** Portrait, name and title; the portrait's size goes along with it. */
export function BasicInfoCard({
  orderId,
  onUpload,
}: {
  orderId: string;
  /**
   * Lets the page copy the picture's width and height into the form, which has no inputs for them.
   */
  onUpload: (items: UploadedItem[]) => void;
}) {
  const { themeConfig } = useTheme();
  // The required marks are display only; guestProblem does the checking of picture and name at
  // save.
  return (
    <Card>
      <FormUpload
        name="image"
        maxCount={1}
        orderId={orderId}
        label={<ItemLabel text="图片" required />}
        tips="推荐尺寸：800*400 或 400*400"
        onUpload={onUpload}
        contentStyle={{ width: '100%', height: rpx2px(320), backgroundColor: themeConfig.colorBgElevated }}
      />
      <FormInput
        name="name"
        label={<ItemLabel text="名称" required />}
        layout="inline"
        placeholder="请输入嘉宾或组织者姓名"
      />
      <FormInput
        name="roleName"
        label={<ItemLabel text="称谓" />}
        layout="inline"
        placeholder="请输入称谓，如: 嘉宾/主办方/协办方"
      />
    </Card>
  );
}

/**
 * Both fields are optional, and either one being filled makes the extra part start open when the
 * record is next edited.
 */
export function LinkSettingCard() {
  const { themeConfig } = useTheme();
  return (
    <Card>
      <View className="flex-row items-center justify-between">
        <Text weight="medium">链接设置</Text>
        <SampleButton
          src={SampleImage.guestLink}
          trigger={
            <Text size="small" color={themeConfig.colorPrimary}>
              链接怎么展示？
            </Text>
          }
        />
      </View>
      <FormInput
        name="urlName"
        label={<ItemLabel text="链接名称" />}
        layout="inline"
        placeholder="如“Kelvora官网”"
      />
      <FormInput
        name="url"
        label={<ItemLabel text="链接地址" />}
        layout="inline"
        placeholder="粘贴链接地址，需https://开头"
      />
    </Card>
  );
}

/** The introduction and one more picture; the hints are advice, nothing checks them. */
export function IntroductionCard({ orderId }: { orderId: string }) {
  return (
    <Card>
      <Text weight="medium">更多介绍</Text>
      <FormTextarea
        name="info"
        placeholder="请输入嘉宾或组织者详细介绍"
        maxlength={INFO_MAX}
        rules={[{ maxCount: INFO_MAX, message: '更多介绍最多输入600个字符' }]}
      />
      <PictureWithHints name="code" orderId={orderId} size={96} />
    </Card>
  );
}
