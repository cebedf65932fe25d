/*
 * Passes its props one by one to the mini-program tabs and keeps no state of its own.
 */
import { Tabs as MiniTabs } from '../miniProgram';
import type { TabsProps } from '../../runtime/components/types';

export type { TabsProps };

/** The tab bar over swipeable pages, with the theme's colours. */
export function Tabs({
  items,
  defaultActiveKey,
  activeKey,
  onChange,
  tabViewStyles,
  tabBarStyles,
  indicatorStyle,
}: TabsProps) {
  // A prop added to `TabsProps` has no effect until it is named both in the parameters and here.
  return (
    <MiniTabs
      items={items}
      defaultActiveKey={defaultActiveKey}
      activeKey={activeKey}
      onChange={onChange}
      tabViewStyles={tabViewStyles}
      tabBarStyles={tabBarStyles}
      indicatorStyle={indicatorStyle}
    />
  );
}
