import { OssImage, Text, useTheme, View } from '../../../kit';
import { RegisterName } from '../registerEnums';
import { ChoiceStep } from './ChoiceStep';
import { sourceOptions } from './registerOptions';
import { Select } from './Select';
import { HALF_CARD_WIDTH, type MiddleStepProps } from './stepProps';

/** Source. */
export function TwoStep({ onNext, onBack }: MiddleStepProps) {
  const { themeConfig } = useTheme();
  return (
    <ChoiceStep
      field={RegisterName.Source}
      title="您从哪里了解到Kelvora的？"
      step="2"
      onBack={onBack}
      onSaved={onNext}
    >
      {(selected, select) => (
        <View className="flex flex-row flex-wrap justify-between">
          {sourceOptions.map((option) => (
            <Select
              key={option.value}
              value={option.value}
              active={selected === option.value}
              onChange={select}
              style={{
                width: HALF_CARD_WIDTH,
                marginBottom: 12,
                paddingVertical: 14,
                backgroundColor: themeConfig.colorBgLayout,
              }}
            >
              <View className="flex flex-row items-center justify-center px-2">
                {option.icon ? (
                  <OssImage src={option.icon} style={{ width: 20, height: 20, marginRight: 6 }} />
                ) : null}
                <Text numberOfLines={1}>{option.label}</Text>
              </View>
            </Select>
          ))}
        </View>
      )}
    </ChoiceStep>
  );
}
