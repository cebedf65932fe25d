import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { router } from '../../runtime/router';
import { Icon } from '../icon/Icon';
import { View } from '../../runtime/components/View';
import Screen from '../screen/Screen';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';

export interface NavBarProps {
  title?: string;
  /** Replaces the router's back. */
  onBack?: () => void;
  hideLeft?: boolean;
  left?: ReactNode;
  /** Drawn at the right end of the title row. */
  right?: ReactNode;
  /** Replaces the whole title row. */
  children?: ReactNode;
  /** Drawn in the bar below the title row. */
  extra?: ReactNode;
  transparent?: boolean;
  /** A spacer of the bar's height follows the bar, so the page starts below it. */
  placeholder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** On the only page of the stack there is nothing to go back to, so it goes home instead. */
export function goBack(onBack?: () => void): void {
  if (onBack) {
    onBack();
    return;
  }
  if (!router.back()) router.home();
}

// The phone toolkit has no fixed positioning; the page fills the screen, so absolute is the same.
const BAR_CLASS = 'absolute top-0 left-0 right-0 z-50';
const SLOT_CLASS = 'w-20 shrink-0';

/** The bar at the top of a page: status-bar spacer, a 44 px title row, then `extra`. */
export function NavBar({
  title,
  onBack,
  hideLeft = false,
  left,
  right,
  children,
  extra,
  transparent = false,
  placeholder = true,
  style,
}: NavBarProps) {
  const { themeConfig } = useTheme();
  const { statusBarHeight, titleBarHeight, height } = Screen.navbar;
  const leftSlot = hideLeft
    ? null
    : (left ?? (
        <TouchableView accessibilityLabel="返回" onClick={() => goBack(onBack)}>
          <Icon name="back" size={40} />
        </TouchableView>
      ));
  return (
    <>
      <View
        className={BAR_CLASS}
        style={[{ height, backgroundColor: transparent ? 'transparent' : themeConfig.colorBgLayout }, style]}
      >
        <View style={{ height: statusBarHeight }} />
        <View className="flex flex-row items-center justify-between" style={{ height: titleBarHeight }}>
          {children ?? (
            <>
              <View className={SLOT_CLASS}>{leftSlot}</View>
              <View className="flex-1">
                <Text textClassName="text-center" numberOfLines={1} weight="medium" size={16}>
                  {title}
                </Text>
              </View>
              <View className={`${SLOT_CLASS} items-end`}>{right}</View>
            </>
          )}
        </View>
        {extra}
      </View>
      <View style={{ height: placeholder ? height : 0 }} />
    </>
  );
}
