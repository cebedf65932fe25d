// @vitest-environment node
import { existsSync } from 'node:fs';
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { makeTempDir } from '../../testSupport';
import { fileSink } from './fileSink';

let dir: string;
let removeDir: () => Promise<void>;
beforeEach(async () => {
  ({ dir, remove: removeDir } = await makeTempDir());
});
afterEach(() => removeDir());

const tooLarge = () => new Error('too large');

it('refuses a write past the limit and closes the file with an earlier write still under way', async () => {
  const temp = join(dir, 'incoming');
  const file = await fileSink(temp, 10, tooLarge);
  // Small enough to be taken at once: the file is still writing it when the refusal comes.
  await file.sink.write(Buffer.from('12345678'));
  // 8 + 3 = 11 bytes pass the limit of 10, so the sink throws before this chunk reaches the file.
  await expect(file.sink.write(Buffer.from('901'))).rejects.toThrow('too large');
  await file.close();
  // Removal waits for close(), which resolves only after the stream's close event.
  await rm(temp);
  expect(await readdir(dir)).toEqual([]);
});

it('fails a file that cannot be opened', async () => {
  // The sink waits for the stream to be ready, so a failed open rejects fileSink itself, not a
  // later write.
  await expect(fileSink(join(dir, 'missing', 'incoming'), 10, tooLarge)).rejects.toMatchObject({
    code: 'ENOENT',
  });
});

it.runIf(existsSync('/dev/full'))('fails the upload on a full disk, not the process', async () => {
  const file = await fileSink('/dev/full', 1024, tooLarge);
  // Any of the three steps may be the one that meets the disk error, so they share one promise.
  const written = (async () => {
    await file.sink.write(Buffer.from('a picture'));
    await file.sink.write(Buffer.from('more of it'));
    await file.sink.end();
  })();
  await expect(written).rejects.toMatchObject({ code: 'ENOSPC' });
  await file.close();
});
