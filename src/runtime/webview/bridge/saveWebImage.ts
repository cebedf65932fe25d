import { Taro } from '../../taro';
import { checkPermission } from '../checkPermission';
import { savedPicturePath } from './savedPicturePath';

const PERMISSION_PROMPT = '需要授权才能保存图片';
const CONFIRMED_DELAY_MS = 200;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks, then downloads the picture a web page names and puts it into the photo album. */
export async function saveWebImage(params: Record<string, unknown>): Promise<void> {
  const address = textOf(params.url) || textOf(params.filePath);
  if (!address) return;
  const { confirm } = await Taro.showModal({ title: '提示', content: '是否保存图片' });
  if (!confirm) return;
  await delay(CONFIRMED_DELAY_MS);
  try {
    await checkPermission('writePhotosAlbum', { title: '权限设置', content: PERMISSION_PROMPT });
  } catch {
    return;
  }
  try {
    const { tempFilePath } = await Taro.downloadFile({ url: address, filePath: savedPicturePath() });
    await Taro.saveImageToPhotosAlbum({ filePath: tempFilePath });
    Taro.showToast({ title: '保存成功' });
  } catch (error) {
    if (messageOf(error).includes('PERMISSION_DENIED')) {
      await checkPermission('writePhotosAlbum', { title: '提示', content: PERMISSION_PROMPT }).catch(
        () => undefined,
      );
      return;
    }
    console.log('webview saveImage err:', error);
    Taro.showToast({ title: '保存失败' });
  }
}
