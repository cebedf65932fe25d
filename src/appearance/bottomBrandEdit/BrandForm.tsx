/*
 * Lays out the brand's fields in one form and passes the submitted values to the saveBrandConfig
 * it receives, asking it to go back afterwards. The sections hold no values of their own; their
 * inputs join the surrounding Form by field name. A config reaches the fields in two ways: as
 * initial values taken at the first render, and later through formRef, which the parent uses to
 * set the fields.
 */
import { useEffect, useState, type Ref } from 'react';
import { Card, Form, FormSubmitButton, View } from '../../kit';
import type { FormHandle } from '../../kit/form';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { FixedButton } from '../../kit/page/FixedButton';
import { rpx2px } from '../../kit/screen/Screen';
import MoreInfoToggle from '../../gallery-settings/widgets/MoreInfoToggle';
import type { BrandConfig } from '../services/brandService';
import {
  AvatarSection,
  BrandDescriptionSection,
  BrandNameSection,
  LinkSettingsSection,
} from './BrandSections';
import { hasExtraBrandInfo } from './hasExtraBrandInfo';

export interface BrandFormProps {
  orderId: string;
  brandConfig: BrandConfig;
  saveBrandConfig: (values: Record<string, unknown>, goBack?: boolean) => unknown;
  formRef: Ref<FormHandle>;
}

/** The custom brand's fields; a load opens the more-information part when it holds any, never closes it. */
export function BrandForm({ orderId, brandConfig, saveBrandConfig, formRef }: BrandFormProps) {
  // The initializer runs once, so this copy stays what brandConfig was at the first render. Later
  // configs do not change it; the page pushes them in with setFieldsValue.
  const [initialValues] = useState(() => ({ ...brandConfig }));
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // A config such as { desc: 'x' } opens the part, while { name: 'x' } leaves it as the user had
    // it.
    if (hasExtraBrandInfo(brandConfig)) setOpen(true);
  }, [brandConfig]);

  // The scroll height follows the same state as the toggle, 2000 when open and 1000 when closed,
  // so the two must keep sharing it.
  return (
    <Form
      ref={formRef}
      initialValues={initialValues}
      onFinish={(values) => void saveBrandConfig(values, true)}
      submitter={
        <FixedButton>
          <FormSubmitButton text="保存" />
        </FixedButton>
      }
    >
      <View style={{ flex: 1 }}>
        <KeyboardAwareScrollView contentHeight={open ? 2000 : 1000}>
          <View className="px-4" style={{ paddingTop: rpx2px(24) }}>
            <Card>
              <AvatarSection orderId={orderId} />
              <BrandNameSection />
            </Card>
            <MoreInfoToggle open={open} afterOpenChange={setOpen}>
              <View className="mt-3">
                <Card>
                  <LinkSettingsSection />
                </Card>
              </View>
              <View className="mt-3">
                <Card>
                  <BrandDescriptionSection orderId={orderId} />
                </Card>
              </View>
            </MoreInfoToggle>
            <View style={{ height: rpx2px(240) }} />
          </View>
        </KeyboardAwareScrollView>
      </View>
    </Form>
  );
}
