import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../icon/Icon';
import { Text } from '../miniProgram';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import { classList } from '../../runtime/components/styling/classList';

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (next: boolean) => void;
  /** Blocks presses only; callers dim it themselves. */
  disabled?: boolean;
  label?: string;
  /** Names a tick drawn without its label, for screen readers (role "checkbox"). */
  accessibilityLabel?: string;
  /** Glyph colour for checked and for unchecked; a missing one takes the theme's icon colours. */
  color?: { correct?: string | string[]; unselected?: string | string[] };
  size?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const CHECKBOX_CLASS = 'flex flex-row items-center justify-between w-full text-sm p-1 rounded box-border';

/** A controlled tick: it shows `checked` and asks for the opposite on a press. */
export function Checkbox({
  checked = false,
  onChange,
  disabled,
  label,
  accessibilityLabel,
  color,
  size = 48,
  className,
  style,
}: CheckboxProps) {
  const { themeConfig } = useTheme();
  return (
    <TouchableView
      className={classList(CHECKBOX_CLASS, className)}
      style={style}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !!disabled }}
      onClick={() => {
        if (!disabled) onChange?.(!checked);
      }}
    >
      {label !== undefined && <Text>{label}</Text>}
      {checked ? (
        <Icon name="correct_solid" size={size} color={color?.correct ?? themeConfig.icon} />
      ) : (
        <Icon name="unselected" size={size} color={color?.unselected ?? themeConfig.icon} />
      )}
    </TouchableView>
  );
}
