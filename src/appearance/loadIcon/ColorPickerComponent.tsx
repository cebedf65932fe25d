import { View } from 'react-native';
import { rpx2px } from '../../kit/screen/Screen';
import { ColorPicker } from '../../platform/colorPicker/ColorPicker';

export interface ColorPickerComponentProps {
  /** "#" and six hex digits. */
  value?: string;
  onChange: (hex: string) => void;
  /** In rpx. */
  width?: number;
  height?: number;
}

const SLIDER_RPX = 30;

/** The platform's picker in a box; its reports reach the page on the event loop, not inside its gesture. */
export function ColorPickerComponent({
  value = '#FFFFFF',
  onChange,
  width = 200,
  height = 200,
}: ColorPickerComponentProps) {
  return (
    <View style={{ width: rpx2px(width) }}>
      <ColorPicker
        value={value}
        width={rpx2px(width)}
        panelHeight={rpx2px(height)}
        sliderHeight={rpx2px(SLIDER_RPX)}
        onComplete={(hex) => setTimeout(() => onChange(hex), 0)}
      />
    </View>
  );
}
