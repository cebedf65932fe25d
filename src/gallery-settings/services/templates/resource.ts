import type { ResourceAspect } from './templateTypes';

// A key without quotes after "{" or ",": a letter or underscore, then word characters, then a colon.
const BARE_KEY = /([{,]\s*)([A-Za-z_]\w*)(\s*:)/g;

function parseObject(text: string): Record<string, unknown> | undefined {
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

/**
 * A template's resource as an object: as sent, or read from its JSON text, or from that text with its
 * bare keys quoted. The text is only ever parsed as JSON, never evaluated.
 */
export function parseResourceObject(resource: unknown): Record<string, unknown> | undefined {
  if (resource === undefined || resource === null || resource === '') return undefined;
  if (typeof resource === 'object')
    return Array.isArray(resource) ? undefined : (resource as Record<string, unknown>);
  if (typeof resource !== 'string') return undefined;
  const text = resource.trim();
  if (!text) return undefined;
  try {
    return parseObject(text);
  } catch {
    try {
      return parseObject(text.replace(BARE_KEY, '$1"$2"$3'));
    } catch {
      return undefined;
    }
  }
}

const trimmedText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** The stored file of a resource; none without a path or without a finite width and height. */
export function parseResourceToAspect(resource: unknown): ResourceAspect | undefined {
  const object = parseResourceObject(resource);
  if (!object) return undefined;
  const width =
    object.width === undefined || object.width === null || object.width === '' ? NaN : Number(object.width);
  const height =
    object.height === undefined || object.height === null || object.height === ''
      ? NaN
      : Number(object.height);
  const etag = trimmedText(object.etag) || trimmedText(object.path);
  if (!etag || !Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  return { width, height, etag, resourceType: object.resourceType, coverEtag: trimmedText(object.coverEtag) };
}
