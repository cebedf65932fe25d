import type { StyleProp } from 'react-native';
import { create } from 'twrnc';
import { filterClassNames } from './classNameFilter';

/** The utility-class mapper, on its standard scale. */
export const tw = create();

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
