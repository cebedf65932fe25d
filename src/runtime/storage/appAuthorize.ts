/*
 * Obtains the photo-library permission, asking the platform first and the user second. A refusal
 * leads to a dialog that can open the settings, yet the call still rejects afterwards. Callers
 * therefore have to start again once the user has granted access.
 */
import { mediaLibrary } from '../../platform/mediaLibrary';
import { Taro } from '../taro';

export const AUTHORIZE_SCOPE = { WRITE_PHOTOS_ALBUM: 'writePhotosAlbum' } as const;
export type AuthorizeScope = (typeof AUTHORIZE_SCOPE)[keyof typeof AUTHORIZE_SCOPE];

/** Resolves when the photo-library permission is granted; rejects with a text otherwise. */
export async function appAuthorize(scope: string, content = '需要您的授权才能继续操作'): Promise<void> {
  if (scope !== AUTHORIZE_SCOPE.WRITE_PHOTOS_ALBUM) throw `不支持的权限类型: ${scope}`;
  try {
    if ((await mediaLibrary.getPermissions()) === 'granted') return;
    // Reached for any status but granted, so an earlier denial is requested again before the
    // dialog.
    if ((await mediaLibrary.requestPermissions()) === 'granted') return;
  } catch (error) {
    console.log('请求相册权限失败:', error);
    throw '权限请求失败';
  }
  let goToSettings: boolean;
  try {
    Taro.hideLoading();
    const result = await Taro.showModal({
      title: '提示',
      content,
      confirmText: '去设置',
      cancelText: '取消',
      showCancel: true,
    });
    goToSettings = result.confirm;
    if (goToSettings) await Taro.openSetting();
  } catch (error) {
    console.log('弹窗显示失败:', error);
    throw '权限确认失败';
  }
  // Thrown outside the `try`, otherwise the catch would replace it with the dialog-failure text.
  throw goToSettings ? '请在设置中授权后重试' : '用户拒绝授权';
}
