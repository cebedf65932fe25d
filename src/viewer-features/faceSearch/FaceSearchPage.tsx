/*
 * Builds the face search settings page around one switch backed by the server. A flip to on only
 * opens the declaration; accepting it closes the dialog and starts the save, while a flip to off
 * starts the save directly. The service supplies the load and save functions, and useServerSwitch
 * joins them into the state to show and the function that changes it.
 */
import { useState } from 'react';
import { Page, ScrollView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuKey, SettingConfig } from '../../gallery-settings/services/menuKeys';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { useServerSwitch } from '../../gallery-settings/widgets/useServerSwitch';
import { useRouter } from '../../runtime/taro';
import { AgreementModal } from './AgreementModal';
import { fetchFaceSearchSetting, updateFaceSearch } from './faceSearchService';
import { Intro } from './Intro';

/** Face search goes on only through the declaration and off at once; the switch follows the server. */
export function FaceSearch() {
  const { themeConfig } = useTheme();
  const { params } = useRouter();
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const [open, handleFaceSearch] = useServerSwitch(orderId, fetchFaceSearchSetting, updateFaceSearch);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Opening the dialog leaves the switch state untouched, and the switch is not optimistic, so
  // closing the dialog without accepting needs no undo.
  const onSwitch = (next: boolean) => (next ? setDialogOpen(true) : handleFaceSearch(false));
  // The dialog closes before the save has an answer, so after a refusal the user is back on the
  // page with the switch still off.
  const onAgreed = () => {
    setDialogOpen(false);
    handleFaceSearch(true);
  };

  return (
    <Page>
      <ScrollView>
        <SettingDescription text={SettingConfig[MenuKey.FaceSearch].desc} />
        <View className="px-4">
          <View
            style={{
              marginTop: rpx2px(24),
              borderRadius: rpx2px(24),
              backgroundColor: themeConfig.colorBgContainer,
            }}
          >
            <Trigger title="人脸查找开关" checked={open} onChange={onSwitch} switchOptimistic={false} />
          </View>
          <Intro />
          <Preview imageUrl={SampleImage.FaceSearch} />
          <View style={{ height: rpx2px(80) }} />
        </View>
      </ScrollView>
      <AgreementModal open={dialogOpen} onClose={() => setDialogOpen(false)} onOk={onAgreed} />
    </Page>
  );
}
