/*
 * Evaluates the generated configuration module and compares its result with the directly resolved
 * configuration, then checks its size and what it rejects.
 */
import { describe, expect, it } from 'vitest';
import { resolvedStandardConfig, standardConfigModule } from './tailwindConfig';

type Resolve = (config?: object) => Record<string, unknown>;

/** Runs the module's source as the bundle would, taking its default export. */
function loadModule(): Resolve {
  // A Function body cannot contain an export, so it becomes a return and calling the body yields
  // the resolver.
  const body = standardConfigModule().replace('export default function', 'return function');
  return new Function(body)() as Resolve;
}

describe('the shipped Tailwind configuration', () => {
  it('gives the value the resolver gives, with each repeated scale a copy of its own', () => {
    const resolveConfig = loadModule();
    const shipped = resolveConfig({ content: ['x'] }) as { theme: Record<string, unknown> };
    expect(shipped).toEqual(resolvedStandardConfig());
    // toEqual ignores identity, so shared scales need this separate check.
    expect(shipped.theme.textColor).not.toBe(shipped.theme.colors);
  });

  it('ships each repeated scale once', () => {
    const source = standardConfigModule();
    const { theme } = resolvedStandardConfig();
    // The second stringify counts the escaping that a JSON string literal would add.
    expect(source.length).toBeLessThan(JSON.stringify(JSON.stringify(theme)).length / 2);
  });

  it('refuses a configuration of its own', () => {
    const resolveConfig = loadModule();
    expect(() => resolveConfig({ theme: { extend: {} } })).toThrow(/not: theme/);
  });
});
