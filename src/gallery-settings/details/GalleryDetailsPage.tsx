import { useRef } from 'react';
import { Form, FormInput, FormSubmitButton, FormTextarea, Page, Text, useTheme, View } from '../../kit';
import type { FormHandle } from '../../kit/form/Form';
import type { FormValues } from '../../kit/form/formRules';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { FixedButton } from '../../kit/page/FixedButton';
import { failureSummary } from '../../home/services/operations/failureSummary';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { router } from '../../runtime/router';
import { Taro, useLoad, useRouter } from '../../runtime/taro';
import { MenuKey, SettingConfig } from '../services/menuKeys';
import { SampleButton } from '../widgets/SampleButton';
import { SampleImage } from '../widgets/SampleImage';
import { SettingDescription } from '../widgets/SettingDescription';
import { FormUpload } from '../widgets/upload/FormUpload';
import { DETAILS_LIMITS, DETAILS_RULES } from './detailsRules';
import { fetchActiveDetails, updateActiveDetails } from './detailsService';

function PicturesLabel() {
  return (
    <View className="flex-row items-center">
      <Text type="secondary" textClassName="ml-1">
        添加照片
      </Text>
      <Text type="tertiary" size="small">
        （最多添加2张）
      </Text>
    </View>
  );
}

/** The activity details the guests' page offers: a button text, a title, details and two pictures. */
export function GalleryDetails() {
  const { themeConfig } = useTheme();
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const form = useRef<FormHandle>(null);
  const { submit } = useSubmit();

  useLoad(() => {
    if (!orderId) return;
    Taro.showLoading({ title: '加载中...' });
    fetchActiveDetails(orderId)
      .then((details) => form.current?.setFieldsValue({ ...details }))
      // The HTTP client has shown the failure; the fields stay empty.
      .catch(() => undefined)
      .finally(() => Taro.hideLoading());
  });

  const save = (values: FormValues) =>
    void submit({
      loading: '设置中...',
      call: () => updateActiveDetails({ ...values, orderId }),
      success: '设置成功！',
      onOk: () => router.back(),
      onFail: (error) => console.log('updateActiveDetails error', failureSummary(error)),
    });

  return (
    <Page>
      <Form
        ref={form}
        onFinish={save}
        submitter={
          <FixedButton styles={{ content: { backgroundColor: themeConfig.colorBgLayout } }}>
            <SampleButton src={SampleImage.Details} />
            <FormSubmitButton text="保存" />
          </FixedButton>
        }
      >
        <KeyboardAwareScrollView keyboardFooterInset={100}>
          <SettingDescription text={SettingConfig[MenuKey.Details].desc} />
          <View className="px-4 pb-4">
            <FormInput
              name="actBtnTitle"
              label="按钮文案"
              placeholder="请输入按钮文案（若不设置，则不显示）"
              maxlength={DETAILS_LIMITS.actBtnTitle}
              rules={DETAILS_RULES.actBtnTitle}
            />
            <FormTextarea
              name="actTitle"
              label="标题"
              placeholder="请输入标题内容"
              maxlength={DETAILS_LIMITS.actTitle}
              rules={DETAILS_RULES.actTitle}
            />
            <FormTextarea
              name="actInfo"
              label="详情"
              placeholder="请输入活动详细内容"
              maxlength={DETAILS_LIMITS.actInfo}
            />
            <FormUpload
              name="actImg"
              label={<PicturesLabel />}
              maxCount={DETAILS_LIMITS.actImg}
              orderId={orderId}
            />
          </View>
        </KeyboardAwareScrollView>
      </Form>
    </Page>
  );
}
