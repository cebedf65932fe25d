import { Platform, type StyleProp } from 'react-native';
import { create } from 'twrnc/create';
import { filterClassNames } from './classNameFilter';

/**
 * The utility-class mapper, on its standard scale (resolved by the build). Made from the bare
 * factory: the package's main module also builds a default mapper at load, a second resolve of the
 * same configuration. react-native-web has no platform constants, hence the optional read.
 */
export const tw = create({}, Platform.OS, Platform.constants?.reactNativeVersion);

type Style = ReturnType<typeof tw.style>;

const cache = new Map<string, Style>();

/** The style of a list of utility class names; undefined for none. */
export function classNameStyle(className: string | undefined | null): Style | undefined {
  const key = className?.trim();
  if (!key) return undefined;
  let style = cache.get(key);
  if (!style) {
    style = tw.style(filterClassNames(key.split(/\s+/)).join(' '));
    cache.set(key, style);
  }
  return style;
}

/** Class styles first, then the caller's style. */
export function withClassStyle<S>(className: string | undefined | null, style: StyleProp<S>): StyleProp<S> {
  const classStyle = classNameStyle(className) as StyleProp<S> | undefined;
  if (!classStyle) return style;
  return style == null ? classStyle : [classStyle, style];
}
