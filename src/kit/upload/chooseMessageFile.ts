import { fileChooser } from '../../platform/fileChooser/fileChooser';

export interface MessageFile {
  path: string;
  size: number;
  name: string;
}

/** The file chooser the facade lacks: any kind of file, beside the photo library. */
export async function chooseMessageFile({
  count = 1,
}: {
  count?: number;
  type?: 'file';
}): Promise<{ tempFiles: MessageFile[] }> {
  const chosen = await fileChooser.launch({ count });
  if (chosen.canceled) throw { errMsg: 'cancel' };
  return { tempFiles: chosen.files.map(({ uri, size, name }) => ({ path: uri, size: size ?? 0, name })) };
}
