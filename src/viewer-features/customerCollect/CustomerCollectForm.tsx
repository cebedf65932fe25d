/*
 * Builds the form for collecting guests' contact details: a display switch, the prompt text, the
 * list of details to ask for and a sample picture. The state lives with the caller, which passes
 * in the config record, the form handle and the callbacks. Typed text stays in the form, while the
 * three optional flags are kept both in the record, which drives the marks, and in the form, whose
 * values are saved. A change to a flag therefore has to reach both.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable } from 'react-native';
import {
  Button,
  Form,
  FormInput,
  FormSubmitButton,
  FormTextarea,
  Radio,
  Text,
  useTheme,
  View,
} from '../../kit';
import type { FormHandle } from '../../kit/form/Form';
import type { FormRule, FormValues } from '../../kit/form/formRules';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { FixedButton } from '../../kit/page/FixedButton';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { ROUTES, router } from '../../runtime/router';
import { getGalleryVisitorUrl } from '../../runtime/webPages/urls';
import type { CustomerCollectConfig } from './CustomerCollectService';

/**
 * Used both as the input's length cap and in the rule below, so the two cannot drift apart. The
 * number is also written out in the rule's message, which must be changed with it.
 */
export const TITLE_LIMIT = 50;
const TITLE_RULES: FormRule[] = [
  { required: true, message: '请输入客资收集文案' },
  { maxCount: TITLE_LIMIT, message: '客资收集文案最多输入50个字' },
];

/**
 * Holds no state: the switch shows `enabled` and hands each change to the caller, so it moves only
 * when the caller passes a new value.
 */
export function Header({ enabled, onToggle }: { enabled: boolean; onToggle: (next: boolean) => void }) {
  const { themeConfig } = useTheme();
  return (
    <View>
      <SettingDescription text={SettingConfig[MenuKey.Customer].desc} />
      <View
        className="mx-4"
        style={{
          marginTop: rpx2px(24),
          borderRadius: rpx2px(24),
          backgroundColor: themeConfig.colorBgContainer,
        }}
      >
        <Trigger title="客资收集展示" checked={enabled} onChange={onToggle} />
      </View>
    </View>
  );
}

export function Footer() {
  return (
    <View className="px-4">
      <Preview imageUrl={SampleImage.CustomerCollect} />
      <View style={{ height: rpx2px(80) }} />
    </View>
  );
}

/**
 * These names are keys of the config record and of the form values alike, which lets `flip` write
 * both with one name.
 */
type Flag = 'mobile' | 'field1' | 'field2';

export interface CustomerCollectFormFieldsProps {
  customerCollectConfig: CustomerCollectConfig;
  /**
   * Takes the whole record, not a patch, so callers must spread the current one or lose its other
   * fields.
   */
  updateCustomerCollectConfig: (config: CustomerCollectConfig) => void;
  formRef: RefObject<FormHandle | null>;
}

