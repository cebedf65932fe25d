import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

const VIRTUAL_ID = '\0morvek:tailwind-resolved-config';

/** The content list the style mapper hands the resolver (it scans no files; this only quiets it). */
const MAPPER_CONTENT = ['_no_warnings_please'];

interface ResolvedConfig {
  theme: Record<string, unknown>;
  [key: string]: unknown;
}

/** The standard Tailwind configuration, resolved here in node. */
export function resolvedStandardConfig(): ResolvedConfig {
  const resolveConfig = require('tailwindcss/resolveConfig') as (config: object) => ResolvedConfig;
  return resolveConfig({ content: MAPPER_CONTENT });
}

/**
 * Source of the module that stands in for the resolver in the app. The standard theme repeats the
 * colour scale under some fifteen keys (text, border, ring ...) and the spacing scale under a dozen;
 * each repeat is shipped once and copied when the module is called, so the value is the same.
 */
export function standardConfigModule(): string {
  const { theme, ...rest } = resolvedStandardConfig();
  const firstKeyOf = new Map<string, string>();
  const own: Record<string, unknown> = {};
  const copies: [string, string][] = [];
  for (const [key, value] of Object.entries(theme)) {
    const text = JSON.stringify(value);
    const first = firstKeyOf.get(text);
    if (first) copies.push([key, first]);
    else {
      firstKeyOf.set(text, key);
      own[key] = value;
    }
  }
  const standard = JSON.stringify({ ...rest, theme: own });
  return [
    `const standard = ${JSON.stringify(standard)};`,
    `const copies = ${JSON.stringify(copies)};`,
    'export default function resolveConfig(config) {',
    '  const own = Object.keys(config ?? {}).filter((key) => key !== "content");',
    '  if (own.length) throw new Error(`the build resolved only the standard Tailwind scale, not: ${own.join(", ")}`);',
    '  const resolved = JSON.parse(standard);',
    '  for (const [key, from] of copies) resolved.theme[key] = JSON.parse(JSON.stringify(resolved.theme[from]));',
    '  return resolved;',
    '}',
  ].join('\n');
}

/**
 * The style mapper resolves its Tailwind configuration when it is created; on the standard scale
 * that is the same value every time, so the build resolves it once and the app only parses JSON.
 * A configuration of its own would not match what was resolved here, so that fails loudly.
 */
export function resolvedTailwindConfig(): Plugin {
  return {
    name: 'morvek-tailwind-resolved-config',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'tailwindcss/resolveConfig' && importer && /[\\/]twrnc[\\/]/.test(importer)) {
        return VIRTUAL_ID;
      }
      return undefined;
    },
    load(id) {
      return id === VIRTUAL_ID ? standardConfigModule() : undefined;
    },
  };
}
