/*
 * Describes the help question to ChoiceStep, which gets the field to save under, the options and a
 * function drawing each one. The caller's onNext is passed as onSaved, so moving on is tied to the
 * saved answer and not to the tap itself.
 */
import { Image, Text, View } from '../../../kit';
import { formatS3Url } from '../../../kit/image/media';
import { RegisterName } from '../registerEnums';
import { ChoiceStep, ROW_CARD } from './ChoiceStep';
import { helpOptions } from './registerOptions';
import type { MiddleStepProps } from './stepProps';

/** Customer-service help; the last question. */
export function ThreeStep({ onNext, onBack }: MiddleStepProps) {
  // The row's description takes the remaining width (flex-1). The icons go through formatS3Url,
  // unlike those of TwoStep, whose stored paths are handed to OssImage.
  return (
    <ChoiceStep
      field={RegisterName.NeedHelp}
      title="是否需要客服协助您使用？"
      step="3"
      nextText="完成"
      onBack={onBack}
      onSaved={onNext}
      options={helpOptions}
      cardStyle={ROW_CARD}
      renderOption={(option) => (
        <View className="flex flex-row items-center">
          <Image src={formatS3Url(option.icon ?? '')} style={{ width: 28, height: 28, marginRight: 10 }} />
          <Text weight="medium">{option.label}</Text>
          <Text size="small" type="secondary" textClassName="ml-1 flex-1">
            {option.description}
          </Text>
        </View>
      )}
    />
  );
}
