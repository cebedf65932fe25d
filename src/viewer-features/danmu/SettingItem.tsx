/*
 * Draws a titled switch in a rounded card with its explanation below; it holds no state, so the
 * caller's `checked` decides the position.
 */
import type { ReactNode } from 'react';
import { Text, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import Trigger from '../../gallery-settings/widgets/Trigger';

export interface SettingItemProps {
  title: string;
  checked: boolean;
  /**
   * Receives the position asked for; the switch moves only when the caller passes a new `checked`.
   */
  onChange: (next: boolean) => void;
  description: string;
  /**
   * Extra content handed to the trigger inside the card, such as the review link.
   */
  children?: ReactNode;
}

/** One danmu switch in its card, with what it does written under the card. */
export function SettingItem({ title, checked, onChange, description, children }: SettingItemProps) {
  const { themeConfig } = useTheme();
  return (
    <View style={{ marginTop: rpx2px(24) }}>
      <View
        style={{
          backgroundColor: themeConfig.colorBgContainer,
          borderRadius: rpx2px(24),
          overflow: 'hidden',
        }}
      >
        <Trigger title={title} checked={checked} onChange={onChange}>
          {children}
        </Trigger>
      </View>
      <Text type="tertiary" size="small" textClassName="mt-2 px-1">
        {description}
      </Text>
    </View>
  );
}
