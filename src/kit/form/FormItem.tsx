/*
 * Lays out a field in two parts, a header row and the field itself, side by side or stacked, and
 * puts the form's message for that field beneath both. It only reads from the form; the element
 * passed as `children` has to report changes itself.
 */
import type { ReactNode } from 'react';
import { View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { useForm } from './FormContext';

export type FormItemLayout = 'vertical' | 'inline';

export interface FormItemProps {
  /** The field whose message shows under the item. */
  name?: string;
  /**
   * A string is wrapped in secondary text; any other node is drawn as it is.
   */
  label?: ReactNode;
  /**
   * The mark sits in the header row, so it needs a `label` or a `right` element to appear.
   */
  required?: boolean;
  right?: ReactNode;
  layout?: FormItemLayout;
  children?: ReactNode;
}

/** A field's frame: label row with required mark and right-hand element, the field, its message. */
export function FormItem({
  name,
  label,
  required = false,
  right,
  layout = 'vertical',
  children,
}: FormItemProps) {
  const { themeConfig } = useTheme();
  const { errors } = useForm();
  const inline = layout === 'inline';
  // Without a name the item is a plain frame and shows no message, though it still needs a
  // surrounding form.
  const message = name === undefined ? undefined : errors[name];

  return (
    <View className="w-full mt-4">
      <View className={inline ? 'flex-row items-center' : 'flex-col'}>
        {(label != null || right != null) && (
          <View className={`flex-row items-center justify-between ${inline ? 'flex-shrink-0' : 'w-full'}`}>
            <View className="flex-row items-center">
              {typeof label === 'string' ? (
                <Text type="secondary" textClassName="ml-1">
                  {label}
                </Text>
              ) : (
                label
              )}
              {required && <Text color={themeConfig.colorError}>*</Text>}
            </View>
            {right}
          </View>
        )}
        <View className={inline ? 'flex-1 ml-4 overflow-hidden' : 'mt-2 overflow-hidden'}>{children}</View>
      </View>
      {message ? (
        <Text size="small" color={themeConfig.colorError} textClassName="mt-2 px-2">
          {message}
        </Text>
      ) : null}
    </View>
  );
}
