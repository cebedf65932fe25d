import { fileChooser } from '../../platform/fileChooser/fileChooser';

export interface MessageFile {
  path: string;
  size: number;
  name: string;
}

/** How a failed pick reads: `cancel` alone when the user closed the chooser, else a title and text to show. */
export interface MessageFileFailure {
  errMsg: string;
  msg?: string;
  content?: string;
}

/**
 * The file chooser the facade lacks: any kind of file, beside the photo library. `extension`
 * (without the dot) only narrows what the chooser offers; callers still check what comes back.
 */
export async function chooseMessageFile({
  count = 1,
  extension,
}: {
  count?: number;
  type?: 'file';
  extension?: string[];
}): Promise<{ tempFiles: MessageFile[] }> {
  let chosen;
  try {
    chosen = await fileChooser.launch({ count, ...(extension?.length ? { extensions: extension } : {}) });
  } catch (error) {
    const failure: MessageFileFailure = {
      errMsg: `chooseMessageFile:fail ${error instanceof Error ? error.message : String(error)}`,
      msg: '无法选择文件',
      content: '文件选择器打开失败，请稍后重试',
    };
    throw failure;
  }
  if (chosen.canceled) throw { errMsg: 'cancel' } satisfies MessageFileFailure;
  return { tempFiles: chosen.files.map(({ uri, size, name }) => ({ path: uri, size: size ?? 0, name })) };
}
