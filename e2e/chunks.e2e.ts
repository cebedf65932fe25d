/*
 * Checks the chunk list of the release build, whose directory the test run injects: which modules
 * the entry chunks carry and how large the main chunk is compressed.
 */
import { describe, expect, inject, it } from 'vitest';
import {
  featurePagesInMainChunk,
  MAIN_CHUNK_BUDGET,
  mainChunkSize,
  readChunkList,
} from '../scripts/chunkList';

describe('release build chunks', () => {
  it('the first screen fetches no feature page but the home page', () => {
    const chunks = readChunkList(inject('releaseDir'));
    const main = chunks.filter((chunk) => chunk.entry).flatMap((chunk) => chunk.modules);
    // Guards the negative checks below, which an empty module list would also pass.
    expect(main).toContain('src/home/index/IndexPage.tsx');
    expect(main).not.toContain('src/runtime/pages/placeholderPage.tsx');
    expect(featurePagesInMainChunk(chunks)).toEqual([]);
  });

  it('what the first screen fetches stays within its gzip budget', () => {
    const { gzipBytes } = mainChunkSize(readChunkList(inject('releaseDir')));
    expect(gzipBytes).toBeLessThanOrEqual(MAIN_CHUNK_BUDGET);
  });
});
