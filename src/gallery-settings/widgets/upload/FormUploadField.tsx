import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormItem, useForm } from '../../../kit';
import type { FormRule } from '../../../kit/form/formRules';
import { UploadMulti } from './UploadMulti';
import { UploadSingle, type UploadSingleProps } from './UploadSingle';

export interface FormUploadBaseProps {
  /** The form value the field reads and writes. */
  name: string;
  label?: ReactNode;
  right?: ReactNode;
  /** Handed to the form with every change. */
  rules?: FormRule[];
  /** 1: a single-picture tile; any other number: a field of at most that many pictures. */
  maxCount: number;
  orderId?: string;
  /** Called after the form value was written. */
  onChange?: (value: string | string[]) => void;
  /** Style of the single tile. */
  style?: StyleProp<ViewStyle>;
}

export type FormUploadFieldProps = FormUploadBaseProps &
  Pick<UploadSingleProps, 'tips' | 'closeable' | 'children' | 'onUpload' | 'previewUrl'> & {
    /** Wins over `style`. */
    contentStyle?: StyleProp<ViewStyle>;
  };

/** A picture field of the nearest form; both `FormUpload` bindings draw through it. */
export function FormUploadField({
  name,
  label,
  right,
  rules,
  maxCount,
  orderId,
  onChange,
  style,
  contentStyle,
  ...single
}: FormUploadFieldProps) {
  const { values, handleChange } = useForm();
  const value = values[name];
  const change = <T extends string | string[]>(next: T) => {
    handleChange(name, next, rules);
    onChange?.(next);
  };
  return (
    <FormItem name={name} label={label} right={right}>
      {maxCount === 1 ? (
        <UploadSingle
          {...single}
          orderId={orderId}
          value={typeof value === 'string' ? value : undefined}
          style={contentStyle ?? style}
          handleChange={change}
        />
      ) : (
        <UploadMulti
          orderId={orderId}
          maxCount={maxCount}
          value={Array.isArray(value) ? (value as string[]) : undefined}
          handleChange={change}
        />
      )}
    </FormItem>
  );
}
