import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

const VIRTUAL_ID = '\0morvek:tailwind-resolved-config';

/** The content list the style mapper hands the resolver (it scans no files; this only quiets it). */
const MAPPER_CONTENT = ['_no_warnings_please'];

/** The standard Tailwind configuration resolved here, in node, as JSON text. */
export function resolvedStandardConfig(): string {
  const resolveConfig = require('tailwindcss/resolveConfig') as (config: object) => object;
  return JSON.stringify(resolveConfig({ content: MAPPER_CONTENT }));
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
      if (id !== VIRTUAL_ID) return undefined;
      const text = resolvedStandardConfig();
      return [
        `const standard = ${JSON.stringify(text)};`,
        'export default function resolveConfig(config) {',
        '  const own = Object.keys(config ?? {}).filter((key) => key !== "content");',
        '  if (own.length) throw new Error(`the build resolved only the standard Tailwind scale, not: ${own.join(", ")}`);',
        '  return JSON.parse(standard);',
        '}',
      ].join('\n');
    },
  };
}
