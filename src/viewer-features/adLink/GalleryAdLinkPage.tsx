import { useRef } from 'react';
import { Form, FormInput, FormSubmitButton, Page, showNormalToast, useTheme, View } from '../../kit';
import type { FormHandle } from '../../kit/form/Form';
import type { FormValues } from '../../kit/form/formRules';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { FixedButton } from '../../kit/page/FixedButton';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import { SampleButton } from '../../gallery-settings/widgets/SampleButton';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { router } from '../../runtime/router';
import { Taro, useLoad, useRouter } from '../../runtime/taro';
import { isAcceptedUrl, NAME_LIMIT, NAME_RULES } from './adLinkRules';
import { fetchAdLinkInfo, updateAdLinkInfo } from './adLinkService';

/** The link button the guests' page shows, leading to a web page of the makers' choice. */
export function GalleryAdLink() {
  const { themeConfig } = useTheme();
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const form = useRef<FormHandle>(null);
  const { submit } = useSubmit();

  useLoad(() => {
    if (!orderId) return;
    Taro.showLoading({ title: '加载中...' });
    fetchAdLinkInfo(orderId)
      .then((info) => form.current?.setFieldsValue(info))
      // The HTTP client has told the failure; the form stays empty and can still be saved.
      .catch(() => undefined)
      .finally(() => Taro.hideLoading());
  });

  const save = (values: FormValues) => {
    if (!isAcceptedUrl(values.webSiteUrl)) {
      showNormalToast('链接地址必须以https://开头');
      return;
    }
    void submit({
      loading: '设置中...',
      call: () => updateAdLinkInfo({ ...values, orderId }),
      success: '设置成功！',
      onOk: () => router.back(),
      failure: '设置失败，请稍后再试',
    });
  };

  return (
    <Page>
      <Form
        ref={form}
        onFinish={save}
        submitter={
          <FixedButton styles={{ content: { backgroundColor: themeConfig.colorBgLayout } }}>
            <SampleButton src={SampleImage.AdLink} />
            <FormSubmitButton text="保存" />
          </FixedButton>
        }
      >
        <KeyboardAwareScrollView keyboardFooterInset={100}>
          <SettingDescription text={SettingConfig[MenuKey.AdLink].desc} />
          <View className="px-4 pb-4">
            <FormInput
              name="webSiteName"
              label="按钮名称"
              placeholder="请输入链接名称 (若不设置，则不显示)"
              maxlength={NAME_LIMIT}
              rules={NAME_RULES}
            />
            <FormInput name="webSiteUrl" label="跳转地址" placeholder="粘贴链接地址，需https://开头" />
          </View>
        </KeyboardAwareScrollView>
      </Form>
    </Page>
  );
}
