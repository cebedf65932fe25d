/*
 * Draws a single choice that keeps no state of its own. Its checked state comes from the
 * surrounding `RadioGroup` context if there is one, otherwise from the `checked` prop, and a press
 * hands `value` to the handler on the same side. The new state appears once the owner renders
 * again with another value.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icon/Icon';
import { View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import { RadioGroup, useRadioGroup } from './RadioGroup';
import { radioValuesEqual } from './radioValues';
import { classList } from '../../runtime/components/styling/classList';

export interface RadioProps {
  /**
   * Compared with the group's value by `radioValuesEqual`, so an object need not be the same
   * instance, but the order of its keys matters to the JSON comparison.
   */
  value?: unknown;
  /** Shown state outside a group. */
  checked?: boolean;
  /** Outside a group: called with `value` on a press. */
  onChange?: (value: any) => void;
  /**
   * Null, undefined and '' leave out the label box; the number 0 is still drawn, as text.
   */
  label?: ReactNode;
  /** What a screen reader says for a radio drawn without its label. */
  accessibilityLabel?: string;
  /** Direction of glyph and label, as a class. */
  direction?: string;
  iconSize?: number;
  disabled?: boolean;
  /** Drawn under the row. */
  extra?: ReactNode;
  /**
   * Goes on the outer box around row and `extra`, whereas `radioClassName` goes on the pressable
   * row.
   */
  className?: string;
  radioClassName?: string;
}

function RadioBase({
  value,
  checked,
  onChange,
  label,
  accessibilityLabel,
  direction = 'flex-row',
  iconSize = 40,
  disabled = false,
  extra,
  className = '',
  radioClassName = '',
}: RadioProps) {
  const { themeConfig } = useTheme();
  const group = useRadioGroup();
  // Being inside a group is enough to ignore `checked`, even when the group has no value yet. In
  // that case a radio without a `value` counts as checked, since undefined equals undefined.
  const isChecked = group ? radioValuesEqual(group.value, value) : !!checked;

  // The disabled test comes first so that neither handler runs. Within a group the radio's own
  // `onChange` is skipped, even if the group has no handler.
  const press = () => {
    if (disabled) return;
    if (group) group.onChange?.(value);
    else onChange?.(value);
  };

  return (
    <View className={className}>
      <TouchableView
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isChecked, disabled }}
        className={classList(
          'flex items-center box-border',
          direction,
          disabled && 'opacity-50',
          radioClassName,
        )}
        onClick={press}
      >
        <View className={classList('flex-shrink-0 flex items-center', direction === 'flex-col' && 'mb-1')}>
          {isChecked ? (
            <Icon
              name="correct_solid"
              size={iconSize}
              color={disabled ? themeConfig.text.colorDisabled : themeConfig.colorPrimary}
            />
          ) : (
            <Icon name="unselected" size={iconSize} color={themeConfig.colorBorder} />
          )}
        </View>
        {label != null && label !== '' && (
          <View
            className={classList(
              'flex items-center',
              direction === 'flex-row' ? 'min-w-0 ml-1' : 'text-center',
            )}
          >
            {typeof label === 'string' || typeof label === 'number' ? <Text>{label}</Text> : label}
          </View>
        )}
      </TouchableView>
      {extra != null && <View className="ml-6 mt-4">{extra}</View>}
    </View>
  );
}

/** A round choice; inside `Radio.Group` it is checked when the group's value equals its own. */
export const Radio = Object.assign(RadioBase, { Group: RadioGroup });
