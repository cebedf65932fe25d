/*
 * Lays out the form for a gallery's share card, with the picture library beneath it. All state and
 * requests sit in the hook; this component passes its values down and hands user actions back to
 * it. The hook fills the fields through the form ref once loading ends, and the submit button
 * passes the form's values to the hook's save. A picture can come from the upload field or from
 * the library list, and both routes update the same preview and selection.
 */
import { Card, Form, FormSubmitButton, FormTextarea, Page, Text, useTheme, View } from '../../kit';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services';
import { FormUpload } from '../../gallery-settings/widgets/form/FormUpload';
import { SampleButton } from '../../gallery-settings/widgets/SampleButton';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { ShareList } from '../library/ShareList';
import { useGalleryShare } from './useGalleryShare';

/**
 * The rule reports when the count reaches 40, not when it passes it, because the field's maxlength
 * stops typing there. Both numbers have to change together: a lower maxlength would keep the
 * message from ever appearing. The array sits outside the component, so each render passes the
 * same one.
 */
const TITLE_RULES = [{ maxCount: 40, message: '分享标题不可超过40个字' }];
/**
 * Works as the title's rule does, paired with the maxlength of 60 on the text field.
 */
const INFO_RULES = [{ maxCount: 60, message: '分享内容不可超过60个字' }];

/** The WeChat share card of a gallery: title, text and picture. */
export function GalleryShare() {
  const { themeConfig } = useTheme();
  // The hook owns the form ref, so the same object has to reach the Form below; without it the
  // loaded texts would never be put into the fields.
  const share = useGalleryShare();
  return (
    <Page>
      <Form
        ref={share.form}
        onFinish={share.save}
        submitter={
          <View
            className="flex flex-row items-center px-3 py-2"
            style={{ backgroundColor: themeConfig.colorBgLayout }}
          >
            <SampleButton src={SampleImage.Share} />
            <FormSubmitButton text="保存" />
          </View>
        }
      >
        <View className="flex-1">
          <KeyboardAwareScrollView keyboardFooterInset={100}>
            <SettingDescription text={SettingConfig[MenuKey.WechatShare].desc} />
            <View style={{ paddingHorizontal: rpx2px(24) }}>
              <Card>
                <Text weight="medium" textClassName="mb-3">
                  分享设置<Text color={themeConfig.colorError}>*</Text>
                </Text>
                <FormTextarea
                  name="shareTitle"
                  placeholder="请输入分享标题"
                  maxlength={40}
                  height={150}
                  rules={TITLE_RULES}
                />
                <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
                  <View style={{ flex: 1, marginRight: rpx2px(20) }}>
                    <FormTextarea
                      name="shareInfo"
                      placeholder="请输入分享内容"
                      maxlength={60}
                      height={200}
                      rules={INFO_RULES}
                    />
                  </View>
                  <View style={{ width: rpx2px(200) }}>
                    <FormUpload
                      name="shareLogo"
                      maxCount={1}
                      orderId={share.orderId}
                      previewUrl={share.previewUrl}
                      contentStyle={{ width: rpx2px(200), height: rpx2px(200) }}
                      onChange={(key) => {
                        // Counts as an upload only with a non-empty text key. Any other value
                        // would otherwise be previewed, selected and added to the library as if it
                        // were a picture.
                        if (typeof key === 'string' && key) share.uploaded(key);
                      }}
                    />
                  </View>
                </View>
                <Text size="small" type="tertiary">
                  *图片大小建议
                  <Text size="small" type="warning">
                    150KB以内
                  </Text>
                  ；图片格式支持
                  <Text size="small" type="warning">
                    JPG
                  </Text>
                </Text>
              </Card>
              <Card cardClassName="mt-3 p-0">
                <ShareList
                  historyList={share.historyList}
                  collectList={share.collectList}
                  activeShareItemId={share.activeShareItemId}
                  visibleTooltip={share.visibleTooltip}
                  onChange={share.pick}
                  onAdd={share.onAdd}
                  onCancel={share.onCancel}
                  onDelete={share.onDelete}
                />
              </Card>
            </View>
          </KeyboardAwareScrollView>
        </View>
      </Form>
    </Page>
  );
}
