import type { ReactNode } from 'react';
import { Text, View } from '../../../kit';

/** A card's title, its small hint under it, and what stands at the right. */
export function CardHeader({ title, hint, right }: { title: string; hint: string; right?: ReactNode }) {
  return (
    <View className="flex flex-row items-center justify-between">
      <View className="flex-1">
        <Text weight="medium">{title}</Text>
        <Text type="tertiary" size="small" textClassName="mt-1">
          {hint}
        </Text>
      </View>
      {right}
    </View>
  );
}
