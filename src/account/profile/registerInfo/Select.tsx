/*
 * Draws one selectable card around whatever children the screen gives it. The card keeps no state:
 * a tap reports its value through onChange, and the parent decides which card is active.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, TouchableView, useTheme, View } from '../../../kit';
import { formatS3Url } from '../../../kit/image/media';
import { SELECT_BADGE } from './registerOptions';

export interface SelectProps {
  value: string;
  active: boolean;
  /**
   * Called on each tap, also when the card is already active, so the receiver must accept the same
   * value twice.
   */
  onChange: (value: string) => void;
  /** The card's size and background, as the screen lays it out. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BADGE_SIZE = 20;

/** One option card of the questionnaire. */
export function Select({ value, active, onChange, style, children }: SelectProps) {
  // The border is 2 wide in both states and changes just its colour, so choosing a card does not
  // shift its content. The badge's -2 offsets cancel that border and put it on the card's outer
  // corner.
  const { themeConfig } = useTheme();
  return (
    <TouchableView onClick={() => onChange(value)}>
      <View
        className="relative rounded-xl"
        style={[{ borderWidth: 2, borderColor: active ? themeConfig.colorPrimary : 'transparent' }, style]}
      >
        {children}
        {active && (
          <Image
            src={formatS3Url(SELECT_BADGE)}
            style={{ position: 'absolute', top: -2, left: -2, width: BADGE_SIZE, height: BADGE_SIZE }}
          />
        )}
      </View>
    </TouchableView>
  );
}
