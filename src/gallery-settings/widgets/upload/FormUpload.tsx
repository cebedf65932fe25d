import { FormUploadField, type FormUploadBaseProps } from './FormUploadField';

export type FormUploadProps = FormUploadBaseProps;

/** A picture field of the nearest form; the single tile takes only `style`. */
export function FormUpload(props: FormUploadProps) {
  return <FormUploadField {...props} />;
}
