import { getFileSize } from '../../src/kit/upload/etag';
import { putFile } from '../../src/platform/fileSystem/blobStore.web';

// The upload road's etag step on its own: a fetched file put on the stand-in disk, then digested
// by the facade's file information, as every upload does before it asks for a token.
const PATH = 'file:///cache/bench/upload.bin';

async function etagOf(url: string): Promise<{ ms: number; size: number; etag: string }> {
  putFile(PATH, await (await fetch(url)).blob());
  const start = performance.now();
  const { size, etag } = await getFileSize(PATH);
  return { ms: performance.now() - start, size, etag };
}

(window as unknown as { __etagBench: typeof etagOf }).__etagBench = etagOf;
document.title = 'etag bench ready';
