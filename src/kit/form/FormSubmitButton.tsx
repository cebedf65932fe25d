import { Button } from '../button/Button';
import { useForm } from './FormContext';
import { classList } from '../../runtime/components/styling/classList';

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
      btnClassName={classList('flex-1', className)}
      onClick={(event) => handleSubmit(event)}
    />
  );
}
