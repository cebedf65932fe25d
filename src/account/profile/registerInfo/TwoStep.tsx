/*
 * Describes the source question to ChoiceStep as a grid of half-width cards. Leaving forward is
 * tied to onSaved, while onBack is passed through unchanged.
 */
import { OssImage, Text, View } from '../../../kit';
import { RegisterName } from '../registerEnums';
import { ChoiceStep } from './ChoiceStep';
import { sourceOptions } from './registerOptions';
import { HALF_CARD_WIDTH, type MiddleStepProps } from './stepProps';

/** Source. */
export function TwoStep({ onNext, onBack }: MiddleStepProps) {
  // Labels are held to one line so that a long one cannot make its card taller than its neighbour.
  // An option without an icon draws its label alone, with no gap kept.
  return (
    <ChoiceStep
      field={RegisterName.Source}
      title="您从哪里了解到Kelvora的？"
      step="2"
      onBack={onBack}
      onSaved={onNext}
      options={sourceOptions}
      cardStyle={{ width: HALF_CARD_WIDTH, paddingVertical: 14 }}
      grid
      renderOption={(option) => (
        <View className="flex flex-row items-center justify-center px-2">
          {option.icon ? (
            <OssImage src={option.icon} style={{ width: 20, height: 20, marginRight: 6 }} />
          ) : null}
          <Text numberOfLines={1}>{option.label}</Text>
        </View>
      )}
    />
  );
}
