/*
 * Edits the label and address of a gallery's link button. The stored record fills the form, and
 * saving checks the address, then sends the form's values under the page's gallery id. A
 * successful save leaves the page; a failed one keeps it open with what was typed.
 */
import { FormInput, showNormalToast } from '../../kit';
import type { FormValues } from '../../kit/form/formRules';
import { MenuKey } from '../../gallery-settings/services/menuKeys';
import { SettingsFormPage, useStoredFormValues } from '../../gallery-settings/widgets/form/SettingsFormPage';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { router } from '../../runtime/router';
import { useRouter } from '../../runtime/taro';
import { isAcceptedUrl, NAME_LIMIT, NAME_RULES } from './adLinkRules';
import { fetchAdLinkInfo, updateAdLinkInfo } from './adLinkService';

/** The link button the guests' page shows, leading to a web page of the makers' choice. */
export function GalleryAdLink() {
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const { submit } = useSubmit();

  const form = useStoredFormValues(orderId, fetchAdLinkInfo);

  const save = (values: FormValues) => {
    // Checked before `submit`, so a refused address shows only this toast, with no loading overlay
    // and no request.
    if (!isAcceptedUrl(values.webSiteUrl)) {
      showNormalToast('链接地址必须以https://开头');
      return;
    }
    void submit({
      loading: '设置中...',
      // `orderId` comes after the spread so that the page's id wins over one in the stored record:
      // values holding "1" are still saved for the gallery that is open.
      call: () => updateAdLinkInfo({ ...values, orderId }),
      success: '设置成功！',
      onOk: () => router.back(),
      failure: '设置失败，请稍后再试',
    });
  };

  return (
    <SettingsFormPage formRef={form} menuKey={MenuKey.AdLink} sample={SampleImage.AdLink} onFinish={save}>
      <FormInput
        name="webSiteName"
        label="按钮名称"
        placeholder="请输入链接名称 (若不设置，则不显示)"
        maxlength={NAME_LIMIT}
        rules={NAME_RULES}
      />
      <FormInput name="webSiteUrl" label="跳转地址" placeholder="粘贴链接地址，需https://开头" />
    </SettingsFormPage>
  );
}
