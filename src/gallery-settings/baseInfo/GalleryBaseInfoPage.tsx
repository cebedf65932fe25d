/*
 * Loads a gallery's base information into a form and saves the edited whole in one request. The
 * route's order id drives both: an effect fetches the values and writes them through the form's
 * handle, and from then on the form holds them, with no copy in this component's state. Submitting
 * passes the form's values to `save`, which leaves the overlay and the toasts to `useSubmit` and
 * goes back a page on success.
 */
import { useEffect, useRef } from 'react';
import {
  Form,
  FormCheckbox,
  FormInput,
  FormSubmitButton,
  FormTextarea,
  Page,
  useTheme,
  View,
} from '../../kit';
import type { FormHandle, FormValues } from '../../kit/form';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { failureText } from '../../runtime/http/failureText';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { router } from '../../runtime/router';
import { useRouter } from '../../runtime/taro';
import { MenuKey, SettingConfig } from '../services/menuKeys';
import { SampleButton } from '../widgets/SampleButton';
import { SampleImage } from '../widgets/SampleImage';
import { SettingDescription } from '../widgets/SettingDescription';
import { AudioUpload } from './AudioUpload';
import { fetchActiveInfo, updateActiveBaseInfo } from './baseInfoService';

/**
 * Passed on with `contentHeightAsMinHeight`, so it is a lower bound for the scrolled content and
 * not a fixed height.
 */
const CONTENT_MIN_HEIGHT = 1600;

/**
 * `maxCount` equals the input's `maxlength`, so its message comes on reaching 100 characters; more
 * cannot be typed. Change the two numbers together.
 */
const WEB_TITLE_RULES = [
  { required: true, message: '请输入页面标题' },
  { maxCount: 100, message: '标题不可超过100个字' },
];
const TITLE_RULES = [
  { required: true, message: '请输入活动主题' },
  { maxCount: 100, message: '主题不可超过100个字' },
];

/** "相册信息": the viewer page's title, the theme and whether it shows, subtitle, time, place and music. */
export function GalleryBaseInfo() {
  const { themeConfig } = useTheme();
  const { params } = useRouter();
  // A missing id becomes an empty string, which the effect takes as a sign not to load.
  const orderId = params.orderId == null ? '' : String(params.orderId);
  // Null until the form is mounted and again after it has gone, so an answer that comes too late
  // is dropped by the optional call below.
  const form = useRef<FormHandle>(null);
  const { submit } = useSubmit();

  useEffect(() => {
    if (!orderId) return;
    showLoading('加载中...');
    fetchActiveInfo(orderId)
      .then((info) => form.current?.setFieldsValue({ ...info }))
      // The HTTP client has shown the failure; the fields stay empty.
      .catch(() => undefined)
      .finally(hideLoading);
  }, [orderId]);

  // The keys are the `name`s of the fields below. `titleHidden` and `bgm` are not server names:
  // the service turns them into `themeVisible` and the three music fields, so a renamed field must
  // be renamed there too.
  const save = (values: FormValues) =>
    void submit({
      loading: '设置中...',
      // Spread first, so the route's id wins over a form value of the same name. The service uses
      // it for the path and keeps it out of the body.
      call: () => updateActiveBaseInfo({ ...values, orderId }),
      success: '设置成功',
      // Runs on success only; after a failure the page stays with what was typed, ready for
      // another try.
      onOk: () => router.back(),
      failure: (error) => failureText(error, '设置失败，请重试'),
      onFail: (error) => console.log('save base info failed:', error),
    });

  return (
    <Page>
      <Form
        ref={form}
        onFinish={save}
        submitter={
          <View
            className="flex flex-row items-center px-3 py-2"
            style={{ backgroundColor: themeConfig.colorBgLayout }}
          >
            <SampleButton src={SampleImage.Base} />
            <FormSubmitButton text="保存" />
          </View>
        }
      >
        <View className="flex-1">
          <KeyboardAwareScrollView
            keyboardFooterInset={100}
            contentHeight={CONTENT_MIN_HEIGHT}
            contentHeightAsMinHeight
          >
            <SettingDescription text={SettingConfig[MenuKey.BaseInfo].desc} />
            <View className="px-3">
              <FormInput
                name="webTitle"
                label="页面标题"
                placeholder="请输入页面标题"
                maxlength={100}
                rules={WEB_TITLE_RULES}
              />
              <FormTextarea
                name="title"
                label="活动主题"
                placeholder="请输入活动主题"
                maxlength={100}
                rules={TITLE_RULES}
                right={<FormCheckbox name="titleHidden">隐藏主题</FormCheckbox>}
              />
              <FormTextarea
                name="subtitle"
                label="副标题"
                placeholder="请输入副标题（选填）"
                maxlength={400}
              />
              <FormInput
                name="endTime"
                label="活动时间"
                placeholder="例：2024年11月07日 17:00"
                maxlength={800}
              />
              <FormTextarea name="place" label="活动地点" placeholder="根据实际需要选填" maxlength={800} />
              <AudioUpload name="bgm" label="背景音乐" orderId={orderId} />
            </View>
          </KeyboardAwareScrollView>
        </View>
      </Form>
    </Page>
  );
}
