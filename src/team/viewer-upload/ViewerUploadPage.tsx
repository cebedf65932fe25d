/*
 * Shows a gallery's guest upload settings: a switch for uploading and, while that is on, a choice
 * between showing new photos at once and hiding them first. Both flags start off and are filled
 * from the stored setting once the page has its gallery id. Each change then goes out as a single
 * key, and local state follows only after the save succeeds, so the controls keep showing the last
 * known stored values.
 */
import { useState } from 'react';
import { Card, Page, ScrollView, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { useSubmit } from '../../runtime/overlay/useSubmit';
import { useLoad } from '../../runtime/taro';
import { ChoiceCard } from '../shared/ChoiceCard';
import { getViewerUploadSetting, updateViewerUpload } from './viewerUploadService';

const DISPLAY_CHOICES = [
  { value: false, label: '上传后先隐藏', desc: '观众上传的照片默认隐藏，需要管理员审核后才能看见' },
  { value: true, label: '上传后先展示', desc: '观众上传的照片直接展示出来，所有人都能看见' },
];

/** Whether guests may upload their own photos, and whether those show before an administrator looked. */
export function ViewerUpload() {
  const [orderId, setOrderId] = useState('');
  const [open, setOpen] = useState(false);
  const [showImmediately, setShowImmediately] = useState(false);
  const { submit } = useSubmit();

  useLoad((query) => {
    // A missing id becomes an empty string; `String` alone would turn it into the text
    // "undefined".
    const id = query.orderId == null ? '' : String(query.orderId);
    setOrderId(id);
    showLoading('加载中...');
    // The read takes `id` rather than `orderId`: the state set above reaches this component only
    // on its next render, so `orderId` is still empty in this closure.
    getViewerUploadSetting({ orderId: id })
      .then((setting) => {
        setOpen(setting.open);
        setShowImmediately(setting.showImmediately);
      })
      // The HTTP client has told the failure; both stay off.
      .catch(() => undefined)
      .finally(hideLoading);
  });

  const switchUpload = (next: boolean) =>
    void submit({
      loading: '设置中...',
      call: () => updateViewerUpload({ orderId, key: 'audienceUpload', value: next }),
      success: '设置成功',
      // The switch moves here and not on the tap, so a failed save leaves it, and the choice card
      // that depends on it, as they were.
      onOk: () => setOpen(next),
    });

  const chooseDisplay = (next: boolean) =>
    void submit({
      loading: '设置中...',
      // Choosing "上传后先展示" posts "0" for `audienceUploadShow` alone; the upload switch is not part
      // of the request.
      call: () => updateViewerUpload({ orderId, key: 'audienceUploadShow', value: next }),
      success: '设置成功',
      onOk: () => setShowImmediately(next),
    });

  return (
    <Page>
      <ScrollView style={{ flex: 1 }}>
        <SettingDescription text={SettingConfig[MenuKey.ViewerUpload].desc} />
        <View className="px-4" style={{ paddingBottom: rpx2px(80) }}>
          <View style={{ marginTop: rpx2px(24) }}>
            <Card cardClassName="p-0">
              <Trigger title="观众上传开关" checked={open} onChange={switchUpload} />
            </Card>
          </View>
          {open && (
            <ChoiceCard
              caption="展示方式"
              value={showImmediately}
              choices={DISPLAY_CHOICES}
              onChange={chooseDisplay}
            />
          )}
          <Preview imageUrl={SampleImage.ViewerUpload} />
        </View>
      </ScrollView>
    </Page>
  );
}
