import { FormUploadField, type FormUploadFieldProps } from '../upload/FormUploadField';

export type FormUploadProps = FormUploadFieldProps;

/** A picture field of the nearest form whose single tile also takes its content, tips, clear button and preview. */
export function FormUpload(props: FormUploadProps) {
  return <FormUploadField {...props} />;
}
