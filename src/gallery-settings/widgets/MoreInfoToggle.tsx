import { useState, type ReactNode } from 'react';
import { Icon, Text, TouchableView, useTheme, View } from '../../kit';

export interface MoreInfoToggleProps {
  open?: boolean;
  /** Called after a tap has opened or closed it. */
  afterOpenChange?: (open: boolean) => void;
  /** The optional sections; not rendered while closed (the form keeps their values). */
  children?: ReactNode;
}

/** The link that shows or hides the optional sections of a long form. */
export default function MoreInfoToggle({ open = false, afterOpenChange, children }: MoreInfoToggleProps) {
  const { themeConfig } = useTheme();
  const [isOpen, setOpen] = useState(open);
  const [given, setGiven] = useState(open);
  // An outside change of `open` wins, without a call back.
  if (given !== open) {
    setGiven(open);
    setOpen(open);
  }

  const toggle = () => {
    setOpen(!isOpen);
    afterOpenChange?.(!isOpen);
  };

  return (
    <View>
      {isOpen ? children : null}
      <TouchableView className="flex flex-row items-center justify-center py-3" onClick={toggle}>
        <Text color={themeConfig.colorPrimary}>{isOpen ? '收起更多信息' : '填写更多信息'}</Text>
        <Icon
          name={isOpen ? 'up_outlined' : 'down_outlined'}
          size={24}
          color={themeConfig.colorPrimary}
          style={{ marginLeft: 4 }}
        />
      </TouchableView>
    </View>
  );
}
