/*
 * Draws a titled card whose header press folds or unfolds the body. The open state comes from
 * `isExpanded` when it is given and from local state otherwise; `toggle` follows the same split,
 * so a press either reports a wish or changes the local state, not both.
 */
import { useState, type ReactNode } from 'react';
import { Icon } from '../icon/Icon';
import { View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import { classList } from '../../runtime/components/styling/classList';

export interface CollapseProps {
  title?: ReactNode;
  /**
   * Unmounting on fold discards any local state the children hold; they start afresh when opened
   * again.
   */
  children?: ReactNode;
  /** Given: the page holds the state and hears the wish through `onExpandChange`. */
  isExpanded?: boolean;
  onExpandChange?: (next: boolean) => void;
  /**
   * Read on the first render only, as the initial state; later changes have no effect.
   */
  defaultExpanded?: boolean;
  collapseClassName?: string;
}

/** A card whose body folds away; a folded body is unmounted, not hidden. */
export function Collapse({
  title,
  children,
  isExpanded,
  onExpandChange,
  defaultExpanded = false,
  collapseClassName,
}: CollapseProps) {
  const { themeConfig } = useTheme();
  const [ownExpanded, setOwnExpanded] = useState(defaultExpanded);
  // Only undefined means uncontrolled. An explicit false is controlled and keeps the body folded
  // until the page passes true.
  const controlled = isExpanded !== undefined;
  const expanded = controlled ? isExpanded : ownExpanded;

  const toggle = () => {
    if (controlled) onExpandChange?.(!expanded);
    else setOwnExpanded(!expanded);
  };

  return (
    <View
      className={classList('rounded-xl', collapseClassName)}
      style={{ backgroundColor: themeConfig.colorBgContainer }}
    >
      <TouchableView className="flex flex-row items-center justify-between px-4 py-5" onClick={toggle}>
        {typeof title === 'string' ? <Text weight="medium">{title}</Text> : title}
        <Icon
          name={expanded ? 'up_outlined' : 'down_outlined'}
          size={32}
          color={[themeConfig.text.colorTertiary]}
        />
      </TouchableView>
      {expanded && <View className="pb-4">{children}</View>}
    </View>
  );
}
