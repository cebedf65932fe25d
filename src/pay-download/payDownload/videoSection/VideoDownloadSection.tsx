/*
 * Draws a themed card whose switch writes the paid-video status through an atom, with the price
 * fields and the restore and save buttons as the switch's content. On and off are read from the
 * shared atom, so the card keeps no state of its own.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import Trigger from '../../../gallery-settings/widgets/Trigger';
import { isVideoEnabledAtom, updatePayVideoTypeAtom } from '../../atoms';
import { PayVideoType } from '../../services';
import Buttons from './Buttons';
import VideoPriceSettings from './VideoPriceSettings';

/** Paid video download: the switch saves at once; prices and buttons show while it is on. */
export default function VideoDownloadSection() {
  const { themeConfig } = useTheme();
  const enabled = useAtomValue(isVideoEnabledAtom);
  // Switching on passes Open (1), switching off Close (0). The returned promise is dropped, so
  // this component does not show the outcome itself.
  const updatePayVideoType = useSetAtom(updatePayVideoTypeAtom);
  return (
    <View
      className="mt-4"
      style={{ borderRadius: rpx2px(16), backgroundColor: themeConfig.colorBgContainer }}
    >
      <Trigger
        title="付费下载视频"
        checked={enabled}
        onChange={(on) => void updatePayVideoType(on ? PayVideoType.Open : PayVideoType.Close)}
      >
        <View style={{ paddingHorizontal: rpx2px(32), paddingBottom: rpx2px(32) }}>
          <VideoPriceSettings />
          <Buttons />
        </View>
      </Trigger>
    </View>
  );
}
