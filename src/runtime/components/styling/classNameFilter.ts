/**
 * Class names the kit writes for the web build that the style mapper cannot turn into a phone
 * style. They are dropped before mapping so the mapper does not warn on every render:
 * - "inline", "inline-block": phone layouts have no inline boxes;
 * - "truncate", "line-clamp-N": the text's `numberOfLines` does the cutting;
 * - "leading-*" without a "text-*" size in the same list: the mapper sizes line height relative
 *   to the font size and needs both together (the components that use it set line height in style).
 */
const WEB_ONLY = [/^inline(-block)?$/, /^truncate$/, /^line-clamp-\d+$/];
const RELATIVE_LEADING = /^leading-(none|tight|snug|normal|relaxed|loose)$/;
const FONT_SIZE = /^text-(xs|sm|base|lg|\d?xl)$/;

export function filterClassNames(classNames: string[]): string[] {
  const hasFontSize = classNames.some((name) => FONT_SIZE.test(name));
  return classNames.filter(
    (name) =>
      !WEB_ONLY.some((pattern) => pattern.test(name)) && (hasFontSize || !RELATIVE_LEADING.test(name)),
  );
}
