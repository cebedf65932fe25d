/** Big files are read a slice at a time, so the digest never holds more than one slice. */
const SLICE_BYTES = 4 * 1024 * 1024;

/** Hex MD5 of a Blob's content. */
export async function md5OfBlob(blob: Blob): Promise<string> {
  // Loaded on the first digest: the library carries every hash it offers, and most runs need none.
  const { createMD5 } = await import('hash-wasm');
  const hasher = await createMD5();
  hasher.init();
  for (let offset = 0; offset < blob.size; offset += SLICE_BYTES) {
    hasher.update(new Uint8Array(await blob.slice(offset, offset + SLICE_BYTES).arrayBuffer()));
  }
  return hasher.digest('hex');
}
