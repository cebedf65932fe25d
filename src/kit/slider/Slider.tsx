import type { SliderProps as MiniSliderProps } from '../../runtime/components/slider/Slider';
import { Slider as MiniSlider, View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface SliderProps extends Omit<MiniSliderProps, 'onChange' | 'onChanging'> {
  /** The final value when the thumb is let go. */
  onChange?: (value: number) => void;
  /** Every value while the thumb moves. */
  onChanging?: (value: number) => void;
  /** Print `value` beside the slider. */
  showValue?: boolean;
  /** The kit slider sets its own classes. */
  className?: never;
}

// 77 of 255: the right track is the white at about 30%.
const TRACK_ALPHA = '4D';

/** The themed slider of the watermark editors; hands the bare value to its handlers. */
export function Slider({
  onChange,
  onChanging,
  showValue = false,
  blockSize = 20,
  blockColor,
  activeColor,
  backgroundColor,
  className: _className,
  ...slider
}: SliderProps) {
  const { themeConfig } = useTheme();
  return (
    <>
      <View className="flex-1 p-2 relative box-border">
        <View className="m-0 p-0 w-full">
          <MiniSlider
            {...slider}
            blockSize={blockSize}
            blockColor={blockColor ?? themeConfig.colorPrimary}
            activeColor={activeColor ?? themeConfig.colorBaseWhite}
            backgroundColor={backgroundColor ?? `${themeConfig.colorBaseWhite}${TRACK_ALPHA}`}
            onChange={(event) => onChange?.(event.detail.value)}
            onChanging={(event) => onChanging?.(event.detail.value)}
          />
        </View>
      </View>
      {showValue && (
        <Text textClassName="text-sm w-8" color={themeConfig.text.colorSecondary}>
          {slider.value}
        </Text>
      )}
    </>
  );
}
