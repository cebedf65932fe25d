import { Text, useTheme } from '../../../kit';
import { RegisterName } from '../registerEnums';
import { ChoiceStep } from './ChoiceStep';
import { purposeOptions } from './registerOptions';
import { Select } from './Select';

export interface OneStepProps {
  onBack: () => void;
  /** Takes the purpose just saved. */
  onNext: (useTo: string) => void;
}

/** Purpose. */
export function OneStep({ onNext, onBack }: OneStepProps) {
  const { themeConfig } = useTheme();
  return (
    <ChoiceStep
      field={RegisterName.UseTo}
      title="您希望通过Kelvora解决什么问题？"
      step="1"
      onBack={onBack}
      onSaved={onNext}
    >
      {(selected, select) =>
        purposeOptions.map((option) => (
          <Select
            key={option.value}
            value={option.value}
            active={selected === option.value}
            onChange={select}
            style={{
              marginBottom: 12,
              paddingHorizontal: 16,
              paddingVertical: 18,
              backgroundColor: themeConfig.colorBgLayout,
            }}
          >
            <Text weight="medium">{option.label}</Text>
          </Select>
        ))
      }
    </ChoiceStep>
  );
}
