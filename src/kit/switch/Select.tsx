import { useState } from 'react';
import { Pressable, Switch as PlatformSwitch, View } from 'react-native';
import { useTheme } from '../theme/useTheme';

export interface SelectProps {
  value?: boolean;
  /** Called with the requested state. */
  onChange: (next: boolean) => void;
  /** Show the new state at once, before the page confirms it. */
  optimistic?: boolean;
  disable?: boolean;
  /** What the switch turns on and off, for screen readers and tests. */
  accessibilityLabel?: string;
}

/**
 * The on/off switch. Optimistic, it shows a flip at once and holds it until `value` changes;
 * otherwise its look follows `value` alone.
 */
export function Select({
  value = false,
  onChange,
  optimistic = true,
  disable,
  accessibilityLabel,
}: SelectProps) {
  const { themeConfig } = useTheme();
  const [copy, setCopy] = useState({ shown: value, value, optimistic });
  let shown = copy.shown;
  if (copy.value !== value || copy.optimistic !== optimistic) {
    shown = value;
    setCopy({ shown: value, value, optimistic });
  }

  const look = {
    trackColor: { true: themeConfig.colorPrimary, false: themeConfig.colorBorderSecondary },
    thumbColor: themeConfig.colorBgLayout,
    activeThumbColor: themeConfig.colorBgLayout,
  };

  if (disable)
    return (
      <PlatformSwitch
        {...look}
        accessibilityLabel={accessibilityLabel}
        value={optimistic ? shown : value}
        disabled
      />
    );

  if (optimistic) {
    return (
      <PlatformSwitch
        {...look}
        accessibilityLabel={accessibilityLabel}
        value={shown}
        onValueChange={(next) => {
          setCopy((prev) => ({ ...prev, shown: next }));
          onChange(next);
        }}
      />
    );
  }

  // A platform switch moves its thumb on its own; with touches off it only shows `value`.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
    >
      <View pointerEvents="none" aria-hidden>
        <PlatformSwitch {...look} value={value} />
      </View>
    </Pressable>
  );
}
