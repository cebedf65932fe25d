/*
 * Exercises getFileInfo against the in-memory web blob store: a test puts bytes under a file path,
 * asks for that path, and compares the size and MD5 it gets back. Outcomes are checked twice,
 * through the returned promise and through the success and fail callbacks, because callers may
 * rely on either. The failing cases pin which errMsg belongs to which cause.
 */
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { putFile } from '../../../platform/fileSystem/blobStore.web';
import { SAMPLE_BYTES, SAMPLE_MD5 } from '../../../platform/fileSystem/transferServer.testing.web';
import { getFileSystemManager } from './fileInfo';

/**
 * Works detached from the manager because getFileInfo never uses `this`.
 */
const { getFileInfo } = getFileSystemManager();

function callbacks() {
  return { success: vi.fn(), fail: vi.fn() };
}

describe('getFileInfo', () => {
  it.each([
    ['the fixture picture', SAMPLE_BYTES, SAMPLE_MD5],
    ['an empty file', Buffer.alloc(0), 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('gives the size and MD5 of %s through success and the promise', async (_name, bytes, digest) => {
    putFile('file:///cache/a.bin', new Blob([new Uint8Array(bytes)]));
    const { success, fail } = callbacks();
    const result = await getFileInfo({
      filePath: 'file:///cache/a.bin',
      digestAlgorithm: 'md5',
      success,
      fail,
    });
    expect(result).toEqual({ size: bytes.length, digest });
    expect(success).toHaveBeenCalledWith(result);
    expect(fail).not.toHaveBeenCalled();
  });

  // The size is 9 MiB plus 17 bytes, 9437201 in all, so the content does not end on a whole
  // mebibyte and the last piece read is a short one.
  it('digests a file bigger than one read slice the same as the whole content', async () => {
    const bytes = randomBytes(9 * 1024 * 1024 + 17);
    putFile('file:///cache/big.bin', new Blob([new Uint8Array(bytes)]));
    const { success, fail } = callbacks();
    const result = await getFileInfo({ filePath: 'file:///cache/big.bin', success, fail });
    expect(result.digest).toBe(createHash('md5').update(bytes).digest('hex'));
  });

  it('a missing file calls fail and rejects with "file not found"', async () => {
    const { success, fail } = callbacks();
    await expect(getFileInfo({ filePath: 'file:///cache/none', success, fail })).rejects.toEqual({
      errMsg: 'file not found',
    });
    expect(fail).toHaveBeenCalledWith({ errMsg: 'file not found' });
    expect(success).not.toHaveBeenCalled();
  });

  it('a throwing success turns into "get file info failed"', async () => {
    putFile('file:///cache/a.bin', new Blob(['x']));
    const fail = vi.fn();
    const success = () => {
      throw new Error('caller bug');
    };
    // The file itself reads fine here; the rejection comes from the second try block, which wraps
    // only the success call. So fail can run after success has already started.
    await expect(getFileInfo({ filePath: 'file:///cache/a.bin', success, fail })).rejects.toEqual({
      errMsg: 'get file info failed',
    });
    expect(fail).toHaveBeenCalledTimes(1);
  });
});
