import type { ReactNode } from 'react';
import { Image } from '../../runtime/components/image/Image';
import { View } from '../../runtime/components/View';
import { Text } from '../text/Text';

export interface EmptyProps {
  /** Address of the picture. */
  icon?: string;
  text?: string;
  children?: ReactNode;
}

/** The centred block a list shows when it has nothing. */
export function Empty({ icon, text, children }: EmptyProps) {
  return (
    <View className="flex flex-col justify-center items-center h-full">
      {icon ? <Image src={icon} className="w-24 h-24" /> : null}
      {text ? (
        <Text type="tertiary" textClassName="mt-4 text-center">
          {text}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
