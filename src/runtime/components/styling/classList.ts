/** Joins class lists, skipping the missing ones. */
export const classList = (...names: Array<string | false | null | undefined>): string =>
  names.filter(Boolean).join(' ');
