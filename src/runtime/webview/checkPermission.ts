import { mediaLibrary } from '../../platform/mediaLibrary';
import { AUTHORIZE_SCOPE } from '../storage/appAuthorize';
import { Taro } from '../taro';

async function photoLibraryGranted(): Promise<boolean> {
  try {
    return (await mediaLibrary.requestPermissions()) === 'granted';
  } catch (error) {
    console.log('webview permission request failed:', error);
    return false;
  }
}

/**
 * Resolves when the permission is there or the user went to the system settings (without
 * waiting for his choice there); rejects without a reason when he declines.
 */
export async function checkPermission(
  scope: string,
  { title, content }: { title?: string; content?: string } = {},
): Promise<void> {
  if (scope === AUTHORIZE_SCOPE.WRITE_PHOTOS_ALBUM && (await photoLibraryGranted())) return;
  const { confirm } = await Taro.showModal({
    title: title || '提示',
    content: content || '需要您的授权才能继续操作',
    confirmText: '去设置',
    cancelText: '取消',
  });
  if (!confirm) return Promise.reject();
  Taro.openSetting();
}
