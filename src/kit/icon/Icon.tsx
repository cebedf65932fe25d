import { useTheme } from '../theme/useTheme';
import { IconFont, type IconFontProps } from './IconFont';

export type IconProps = IconFontProps;

/** A glyph in the theme's icon colours unless the caller gives its own. */
export function Icon({ color, ...props }: IconProps) {
  const { themeConfig } = useTheme();
  return <IconFont {...props} color={color ?? themeConfig.icon} />;
}
