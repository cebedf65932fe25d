/** A gallery's background music, under the server's own field names; the accessors are no fields. */
export class BgmInfo {
  constructor(
    readonly bgmEtag: string,
    readonly bgmName: string,
    readonly bgmSize: number,
  ) {}

  /** The stored object key of the file. */
  get key(): string {
    return this.bgmEtag;
  }

  get name(): string {
    return this.bgmName;
  }

  /** Bytes. */
  get size(): number {
    return this.bgmSize;
  }
}

/** A name's base and extension at its last dot; no dot, or a dot only in front, gives no extension. */
export function splitFileName(name: string | undefined): { base: string; ext: string } {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  if (dot <= 0) return { base: text, ext: '' };
  return { base: text.slice(0, dot), ext: text.slice(dot) };
}
