export interface FileInfoResult {
  size: number;
  /** Hex MD5 of the file's content. */
  digest: string;
}

export interface GetFileInfoOptions {
  filePath: string;
  /** Accepted for the mini-program shape; the digest is always MD5. */
  digestAlgorithm?: string;
  success: (result: FileInfoResult) => void;
  fail: (failure: { errMsg: string }) => void;
}

export interface FileSystemManager {
  getFileInfo(options: GetFileInfoOptions): Promise<FileInfoResult>;
}

async function getFileInfo({ filePath, success, fail }: GetFileInfoOptions): Promise<FileInfoResult> {
  const failWith = (errMsg: string) => {
    const failure = { errMsg };
    fail(failure);
    return failure;
  };
  let info;
  try {
    // The file facility (its store, digest and transfers) loads with the first file asked about.
    const { fileSystem } = await import('../../../platform/fileSystem/fileSystem');
    info = await fileSystem.getInfo(filePath, { md5: true });
  } catch {
    throw failWith('get file info failed');
  }
  if (!info.exists) throw failWith('file not found');
  const result: FileInfoResult = { size: info.size, digest: info.md5 ?? '' };
  try {
    success(result);
  } catch {
    throw failWith('get file info failed');
  }
  return result;
}

const manager: FileSystemManager = { getFileInfo };

export function getFileSystemManager(): FileSystemManager {
  return manager;
}
