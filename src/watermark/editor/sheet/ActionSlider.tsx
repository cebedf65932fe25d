/*
 * Draws one controlled row whose slider and two buttons all report through the same change
 * callback. The row keeps no value of its own: it shows the clamped prop, and a change becomes
 * visible only when the parent passes a new value. Slider moves and button presses both go through
 * one send step, which stops disabled rows and clamps the result.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../kit/icon/Icon';
import { rpx2px } from '../../../kit/screen/Screen';
import { Slider } from '../../../kit/slider/Slider';
import { Text } from '../../../kit/text/Text';
import { useTheme } from '../../../kit/theme/useTheme';
import { TouchableView } from '../../../kit/touchable/TouchableView';
import { clampSliderValue, formatShownValue } from './sliderValue';

export interface ActionSliderProps {
  title: string;
  min: number;
  max: number;
  /** The highest value the row may take; `max` unless given. */
  effectiveMax?: number;
  value: number;
  step?: number;
  disabled: boolean;
  onChange: (value: number) => void;
}

const GLYPH_SIZE = 32;

/** One row of the edit sheet: title, minus, slider, value and plus. */
export function ActionSlider({
  title,
  min,
  max,
  effectiveMax,
  value,
  step = 1,
  disabled,
  onChange,
}: ActionSliderProps) {
  const { themeConfig } = useTheme();
  // The track still runs to max while values stop at the cap. With max 100 and effectiveMax 80, a
  // drag to 95 sends 80.
  const cap = effectiveMax ?? max;
  const clamp = (next: number) => clampSliderValue(next, min, cap);
  const shown = clamp(value);
  // Both checks use the clamped value, so a prop above the cap counts as being at the cap and
  // cannot be raised.
  const canLower = !disabled && shown > min;
  const canRaise = !disabled && shown < cap;
  const send = (next: number) => {
    if (!disabled) onChange(clamp(next));
  };
  // Callers pass only the limit test and not the disabled state, so a disabled row keeps its
  // normal glyph colours unless it stands at a limit.
  const glyphColour = (active: boolean) =>
    active ? themeConfig.text.colorBase : themeConfig.text.colorTertiary;
  return (
    <View role="group" aria-label={title} style={[styles.row, { paddingVertical: rpx2px(12) }]}>
      <Text size="small" type="tertiary" selectable={false} style={{ width: rpx2px(72) }}>
        {title}
      </Text>
      <TouchableView
        accessibilityLabel={`减少${title}`}
        accessibilityState={{ disabled: !canLower }}
        onClick={() => {
          // The floor is applied here because the clamp lets finite values below the minimum
          // through: 10.5 − 1 would give 9.5, and this makes it 10. Stepping starts from the raw
          // value, so 90 over a cap of 80 becomes 89 and is then sent as 80.
          if (canLower) send(Math.max(min, value - step));
        }}
      >
        <Icon name="minus" size={GLYPH_SIZE} color={glyphColour(shown > min)} />
      </TouchableView>
      <Slider
        min={min}
        max={max}
        step={step}
        value={shown}
        disabled={disabled}
        blockSize={16}
        onChanging={send}
        onChange={send}
      />
      <Text
        size="small"
        selectable={false}
        color={shown < cap ? themeConfig.text.colorSecondary : themeConfig.text.colorDisabled}
        style={[styles.number, { width: rpx2px(64), marginRight: rpx2px(8) }]}
      >
        {formatShownValue(shown, step)}
      </Text>
      <TouchableView
        accessibilityLabel={`增加${title}`}
        accessibilityState={{ disabled: !canRaise }}
        onClick={() => {
          // A step that would overshoot lands on the cap: 79.5 + 1 with a cap of 80 sends 80.
          if (canRaise) send(Math.min(cap, value + step));
        }}
      >
        <Icon name="add" size={GLYPH_SIZE} color={glyphColour(shown < cap)} />
      </TouchableView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { textAlign: 'right' },
});
