/*
 * Draws a pressable button from a type, a size and either a label or custom content. The size and
 * type are resolved into a class list for geometry and dimming, and into a set of colours applied
 * as inline styles from the current theme. Glyph, label and spinner share one content colour, and
 * presses are blocked here rather than in the touchable.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientView } from '../gradient/LinearGradientView';
import { Icon } from '../icon/Icon';
import type { GlyphName } from '../icon/glyphs';
import { Loading } from '../loading/Loading';
import { Text } from '../../runtime/components/Text';
import { View } from '../../runtime/components/View';
import { useTheme } from '../theme/useTheme';
import { TouchableView, type TouchableViewProps } from '../touchable/TouchableView';
import { buttonClassList, buttonColours, sizeSpecOf, type ButtonSize, type ButtonType } from './buttonStyles';

/**
 * The omitted props are redeclared below: classes arrive as `btnClassName`, and `onClick` is
 * wrapped in the loading and disabled guard.
 */
export interface ButtonProps extends Omit<
  TouchableViewProps,
  'onClick' | 'style' | 'className' | 'children'
> {
  type?: ButtonType;
  size?: ButtonSize;
  /** The label; wins over `children`. */
  text?: string;
  children?: ReactNode;
  icon?: GlyphName;
  ghost?: boolean;
  block?: boolean;
  /** "circle" rounds the ends fully; other values keep the size's corners. */
  sharp?: string;
  loading?: boolean;
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  btnClassName?: string;
  style?: StyleProp<ViewStyle>;
}

const isLabel = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The kit's themed button. `loading` and `disabled` dim it and ignore presses. */
export function Button({
  type = 'default',
  size,
  text,
  children,
  icon,
  ghost = false,
  block = false,
  sharp,
  loading = false,
  disabled = false,
  onClick,
  btnClassName,
  style,
  ...touchable
}: ButtonProps) {
  const { themeConfig } = useTheme();
  const spec = sizeSpecOf(size);
  // An empty `text` still counts as given, so an icon with text "" keeps the labelled inset and
  // gets no fixed width.
  const iconOnly = icon !== undefined && text === undefined && children == null;
  const colours = useMemo(() => buttonColours(type, ghost, themeConfig), [type, ghost, themeConfig]);
  const className = useMemo(
    () => buttonClassList({ type, spec, iconOnly, sharp, dimmed: loading || disabled, block, btnClassName }),
    [type, spec, iconOnly, sharp, loading, disabled, block, btnClassName],
  );
  // A number child becomes a label too, so 0 is drawn as "0". Element children leave this
  // undefined and are drawn untouched.
  const label = text ?? (isLabel(children) ? String(children) : undefined);
  // The margins separate the label from its neighbours, so each is added only when that glyph or
  // spinner is drawn.
  const labelClass = [icon && 'ml-1', loading && 'mr-2', spec.labelSize, spec.labelWeight]
    .filter(Boolean)
    .join(' ');

  return (
    <TouchableView
      {...touchable}
      className={className}
      style={[
        {
          borderWidth: iconOnly ? 0 : colours.borderWidth,
          borderColor: colours.borderColor,
          backgroundColor: colours.backgroundColor,
        },
        style,
      ]}
      onClick={(event) => {
        // This check is the only thing that stops the press, since neither flag is forwarded to
        // the touchable.
        if (!loading && !disabled) onClick?.(event);
      }}
    >
      {type === 'cool' && (
        <LinearGradientView
          colors={themeConfig.coolGradient.colors}
          deg={themeConfig.coolGradient.deg}
          style={styles.gradient}
        />
      )}
      <View
        className="relative top-0 left-0 h-full flex flex-row justify-center items-center"
        style={styles.content}
      >
        {icon && <Icon name={icon} color={colours.content} size={spec.glyphSize} />}
        {label !== undefined ? (
          <Text className={labelClass} style={{ color: colours.content }}>
            {label}
          </Text>
        ) : (
          children
        )}
        {loading && <Loading color={colours.content} />}
      </View>
    </TouchableView>
  );
}

/**
 * The gradient fills the button without taking part in its layout, and the higher zIndex keeps the
 * content above it.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  content: { zIndex: 1 },
});
