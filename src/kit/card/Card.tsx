import type { ReactNode } from 'react';
import { View } from '../miniProgram';
import { useTheme } from '../theme/useTheme';
import { classList } from '../../runtime/components/styling/classList';

export interface CardProps {
  children?: ReactNode;
  cardClassName?: string;
  border?: boolean;
}

/** A rounded block on the container background. */
export function Card({ children, cardClassName, border }: CardProps) {
  const { themeConfig } = useTheme();
  return (
    <View
      className={classList('p-4 rounded-xl overflow-hidden', cardClassName)}
      style={[
        { backgroundColor: themeConfig.colorBgContainer },
        border && { borderWidth: 1, borderStyle: 'solid', borderColor: themeConfig.colorBorderSecondary },
      ]}
    >
      {children}
    </View>
  );
}

export interface CardGroupProps {
  children?: ReactNode;
  border?: boolean;
  /** The first group of a page sits flush with what is above it. */
  firstItem?: boolean;
  cardGroupClassName?: string;
}

/** A card of `CardItem` rows; the rows bring their own padding. */
export function CardGroup({ children, border, firstItem, cardGroupClassName }: CardGroupProps) {
  const classes = classList('px-0 py-1', firstItem ? 'mt-0' : 'mt-4', cardGroupClassName);
  return (
    <Card border={border} cardClassName={classes}>
      {children}
    </Card>
  );
}
