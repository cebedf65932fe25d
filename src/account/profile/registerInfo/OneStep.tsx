/*
 * Sets up the shared choice screen for the purpose question, as one column of text cards.
 * `ChoiceStep` holds the selection and saves it, so `onNext` gets a value the server already has.
 */
import { Text } from '../../../kit';
import { RegisterName } from '../registerEnums';
import { ChoiceStep, ROW_CARD } from './ChoiceStep';
import { purposeOptions } from './registerOptions';

export interface OneStepProps {
  onBack: () => void;
  /** Takes the purpose just saved. */
  onNext: (useTo: string) => void;
}

/** Purpose. */
export function OneStep({ onNext, onBack }: OneStepProps) {
  return (
    <ChoiceStep
      field={RegisterName.UseTo}
      title="您希望通过Kelvora解决什么问题？"
      step="1"
      onBack={onBack}
      onSaved={onNext}
      options={purposeOptions}
      cardStyle={ROW_CARD}
      renderOption={(option) => <Text weight="medium">{option.label}</Text>}
    />
  );
}
