import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Switch, Text, useTheme, View } from '../../kit';
import { classList } from '../../runtime/components/styling/classList';

export interface TriggerClassNames {
  container?: string;
  content?: string;
}

export interface TriggerProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** The value the page holds for the feature. */
  checked?: boolean;
  /** Called on every toggle with the opposite of `checked`. */
  onChange?: (next: boolean) => void;
  /** The switch moves at once; otherwise only when the page changes `checked`. */
  switchOptimistic?: boolean;
  /** Shown under the row while `checked` is true. */
  children?: ReactNode;
  /** The title column takes all the width left of the switch. */
  flex?: boolean;
  /** Given, it replaces both defaults. */
  triggerClassName?: TriggerClassNames;
  styles?: { container?: StyleProp<ViewStyle>; content?: StyleProp<ViewStyle> };
}

const DEFAULT_CLASS_NAMES: TriggerClassNames = { content: 'py-5 mx-4' };

const isShown = (node: ReactNode) => node !== undefined && node !== null && node !== '' && node !== false;

/** The row through which a settings page turns a feature on or off; the page owns the value and the save. */
export default function Trigger({
  title,
  subtitle,
  checked = false,
  onChange,
  switchOptimistic = true,
  children,
  flex = false,
  triggerClassName = DEFAULT_CLASS_NAMES,
  styles,
}: TriggerProps) {
  const { themeConfig } = useTheme();
  const divided = checked && isShown(children);
  return (
    <View className={triggerClassName.container} style={styles?.container}>
      <View
        className={classList('relative flex flex-row items-center', triggerClassName.content)}
        style={[
          divided && {
            borderBottomWidth: 1,
            borderStyle: 'solid',
            borderBottomColor: themeConfig.colorBorderSecondary,
          },
          styles?.content,
        ]}
      >
        <View className={classList('pr-16', flex && 'flex-1')}>
          {typeof title === 'string' ? (
            <Text weight="medium" numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
          {isShown(subtitle) &&
            (typeof subtitle === 'string' ? (
              <Text type="tertiary" size="small" numberOfLines={2} textClassName="mt-1">
                {subtitle}
              </Text>
            ) : (
              subtitle
            ))}
        </View>
        <View className="absolute right-0 top-0 bottom-0 justify-center">
          <Switch
            value={checked}
            optimistic={switchOptimistic}
            accessibilityLabel={typeof title === 'string' ? title : undefined}
            onChange={() => onChange?.(!checked)}
          />
        </View>
      </View>
      {checked ? children : null}
    </View>
  );
}
