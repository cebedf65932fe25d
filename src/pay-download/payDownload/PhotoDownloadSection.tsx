/*
 * Puts all photo settings behind one switch, in the order picture, positions, size, prices and
 * buttons. The section keeps no state of its own: the switch reads one atom and writes through
 * another, while the children are given no props and so work from shared state as well.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Divider, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { isPhotoEnabledAtom, updatePayPhotoTypeAtom } from '../atoms';
import { PayPhotoType } from '../services';
import AddWatermarkSelector from './AddWatermarkSelector';
import Buttons from './Buttons';
import PhotoPriceSettings from './PhotoPriceSettings';
import WatermarkPreview from './WatermarkPreview';
import WatermarkSelector from './WatermarkSelector';
import WatermarkSizeSlider from './WatermarkSizeSlider';

/** Paid photo download: its switch saves at once, on always in the mode without watermark. */
export default function PhotoDownloadSection() {
  const { themeConfig } = useTheme();
  const enabled = useAtomValue(isPhotoEnabledAtom);
  // Switching on does not bring back the mode held before: from mode 2, off saves 0 and on again
  // saves 1.
  const updatePayPhotoType = useSetAtom(updatePayPhotoTypeAtom);
  return (
    <View style={{ borderRadius: rpx2px(16), backgroundColor: themeConfig.colorBgContainer }}>
      <Trigger
        title="付费下载照片"
        checked={enabled}
        onChange={(on) => void updatePayPhotoType(on ? PayPhotoType.Open : PayPhotoType.Close)}
      >
        <View style={{ paddingHorizontal: rpx2px(32), paddingBottom: rpx2px(32) }}>
          <AddWatermarkSelector />
          <WatermarkPreview />
          <WatermarkSelector />
          <WatermarkSizeSlider />
          <Divider style={{ marginVertical: 24 }} />
          <PhotoPriceSettings />
          <Buttons />
        </View>
      </Trigger>
    </View>
  );
}
