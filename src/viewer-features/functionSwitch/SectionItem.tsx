/*
 * Draws one collapsible section with a row for each option, a line between rows and a sample
 * picture below. Whether it is open and which switches are on come from the parent, and a tap only
 * calls back.
 */
import { Fragment } from 'react';
import { Collapse, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { rpx2px } from '../../kit/screen/Screen';
import Trigger from '../../gallery-settings/widgets/Trigger';
import { Line } from './Line';
import type { SwitchKey, SwitchOption, SwitchStates } from './switchOptions';

export interface SectionItemProps {
  title: string;
  options: readonly SwitchOption[];
  sample: string;
  /**
   * The page passes the same full record to each section; a row picks its value by the option's
   * key.
   */
  states: SwitchStates;
  open: boolean;
  /**
   * Carries no value: the page works out from the section's key whether to open or close it.
   */
  onOpenChange: () => void;
  /**
   * Gets the row's key with the wanted value, so one handler can serve the rows of all sections.
   */
  onSwitch: (key: SwitchKey, value: boolean) => void;
}

/** One part of the viewer page: its switch rows and, under them, what that part looks like. */
export function SectionItem({
  title,
  options,
  sample,
  states,
  open,
  onOpenChange,
  onSwitch,
}: SectionItemProps) {
  return (
    <Collapse title={title} isExpanded={open} onExpandChange={onOpenChange} collapseClassName="mx-3 mt-3">
      {options.map((option, index) => (
        <Fragment key={option.key}>
          {index > 0 && <Line />}
          <Trigger
            title={option.title}
            subtitle={option.subtitle}
            checked={states[option.key]}
            onChange={(value) => onSwitch(option.key, value)}
            flex
          />
        </Fragment>
      ))}
      <View className="items-center mt-2">
        <OssImage src={sample} mode="heightFix" style={{ height: rpx2px(600) }} />
      </View>
    </Collapse>
  );
}
