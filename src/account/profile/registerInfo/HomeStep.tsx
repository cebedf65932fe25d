/*
 * Asks for the user's identity with a two-column grid of picture cards, where one tap both marks
 * and saves. The tap goes through `pick` to the shared save hook, which calls `onNext` once the
 * answer is stored.
 */
import { useState } from 'react';
import { OssImage, ScrollView, Text, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { RegisterName } from '../registerEnums';
import { RegisterInfo } from '../registerInfo';
import { identityOptions } from './registerOptions';
import { Select } from './Select';
import { HALF_CARD_WIDTH, type StepProps } from './stepProps';
import { useAnswerSave } from './useAnswerSave';

/** Identity: the tap itself saves and moves on, so there is no footer. */
export function HomeStep({ onNext }: StepProps) {
  const { themeConfig } = useTheme();
  // Starts from the recorded answer, so coming back to this screen shows the earlier choice
  // marked.
  const [selected, setSelected] = useState(RegisterInfo.companyType);
  const { save, isSaving } = useAnswerSave();
  const pick = (value: string) => {
    // Checked before the mark moves; otherwise a second tap during a save would mark a card whose
    // value was not the one sent.
    if (isSaving()) return;
    setSelected(value);
    // The mark is not taken back if the save fails; the screen stays, and tapping the same card
    // again retries.
    void save(RegisterName.CompanyType, value, onNext);
  };
  return (
    <View className="flex-1">
      <View className="px-5 pt-4 pb-6">
        <Text size={24} weight="bold">
          您的身份是？
        </Text>
        <Text size="small" type="secondary" textClassName="mt-2">
          方便我们为您提供精准的服务
        </Text>
      </View>
      <ScrollView className="flex-1">
        <View className="flex flex-row flex-wrap justify-between px-5">
          {identityOptions.map((option) => (
            <Select
              key={option.value}
              value={option.value}
              active={selected === option.value}
              onChange={pick}
              style={{
                width: HALF_CARD_WIDTH,
                height: rpx2px(280),
                marginBottom: rpx2px(24),
                backgroundColor: themeConfig.colorBgLayout,
              }}
            >
              <View className="flex-1 items-center justify-center">
                <OssImage src={option.icon} style={{ width: rpx2px(140), height: rpx2px(140) }} />
                <Text weight="medium" textClassName="mt-2">
                  {option.label}
                </Text>
              </View>
            </Select>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
