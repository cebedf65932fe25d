import { describe, expect, inject, it } from 'vitest';
import { featurePagesInMainChunk, readChunkList } from '../scripts/chunkList';

describe('release build chunks', () => {
  it('the first screen fetches no feature page but the home page', () => {
    const chunks = readChunkList(inject('releaseDir'));
    const main = chunks.filter((chunk) => chunk.entry).flatMap((chunk) => chunk.modules);
    expect(main).toContain('src/home/index/IndexPage.tsx');
    expect(main).not.toContain('src/runtime/pages/placeholderPage.tsx');
    expect(featurePagesInMainChunk(chunks)).toEqual([]);
  });
});
