/*
 * Draws one row of a card: a left block with icon, title and subtitle, and a right block with
 * extra content. Strings and numbers are wrapped in the kit's text component, while other nodes
 * are placed as given, so a caller can pass ready-made elements. The presence of `onClick` decides
 * whether the forward glyph appears, but the touchable wrapper is there either way.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icon/Icon';
import type { GlyphName } from '../icon/glyphs';
import { View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';

export interface CardItemProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  right?: ReactNode;
  icon?: GlyphName;
  onClick?: () => void;
  border?: boolean;
  className?: string;
  cardItemClassName?: string;
}

const FORWARD_COLOUR = '#CCCCCC';

/**
 * Tests the type, not truthiness, so a subtitle of 0 is still drawn, as " 0". An undefined value
 * fails the test, falls through and renders nothing.
 */
const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** One row of a `CardGroup`: icon, title and subtitle on the left, `right` and a forward glyph when pressable. */
export function CardItem({
  title,
  subtitle,
  right,
  icon,
  onClick,
  border,
  className,
  cardItemClassName,
}: CardItemProps) {
  const { themeConfig } = useTheme();
  // Filtering drops absent class names, which `join` would otherwise leave as extra spaces.
  const rowClass = [
    'flex flex-row justify-between items-center overflow-hidden p-4',
    className,
    cardItemClassName,
  ]
    .filter(Boolean)
    .join(' ');
  // A row without `onClick` still receives presses; the optional call turns them into no-ops.
  return (
    <TouchableView onClick={() => onClick?.()}>
      <View
        className={rowClass}
        style={
          border
            ? { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: themeConfig.colorBgContainer }
            : undefined
        }
      >
        <View className="flex-1 flex flex-row items-center">
          {icon && (
            <View className="mr-2">
              <Icon name={icon} />
            </View>
          )}
          {isText(title) ? (
            <View className="flex-1">
              <Text>{title}</Text>
            </View>
          ) : (
            title
          )}
          {isText(subtitle) ? <Text type="tertiary">{` ${subtitle}`}</Text> : subtitle}
        </View>
        <View className="flex flex-row items-center">
          {isText(right) ? <Text type="secondary">{right}</Text> : right}
          {onClick && (
            <View className="ml-2">
              <Icon name="forward" size={32} color={FORWARD_COLOUR} />
            </View>
          )}
        </View>
      </View>
    </TouchableView>
  );
}
