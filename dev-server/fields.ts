/** Flat request fields as they arrive in a query string or a form body; repeated names give a list. */
export type Fields = Record<string, string | string[]>;

export function fieldsFromSearchParams(params: URLSearchParams): Fields {
  const fields: Fields = {};
  for (const [name, value] of params) {
    const previous = fields[name];
    if (previous === undefined) fields[name] = value;
    else fields[name] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return fields;
}

/** The first non-empty text of a field, whatever form it came in. */
export function firstText(value: unknown): string {
  if (Array.isArray(value)) return firstText(value[0]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
