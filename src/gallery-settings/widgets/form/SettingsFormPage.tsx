import { type ReactNode, type Ref, useRef } from 'react';
import { Form, FormSubmitButton, Page, useTheme, View } from '../../../kit';
import type { FormHandle } from '../../../kit/form/Form';
import type { FormValues } from '../../../kit/form/formRules';
import { KeyboardAwareScrollView } from '../../../kit/layout/KeyboardAwareScrollView';
import { FixedButton } from '../../../kit/page/FixedButton';
import { Taro, useLoad } from '../../../runtime/taro';
import { type MenuKey, SettingConfig } from '../../services/menuKeys';
import { SampleButton } from '../SampleButton';
import { SettingDescription } from '../SettingDescription';

export interface SettingsFormPageProps {
  formRef: Ref<FormHandle>;
  menuKey: MenuKey;
  /** The sample picture shown beside "保存". */
  sample: string;
  onFinish: (values: FormValues) => void;
  children: ReactNode;
}

/** A settings form: the page's description, its fields, and the sample beside "保存" fixed under them. */
export function SettingsFormPage({ formRef, menuKey, sample, onFinish, children }: SettingsFormPageProps) {
  const { themeConfig } = useTheme();
  return (
    <Page>
      <Form
        ref={formRef}
        onFinish={onFinish}
        submitter={
          <FixedButton styles={{ content: { backgroundColor: themeConfig.colorBgLayout } }}>
            <SampleButton src={sample} />
            <FormSubmitButton text="保存" />
          </FixedButton>
        }
      >
        <KeyboardAwareScrollView keyboardFooterInset={100}>
          <SettingDescription text={SettingConfig[menuKey].desc} />
          <View className="px-4 pb-4">{children}</View>
        </KeyboardAwareScrollView>
      </Form>
    </Page>
  );
}

/**
 * A form that shows the gallery's stored values once the page loads. The HTTP client has told a
 * failed read; the form then stays empty and can still be saved.
 */
export function useStoredFormValues<T extends object>(
  orderId: string,
  read: (orderId: string) => Promise<T>,
) {
  const form = useRef<FormHandle>(null);
  useLoad(() => {
    if (!orderId) return;
    Taro.showLoading({ title: '加载中...' });
    read(orderId)
      .then((values) => form.current?.setFieldsValue({ ...values } as FormValues))
      .catch(() => undefined)
      .finally(() => Taro.hideLoading());
  });
  return form;
}
