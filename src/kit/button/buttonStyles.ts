/*
 * Maps a button's type, ghost flag and size to the colours and utility classes it is drawn with.
 * The functions are pure lookups: a size spec is picked first and handed to the class list, while
 * the colours are worked out separately from the theme. Colours stay out of the class string, so a
 * palette change does not alter it.
 */
import type { ThemeConfig } from '../../runtime/theme/ThemeConfig';

export type ButtonType = 'default' | 'primary' | 'info' | 'danger' | 'warning' | 'link' | 'cool' | 'text';
export type ButtonSize = 'large' | 'small' | '' | undefined;

/**
 * The fields are class names except `glyphSize`, a plain number for the icon. `iconOnlyWidth`
 * applies only when there is no label.
 */
export interface ButtonSizeSpec {
  height: string;
  inset: string;
  iconOnlyWidth: string;
  labelSize: string;
  labelWeight: string;
  glyphSize: number;
  corners: string;
}

const MIDDLE: ButtonSizeSpec = {
  height: 'h-10',
  inset: 'px-4',
  iconOnlyWidth: 'w-10',
  labelSize: 'text-sm',
  labelWeight: 'font-medium',
  glyphSize: 40,
  corners: 'rounded-lg',
};

export const BUTTON_SIZES: Record<'large' | 'small' | 'middle', ButtonSizeSpec> = {
  large: {
    height: 'h-14',
    inset: 'px-5',
    iconOnlyWidth: 'w-12',
    labelSize: 'text-base',
    labelWeight: 'font-medium',
    glyphSize: 48,
    corners: 'rounded-2xl',
  },
  small: {
    height: 'h-8',
    inset: 'px-3',
    iconOnlyWidth: 'w-8',
    labelSize: 'text-sm',
    labelWeight: 'font-normal',
    glyphSize: 32,
    corners: 'rounded-lg',
  },
  middle: MIDDLE,
};

/**
 * Undefined, "" and unknown names get the middle size instead of failing.
 */
export const sizeSpecOf = (size: string | undefined): ButtonSizeSpec =>
  size === 'large' || size === 'small' ? BUTTON_SIZES[size] : MIDDLE;

export interface ButtonColours {
  /** Label, glyph and spinner. */
  content: string;
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
}

const CLEAR = 'transparent';

/** The colour scheme of a button type; `ghost` clears the background and colours the label. */
export function buttonColours(type: ButtonType, ghost: boolean, theme: ThemeConfig): ButtonColours {
  // The switch sits in an inner function so that the ghost rule after it applies to every type in
  // one place.
  const scheme = ((): ButtonColours => {
    switch (type) {
      case 'primary':
        return {
          content: ghost ? theme.colorPrimary : theme.button.textPrimaryColor,
          borderWidth: 0,
          borderColor: CLEAR,
          backgroundColor: theme.colorPrimary,
        };
      case 'info':
        return {
          content: ghost ? theme.colorInfo : theme.button.textPrimaryColor,
          borderWidth: 1,
          borderColor: theme.colorInfo,
          backgroundColor: theme.colorInfo,
        };
      case 'danger':
        return {
          content: theme.button.textDangerColor,
          borderWidth: 1,
          borderColor: ghost ? theme.colorError : CLEAR,
          backgroundColor: theme.button.bgDangerColor,
        };
      case 'warning':
        return {
          content: theme.colorError,
          borderWidth: 1,
          borderColor: theme.colorWarning,
          backgroundColor: theme.colorWarning,
        };
      case 'link':
        return { content: theme.colorPrimary, borderWidth: 0, borderColor: CLEAR, backgroundColor: CLEAR };
      // The background is clear because the component draws the theme gradient as the fill.
      case 'cool':
        return {
          content: theme.button.textPrimaryColor,
          borderWidth: 0,
          borderColor: CLEAR,
          backgroundColor: CLEAR,
        };
      case 'text':
        return { content: theme.text.colorBase, borderWidth: 0, borderColor: CLEAR, backgroundColor: CLEAR };
      default:
        return {
          content: theme.text.colorBase,
          borderWidth: 1,
          borderColor: CLEAR,
          backgroundColor: theme.colorBgElevated,
        };
    }
  })();
  // Only the background is cleared here. Info and warning therefore keep their coloured border as
  // an outline, while primary, with width 0, has none.
  return ghost ? { ...scheme, backgroundColor: CLEAR } : scheme;
}

export interface ButtonClassInput {
  type: ButtonType;
  spec: ButtonSizeSpec;
  iconOnly: boolean;
  sharp?: string;
  dimmed: boolean;
  block: boolean;
  btnClassName?: string;
}

/** The button's own classes in order, then the caller's. */
export function buttonClassList({
  type,
  spec,
  iconOnly,
  sharp,
  dimmed,
  block,
  btnClassName,
}: ButtonClassInput): string {
  // Order matters where classes set the same property: a later one wins, so w-full overrides the
  // icon-only width and the caller's classes override everything before them. Entries that do not
  // apply are false or undefined and are filtered out. An icon-only middle button with "circle"
  // ends in "rounded-lg px-0 h-10 w-10".
  return [
    'flex flex-row justify-center items-center overflow-hidden relative border-solid m-0',
    sharp === 'circle' && !iconOnly ? 'rounded-full' : spec.corners,
    dimmed && 'opacity-50',
    iconOnly || type === 'link' ? 'px-0' : spec.inset,
    spec.height,
    iconOnly && spec.iconOnlyWidth,
    block && 'w-full',
    btnClassName,
  ]
    .filter(Boolean)
    .join(' ');
}
