/*
 * Draws a controlled text field: the text lives with the caller, and only the focus flag is kept
 * here. Focus sets the flag at once, while a blur or a press on the clear glyph drops it after a
 * delay, all through one shared timer. The glyph needs both the flag and some text; a spacer drawn
 * beside it keeps the text from running underneath. The counter compares `value.length` with
 * `maxlength`, so it counts UTF-16 units and an emoji may count as two.
 */
import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TextareaProps as MiniTextareaProps } from '../../runtime/components/Textarea';
import { Icon } from '../icon/Icon';
import { Textarea as MiniTextarea, View } from '../miniProgram';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import { POINTER_ONLY_TAB_INDEX } from '../../platform/keyboard/pointerOnlyTabIndex';

export type TextareaSize = 'xsmall' | 'small' | 'default' | 'large';

/**
 * Focus and blur are left out because the component uses them itself for the glyph; the other
 * native props pass through.
 */
export interface TextareaProps extends Omit<
  MiniTextareaProps,
  'value' | 'onInput' | 'maxlength' | 'className' | 'style' | 'onFocus' | 'onBlur'
> {
  value?: string;
  /** The whole text on every input; "" from the clear glyph. */
  onChange: (text: string) => void;
  /** Stops input at this many characters and shows the counter. */
  maxlength?: number;
  size?: TextareaSize;
  textareaClassName?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Both come last in their style lists, so they override the built-in look, for example the font
   * size chosen by `size`.
   */
  styles?: { container?: StyleProp<ViewStyle>; textarea?: StyleProp<TextStyle> };
}

const FONT_SIZE: Record<TextareaSize, number> = { xsmall: 12, small: 14, default: 14, large: 16 };
// Long enough for a press on the clear glyph to land before the glyph goes with the focus.
const UNFOCUS_DELAY_MS = 200;
/**
 * Used after a press on the glyph, in place of the longer wait after a blur.
 */
const CLEARED_UNFOCUS_MS = 100;

/** The kit's multi-line text field with a clear glyph while focused and an optional counter. */
export function Textarea({
  value = '',
  onChange,
  maxlength,
  size = 'default',
  textareaClassName = '',
  style = {},
  styles = {},
  ...field
}: TextareaProps) {
  const { themeConfig } = useTheme();
  // Lags behind the real focus: it stays true for a while after the field has lost it.
  const [focused, setFocused] = useState(false);
  const unfocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a timer started by a blur could still fire after the field has left the screen.
  useEffect(() => () => clearTimeout(unfocusTimer.current), []);

  // Restarts the countdown instead of adding a second one, so the latest call decides when the
  // flag drops.
  const unfocusLater = (ms: number) => {
    clearTimeout(unfocusTimer.current);
    unfocusTimer.current = setTimeout(() => setFocused(false), ms);
  };
  // Keeps a press on the glyph from also reaching touchable elements around the field.
  const stop = (event: GestureResponderEvent) => event.stopPropagation();

  return (
    <View
      className={`relative h-full rounded-lg flex flex-row ${textareaClassName}`.trim()}
      style={[{ backgroundColor: themeConfig.colorBgContainer }, style, styles.container]}
    >
      <MiniTextarea
        {...field}
        value={value}
        maxlength={maxlength}
        className="flex-1"
        cursorColor={themeConfig.colorPrimary}
        selectionColor={themeConfig.colorPrimaryHover}
        placeholderTextColor={themeConfig.text.colorTertiary}
        style={[
          {
            padding: 0,
            margin: 0,
            fontSize: FONT_SIZE[size],
            fontWeight: value ? '500' : '400',
            color: themeConfig.text.colorBase,
          },
          styles.textarea,
        ]}
        onInput={(event) => onChange(event.detail.value)}
        onFocus={() => {
          // With a blur at 0 ms and a new focus at 150 ms, the old countdown would otherwise hide
          // the glyph at 200 ms in a focused field.
          clearTimeout(unfocusTimer.current);
          setFocused(true);
        }}
        onBlur={() => unfocusLater(UNFOCUS_DELAY_MS)}
      />
      {value !== '' && focused && (
        <>
          <TouchableView
            accessibilityLabel="清除"
            tabIndex={POINTER_ONLY_TAB_INDEX}
            className="absolute top-0 right-0 z-10"
            onTouchStart={stop}
            onClick={(event) => {
              stop(event);
              clearTimeout(unfocusTimer.current);
              // Once the caller stores the empty text the glyph is gone; the countdown below then
              // only resets the flag.
              onChange('');
              unfocusLater(CLEARED_UNFOCUS_MS);
            }}
          >
            <Icon name="close_solid" size={32} color={[themeConfig.text.colorDisabled]} />
          </TouchableView>
          <View className="w-6 h-full" />
        </>
      )}
      {maxlength !== undefined && (
        <Text
          size="small"
          textClassName="absolute bottom-0 right-0 opacity-60"
          color={value.length >= maxlength ? themeConfig.colorError : themeConfig.text.colorBase}
        >
          {`${value.length}/${maxlength}`}
        </Text>
      )}
    </View>
  );
}
