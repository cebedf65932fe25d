import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import type { PartSink } from '../../multipart';

export interface FileSink {
  sink: PartSink;
  /** The etag and size of what was written. */
  result(): { etag: string; size: number };
  /** Closes the file whatever its writes are doing; resolves once it is closed, so it can be removed. */
  close(): Promise<void>;
}

/**
 * A file streamed to disk with its digest and size counted; past `limit` bytes a write throws `overLimit()`.
 * A failing file (one that cannot be opened, a full disk) fails the write or end that meets it, never the
 * process: the stand-in keeps serving and that one upload is refused.
 */
export async function fileSink(temp: string, limit: number, overLimit: () => Error): Promise<FileSink> {
  const out = createWriteStream(temp);
  let failure: Error | undefined;
  // Held for the file's whole life: a write fails after it was handed over, and closing the file with a
  // write still under way fails that write too; unheard, either would end the process.
  out.on('error', (error) => {
    failure ??= error;
  });
  const closed = new Promise<void>((resolve) => out.once('close', resolve));
  await once(out, 'ready');
  const digest = createHash('md5');
  let size = 0;
  return {
    sink: {
      async write(chunk) {
        if (failure) throw failure;
        size += chunk.length;
        if (size > limit) throw overLimit();
        digest.update(chunk);
        if (!out.write(chunk)) await once(out, 'drain');
      },
      async end() {
        if (failure) throw failure;
        await new Promise<void>((resolve, reject) =>
          out.end((error?: Error | null) => (error ? reject(error) : resolve())),
        );
      },
    },
    result: () => ({ etag: digest.digest('hex').slice(8, 24), size }),
    async close() {
      out.destroy();
      await closed;
    },
  };
}
