/*
 * Draws a labelled slider row over the watermark size held in the paid-download setting atom. The
 * stored size is converted to the shown scale for display, and a reported position is converted
 * back before it is written, so the row keeps no state of its own. While photo payment is off the
 * slider is disabled and takes the muted colour.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { Slider, Text, useTheme, View } from '../../kit';
import { isPhotoEnabledAtom, payDownloadSettingAtom, updateWatermarkSizeAtom } from '../atoms';
import { MAX_SHOWN_SIZE, MIN_SHOWN_SIZE, shownWatermarkSize, storedWatermarkSize } from '../services';

/** The pay watermark's size, shown from 10 to 100; what the slider shows is the stored size read back. */
export default function WatermarkSizeSlider() {
  const { themeConfig } = useTheme();
  const enabled = useAtomValue(isPhotoEnabledAtom);
  const shown = shownWatermarkSize(useAtomValue(payDownloadSettingAtom).watermarkSize);
  const updateSize = useSetAtom(updateWatermarkSizeAtom);
  // Handles both onChanging and onChange, so the setting and the number beside the slider follow
  // intermediate positions too. The value arrives on the shown scale and has to be converted
  // first, because the atom's field holds the stored scale.
  const change = (value: number) => updateSize(storedWatermarkSize(value));
  return (
    <View className="flex flex-row items-center mt-4">
      <Text size="small" textClassName="mr-3">
        大小
      </Text>
      <View className="flex-1">
        <Slider
          min={MIN_SHOWN_SIZE}
          max={MAX_SHOWN_SIZE}
          value={shown}
          blockSize={18}
          disabled={!enabled}
          activeColor={enabled ? themeConfig.colorPrimary : themeConfig.text.colorTertiary}
          backgroundColor={themeConfig.colorBgSpotlight}
          onChanging={change}
          onChange={change}
        />
      </View>
      <Text size="small" textClassName="ml-3">
        {shown}
      </Text>
    </View>
  );
}
