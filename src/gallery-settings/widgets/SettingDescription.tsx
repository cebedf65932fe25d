import { Text, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { classList } from '../../runtime/components/styling/classList';
import { Dot } from './Dot';

export interface SettingDescriptionProps {
  text: string;
  /** Extra classes of the row, such as more space below it. */
  className?: string;
}

/** The one line under a settings page's header that says what the feature does. */
export function SettingDescription({ text, className }: SettingDescriptionProps) {
  return (
    <View
      className={classList('flex flex-row items-start mx-4', className)}
      style={{ marginTop: rpx2px(24) }}
    >
      <Dot />
      <View className="flex-1">
        <Text type="tertiary" size={rpx2px(22)} style={{ lineHeight: rpx2px(28) }}>
          {text}
        </Text>
      </View>
    </View>
  );
}
