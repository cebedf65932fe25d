/*
 * Gives the profile form its save and skip actions. SaveButton reads the shared form, turns its
 * loose values into text, and either submits or shows a toast depending on isProfileComplete.
 * Skipping bypasses the form and just calls onSkip.
 */
import { FixedButton } from '../../../kit/page/FixedButton';
import { Button, showNormalToast, Text, TouchableView, useForm, useTheme, View } from '../../../kit';
import { INCOMPLETE, isProfileComplete, type ProfileValues } from './profileRules';

/**
 * Null and undefined must become '' here, since String(null) would be the non-empty text 'null'. A
 * number 0 would turn into '0', so unanswered zeros have to be converted before they enter the
 * form.
 */
const valuesOf = (values: Record<string, unknown>): ProfileValues => ({
  avatar: String(values.avatar ?? ''),
  nickname: String(values.nickname ?? ''),
  identity: String(values.identity ?? ''),
  source: String(values.source ?? ''),
});

/** "保存": dimmed while the form is incomplete, yet a tap then explains what is missing. */
export function SaveButton() {
  const { values, handleSubmit } = useForm();
  // Computed on each render from the current form values, so the dimming and the tap's choice rest
  // on the same result.
  const complete = isProfileComplete(valuesOf(values));
  return (
    <View style={{ opacity: complete ? 1 : 0.5 }}>
      <Button
        type="primary"
        size="large"
        block
        text="保存"
        onClick={() => (complete ? handleSubmit() : showNormalToast(INCOMPLETE))}
      />
    </View>
  );
}

export function ProfileFormFooter({ onSkip }: { onSkip: () => void }) {
  const { themeConfig } = useTheme();
  return (
    <FixedButton
      placeholder={false}
      fixedClassName="flex-col"
      styles={{ content: { backgroundColor: themeConfig.colorBgLayout } }}
    >
      <View className="w-full">
        <SaveButton />
      </View>
      <TouchableView onClick={onSkip}>
        <View className="mt-3 px-6">
          <Text type="secondary">跳过</Text>
        </View>
      </TouchableView>
    </FixedButton>
  );
}

export { valuesOf as profileValuesOf };
