import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** One JavaScript chunk of a build: its file, whether the page loads it at start, its modules. */
export interface ChunkRecord {
  file: string;
  entry: boolean;
  bytes: number;
  /** Source modules inside it, relative to the project root. */
  modules: string[];
  /** Those of its modules that a page table loads on first open (its pages). */
  pages: string[];
}

export const CHUNK_LIST_FILE = '.vite/chunks.json';

/** Writes the build's chunk list beside Vite's manifest, for the bench and the chunk test. */
export function chunkList(root: string): Plugin {
  return {
    name: 'morvek-chunk-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const source = (id: string) => relative(root, id.split('?')[0]);
      const isPage = (id: string) =>
        this.getModuleInfo(id)?.dynamicImporters.some((importer) => /[\\/]pages\.ts$/.test(importer)) ??
        false;
      const chunks: ChunkRecord[] = Object.values(bundle)
        .filter((item) => item.type === 'chunk')
        .map((chunk) => {
          const ids = Object.keys(chunk.modules).filter((id) => !id.startsWith('\0'));
          return {
            file: chunk.fileName,
            entry: chunk.isEntry,
            bytes: Buffer.byteLength(chunk.code),
            modules: ids.map(source),
            pages: ids.filter(isPage).map(source),
          };
        });
      this.emitFile({ type: 'asset', fileName: CHUNK_LIST_FILE, source: JSON.stringify(chunks, null, 1) });
    },
  };
}

export function readChunkList(outDir: string): ChunkRecord[] {
  return JSON.parse(readFileSync(join(outDir, CHUNK_LIST_FILE), 'utf8')) as ChunkRecord[];
}

const FEATURES = [
  'account',
  'home',
  'gallery-settings',
  'watermark',
  'pay-download',
  'appearance',
  'viewer-features',
  'team',
];

/**
 * Feature pages the first screen would fetch although it never shows them: every page a page table
 * loads on first open that sits in the entry chunk (what the home page draws belongs there).
 */
export function featurePagesInMainChunk(chunks: readonly ChunkRecord[]): string[] {
  const main = chunks.filter((chunk) => chunk.entry).flatMap((chunk) => chunk.pages);
  return main.filter((id) => {
    const [top, feature] = id.split('/');
    return top === 'src' && FEATURES.includes(feature);
  });
}

/** The entry chunk's share of all the build's JavaScript, and how many chunks there are. */
export function mainChunkShare(chunks: readonly ChunkRecord[]): { share: number; count: number } {
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const main = chunks.filter((chunk) => chunk.entry).reduce((sum, chunk) => sum + chunk.bytes, 0);
  return { share: total ? main / total : 0, count: chunks.length };
}
