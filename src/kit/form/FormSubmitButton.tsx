import { Button } from '../button/Button';
import { useForm } from './FormContext';

export interface FormSubmitButtonProps {
  text?: string;
  className?: string;
}

/** Submits the nearest form; never disabled, the form decides whether the values go through. */
export function FormSubmitButton({ text = '保存', className }: FormSubmitButtonProps) {
  const { handleSubmit } = useForm();
  return (
    <Button
      type="primary"
      size="large"
      text={text}
      btnClassName={['flex-1', className].filter(Boolean).join(' ')}
      onClick={(event) => handleSubmit(event)}
    />
  );
}
