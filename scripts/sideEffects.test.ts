/*
 * Compares the bare relative imports found in src and web with the sideEffects patterns of
 * package.json. Source files are collected recursively, their import lines are resolved to
 * existing files, and a target that no pattern matches fails the test.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const declared = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { sideEffects: string[] })
  .sideEffects;

/** Whether the build keeps a module for its side effects (the `sideEffects` globs of package.json). */
function keptForEffects(file: string): boolean {
  return declared.some((pattern) => {
    if (pattern.endsWith('/**')) return file.startsWith(pattern.slice(0, -2));
    if (pattern.startsWith('*.')) return file.endsWith(pattern.slice(1));
    return file === pattern;
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testing)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

/** Every module the app imports only for what it does on load (`import './x'`), as a project path. */
function effectImports(): { importer: string; target: string }[] {
  return [...sourceFiles('src'), ...sourceFiles('web')].flatMap((importer) => {
    const text = readFileSync(join(root, importer), 'utf8');
    // Matches whole lines without bindings whose specifier starts with a dot; package imports are
    // skipped.
    return [...text.matchAll(/^import ['"](\.[^'"]+)['"];?$/gm)].flatMap(([, specifier]) => {
      const base = join(dirname(importer), specifier);
      // Keeps every existing candidate rather than the first, so a module with both .web.ts and
      // .ts variants needs both declared. A specifier that matches no candidate adds nothing.
      const found = EXTENSIONS.map((extension) => base + extension).filter((path) =>
        existsSync(join(root, path)),
      );
      return found.map((target) => ({ importer, target: relative('.', target) }));
    });
  });
}

describe('modules kept for their side effects', () => {
  it('finds the modules imported only for their effects', () => {
    // Guards the next test, which would also pass if the scan found nothing.
    expect(effectImports().map(({ target }) => target)).toContain('src/runtime/native/index.ts');
  });

  it('declares every module imported only for its effects, or the build would drop it', () => {
    const dropped = effectImports().filter(({ target }) => !keptForEffects(target));
    expect(dropped).toEqual([]);
  });
});
