/*
 * Shows the activity details form of one gallery and saves what the user enters. The gallery is
 * named by the route's orderId, which both the loader and the save use. fetchActiveDetails is
 * handed to useStoredFormValues to supply the stored values, and a finished form passes through
 * save to updateActiveDetails. A successful save goes back to the previous page, while a failed
 * one is logged.
 */
import { FormInput, FormTextarea, Text, View } from '../../kit';
import type { FormValues } from '../../kit/form/formRules';
import { failureSummary } from '../../home/services/operations/failureSummary';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { router } from '../../runtime/router';
import { useRouter } from '../../runtime/taro';
import { MenuKey } from '../services/menuKeys';
import { SettingsFormPage, useStoredFormValues } from '../widgets/form/SettingsFormPage';
import { SampleImage } from '../widgets/SampleImage';
import { FormUpload } from '../widgets/upload/FormUpload';
import { DETAILS_LIMITS, DETAILS_RULES } from './detailsRules';
import { fetchActiveDetails, updateActiveDetails } from './detailsService';

/**
 * The "2" in this hint is plain text, while the upload field takes its maximum from
 * DETAILS_LIMITS.actImg, so the two have to be changed together.
 */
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
  const { params } = useRouter();
  // A missing parameter becomes an empty string, because String(undefined) would give the text
  // "undefined" and pass for an id.
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const { submit } = useSubmit();

  const form = useStoredFormValues(orderId, fetchActiveDetails);

  const save = (values: FormValues) =>
    void submit({
      loading: '设置中...',
      // orderId stands after the spread, so the route's gallery wins over a form value of the same
      // name.
      call: () => updateActiveDetails({ ...values, orderId }),
      success: '设置成功！',
      // Going back hangs on success, so a refused save does not take the user away from what was
      // typed.
      onOk: () => router.back(),
      onFail: (error) => console.log('updateActiveDetails error', failureSummary(error)),
    });

  return (
    <SettingsFormPage formRef={form} menuKey={MenuKey.Details} sample={SampleImage.Details} onFinish={save}>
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
    </SettingsFormPage>
  );
}
