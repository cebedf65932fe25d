import { describe, expect, it } from 'vitest';
import { featurePagesInMainChunk, mainChunkShare, type ChunkRecord } from './chunkList';

const chunk = (entry: boolean, modules: string[], bytes = 100, pages = modules): ChunkRecord => ({
  file: `assets/${modules[0] ?? 'x'}.js`,
  entry,
  bytes,
  modules,
  pages,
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
});