/** The details guests are asked: the name always; the phone and two custom details by tick. */
export function CustomerCollectFormFields({
  customerCollectConfig,
  updateCustomerCollectConfig,
  formRef,
}: CustomerCollectFormFieldsProps) {
  const { themeConfig } = useTheme();
  // The marks follow the page's record; the form values, which the save sends, get the flag too.
  const flip = (flag: Flag) => {
    // Worked out from the record, the same source the marks are drawn from. With `field1` false, a
    // tap gives true; the record is replaced by a copy with `field1` true, and the form receives
    // just `{ field1: true }`, so the text typed into the inputs is not part of the update.
    const next = !customerCollectConfig[flag];
    updateCustomerCollectConfig({ ...customerCollectConfig, [flag]: next });
    formRef.current?.setFieldsValue({ [flag]: next });
  };
  // Lays out one line of the list, with its mark on the left and its content filling the rest.
  // `last` drops the divider, so it belongs on the bottom row only; a row added below "field2" has
  // to take it over.
  const row = (mark: ReactNode, content: ReactNode, last = false) => (
    <View
      className="flex-row items-center py-3"
      style={
        last
          ? undefined
          : {
              borderBottomWidth: 1,
              borderStyle: 'solid',
              borderBottomColor: themeConfig.colorBorderSecondary,
            }
      }
    >
      {mark}
      <View className="flex-1 flex-row items-center ml-2">{content}</View>
    </View>
  );
  // A custom detail has two form fields: the flag, such as `field1`, says whether it is asked, and
  // `titleName`, such as `field1Title`, holds its wording. Turning the flag off disables the box
  // but does not clear the wording here. The mark and the overlay both call `flip`, and the
  // overlay exists only while the flag is off, so tapping it can only turn the detail on.
  const custom = (flag: 'field1' | 'field2', titleName: string, label: string, last = false) =>
    row(
      <Radio
        checked={customerCollectConfig[flag]}
        onChange={() => flip(flag)}
        iconSize={48}
        accessibilityLabel={label}
      />,
      // The field frame's top margin is for a form's stacked fields; here the box sits level with its mark.
      <View className="flex-1 relative" style={{ marginTop: -16 }}>
        <FormInput
          name={titleName}
          placeholder="自定义内容"
          size="small"
          disabled={!customerCollectConfig[flag]}
          style={{
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: themeConfig.colorBorderSecondary,
            backgroundColor: themeConfig.colorBgElevated,
          }}
        />
        {!customerCollectConfig[flag] && (
          // A disabled box takes no tap of its own: the tap over it turns its detail on.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`启用${label}`}
            onPress={() => flip(flag)}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          />
        )}
      </View>,
      last,
    );

  // The name row is drawn checked and disabled with no handler, and it has no entry in `Flag`, so
  // nothing here can switch it off.
  return (
    <View className="mx-4" style={{ marginTop: rpx2px(32) }}>
      <Text type="secondary" size="small">
        收集内容
      </Text>
      <View
        className="px-4 mt-2"
        style={{ borderRadius: rpx2px(24), backgroundColor: themeConfig.colorBgContainer }}
      >
        {row(
          <Radio checked disabled iconSize={48} accessibilityLabel="姓名" />,
          <>
            <Text>姓名</Text>
            <Text type="warning" size="small">
              （必选项）
            </Text>
          </>,
        )}
        {row(
          <Radio
            checked={customerCollectConfig.mobile}
            onChange={() => flip('mobile')}
            iconSize={48}
            accessibilityLabel="联系电话"
          />,
          <>
            <Text>联系电话</Text>
            <Text type="warning" size="small">
              （会强制短信验证，请谨慎使用）
            </Text>
          </>,
        )}
        {custom('field1', 'field1Title', '自定义内容1')}
        {custom('field2', 'field2Title', '自定义内容2', true)}
      </View>
    </View>
  );
}

export interface CustomerCollectFormProps extends CustomerCollectFormFieldsProps {
  orderId: string;
  saveCustomerCollectConfig: (values: FormValues) => void;
  enabled: boolean;
  /**
   * Goes straight to the header's switch and stays outside the form's values, so toggling calls
   * the caller at once without waiting for "保存".
   */
  onToggle: (next: boolean) => void;
}

/** The collection's settings while it is on; "保存" sends the form's values. */
export function CustomerCollectForm({
  orderId,
  customerCollectConfig,
  updateCustomerCollectConfig,
  saveCustomerCollectConfig,
  formRef,
  enabled,
  onToggle,
}: CustomerCollectFormProps) {
  const { themeConfig } = useTheme();
  // The visitor address travels as a value inside another page's query, so it is encoded;
  // otherwise a "?" or "&" of its own could be read as part of the outer address.
  const openVisitors = () =>
    void router.go({
      url: ROUTES.WEB_VIEW,
      query: { url: encodeURIComponent(getGalleryVisitorUrl(orderId)) },
    });
  // The record supplies the form's starting values, and later flag changes are written through
  // `formRef`, which must therefore be the same ref the fields component receives. On submit the
  // caller gets a shallow copy of the values, so adding or replacing top-level fields there does
  // not touch the form's own object.
  return (
    <Form
      ref={formRef}
      initialValues={customerCollectConfig}
      onFinish={(values) => saveCustomerCollectConfig({ ...values })}
      submitter={
        <FixedButton styles={{ content: { backgroundColor: themeConfig.colorBgLayout } }}>
          <Button size="large" onClick={openVisitors} btnClassName="mr-3">
            查看客资
          </Button>
          <FormSubmitButton text="保存" />
        </FixedButton>
      }
    >
      <KeyboardAwareScrollView keyboardFooterInset={100}>
        <Header enabled={enabled} onToggle={onToggle} />
        <Text type="warning" size="small" textClassName="mx-4 mt-2">
          会对观众造成干扰，可能引起反感, 请谨慎使用！
        </Text>
        <View className="mx-4" style={{ marginTop: rpx2px(32) }}>
          <FormTextarea
            name="title"
            label="客资收集文案"
            height={rpx2px(216)}
            maxlength={TITLE_LIMIT}
            placeholder="写下您的客资收集文案, 例如: 应主办方要求, 需要您留下联系方式后才可以继续浏览."
            rules={TITLE_RULES}
          />
        </View>
        <CustomerCollectFormFields
          customerCollectConfig={customerCollectConfig}
          updateCustomerCollectConfig={updateCustomerCollectConfig}
          formRef={formRef}
        />
        <Footer />
      </KeyboardAwareScrollView>
    </Form>
  );
}
