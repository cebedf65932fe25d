/*
 * Checks the start-up rules of the chunk list on hand-made records, with no build run. Two helpers
 * make the records: one for tests that look at modules and raw bytes, one for those that need
 * named files and gzip sizes. The records then go through the page check, the share and the
 * budget, the last two of which follow static imports from the entry.
 */
import { describe, expect, it } from 'vitest';
import {
  featurePagesInMainChunk,
  MAIN_CHUNK_BUDGET,
  mainChunkShare,
  mainChunkSize,
  type ChunkRecord,
} from './chunkList';

/**
 * Modules count as pages unless a row passes its own list, as the home row does with an empty one.
 */
const chunk = (entry: boolean, modules: string[], bytes = 100, pages = modules): ChunkRecord => ({
  file: `assets/${modules[0] ?? 'x'}.js`,
  entry,
  bytes,
  gzipBytes: bytes,
  imports: [],
  modules,
  pages,
});

/**
 * The file name is set here because chunks without modules would otherwise share one name, and
 * imports are looked up by name.
 */
const sized = (file: string, entry: boolean, gzipBytes: number, imports: string[] = []): ChunkRecord => ({
  ...chunk(entry, []),
  file,
  gzipBytes,
  imports,
});

describe('chunk list checks', () => {
  it.each([
    [[chunk(true, ['src/home/index/IndexPage.tsx', 'src/home/card/GalleryCard.tsx'], 100, [])], []],
    [[chunk(true, ['src/account/login/UserLogin.tsx'])], ['src/account/login/UserLogin.tsx']],
    [[chunk(true, ['src/home/search/GallerySearch.tsx'])], ['src/home/search/GallerySearch.tsx']],
    [[chunk(true, ['src/kit/button/Button.tsx', 'src/runtime/webview/Webview.tsx'])], []],
    [
      [
        chunk(true, ['src/home/card/GalleryCard.tsx', 'src/home/pack/GalleryPack.tsx'], 100, [
          'src/home/pack/GalleryPack.tsx',
        ]),
      ],
      ['src/home/pack/GalleryPack.tsx'],
    ],
    [[chunk(true, []), chunk(false, ['src/team/role/RoleAccess.tsx'])], []],
  ])('%j has feature pages %j in the main chunk', (chunks, found) => {
    expect(featurePagesInMainChunk(chunks)).toEqual(found);
  });

  it('measures the main chunk against all chunks', () => {
    expect(mainChunkShare([chunk(true, [], 300), chunk(false, [], 100)])).toEqual({ share: 0.75, count: 2 });
  });

  it('counts in the main share the chunks the entry imports, as the budget does', () => {
    const shared = chunk(false, ['shared'], 100);
    // Entry 200 plus shared 100 out of 400 bytes gives 0.75.
    const entry = { ...chunk(true, ['main'], 200), imports: [shared.file] };
    expect(mainChunkShare([entry, shared, chunk(false, ['page'], 100)])).toEqual({ share: 0.75, count: 3 });
  });

  // The two files in the last case import each other, so the walk must stop at chunks already
  // seen: -10 + 20 puts the total 10 over budget.
  it.each([
    ['an entry at the budget', [sized('index.js', true, MAIN_CHUNK_BUDGET)], MAIN_CHUNK_BUDGET, true],
    [
      'an entry one byte over',
      [sized('index.js', true, MAIN_CHUNK_BUDGET + 1)],
      MAIN_CHUNK_BUDGET + 1,
      false,
    ],
    [
      'a chunk the entry imports counts, a page chunk does not',
      [
        sized('index.js', true, MAIN_CHUNK_BUDGET - 10, ['shared.js']),
        sized('shared.js', false, 20, ['index.js']),
        sized('page.js', false, 5000, ['shared.js']),
      ],
      MAIN_CHUNK_BUDGET + 10,
      false,
    ],
  ])('%s: start-up fetch within the budget', (_case, chunks, gzipBytes, withinBudget) => {
    expect(mainChunkSize(chunks)).toEqual({ gzipBytes, withinBudget });
  });
});
