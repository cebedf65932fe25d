import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** One JavaScript chunk of a build: its file, whether the page loads it at start, its modules. */
export interface ChunkRecord {
  file: string;
  entry: boolean;
  bytes: number;
  /** Its size as the network carries it. */
  gzipBytes: number;
  /** Files of the chunks it imports statically (fetched with it). */
  imports: string[];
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
            gzipBytes: gzipSync(chunk.code).length,
            imports: chunk.imports,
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

/** Budget of what the page fetches before it can start, gzip. */
export const MAIN_CHUNK_BUDGET = 230 * 1024;

/** The entry chunks and every chunk they import statically: what the first screen waits for. */
function startChunks(chunks: readonly ChunkRecord[]): ChunkRecord[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const found = new Set<ChunkRecord>();
  const visit = (chunk: ChunkRecord | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  chunks.filter((chunk) => chunk.entry).forEach(visit);
  return [...found];
}

/** The share of all the build's JavaScript that the first screen fetches, and how many chunks there are. */
export function mainChunkShare(chunks: readonly ChunkRecord[]): { share: number; count: number } {
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const main = startChunks(chunks).reduce((sum, chunk) => sum + chunk.bytes, 0);
  return { share: total ? main / total : 0, count: chunks.length };
}

/** The gzip bytes the page fetches before it can start, beside the budget. */
export function mainChunkSize(chunks: readonly ChunkRecord[]): { gzipBytes: number; withinBudget: boolean } {
  const gzipBytes = startChunks(chunks).reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  return { gzipBytes, withinBudget: gzipBytes <= MAIN_CHUNK_BUDGET };
}

/**
 * The chunks the first screen does not fetch, summed by the feature whose pages they hold ("shared"
 * for those that hold none), largest first: the pages to come, watched as they land.
 */
export function featureChunkSizes(
  chunks: readonly ChunkRecord[],
): { feature: string; gzipBytes: number; count: number }[] {
  const start = new Set(startChunks(chunks));
  const sizes = new Map<string, { gzipBytes: number; count: number }>();
  for (const chunk of chunks) {
    if (start.has(chunk)) continue;
    const features = new Set(
      chunk.modules
        .map((id) => id.split('/'))
        .filter(([top, f]) => top === 'src' && FEATURES.includes(f))
        .map(([, f]) => f),
    );
    const feature = features.size === 1 ? [...features][0] : 'shared';
    const size = sizes.get(feature) ?? { gzipBytes: 0, count: 0 };
    sizes.set(feature, { gzipBytes: size.gzipBytes + chunk.gzipBytes, count: size.count + 1 });
  }
  return [...sizes]
    .map(([feature, size]) => ({ feature, ...size }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
