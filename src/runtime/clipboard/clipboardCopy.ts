import { showSuccessToast } from '../overlay/toastShortcuts';
import { Taro } from '../taro';

/** What a platform that guards the clipboard fails with while permission is missing. */
const CLIPBOARD_DENIED = 104;

export interface ClipboardCopyOptions {
  showToast?: boolean;
  onSuccess?: () => void;
}

/** The app's one copy routine: copies, confirms with "复制成功", offers the settings when refused. */
export function clipboardCopy(
  data: string,
  { showToast = true, onSuccess }: ClipboardCopyOptions = {},
): void {
  Taro.setClipboardData({ data }).then(
    () => {
      if (showToast) showSuccessToast('复制成功');
      onSuccess?.();
    },
    async (error: unknown) => {
      if ((error as { errno?: unknown } | null)?.errno !== CLIPBOARD_DENIED) return;
      const { confirm } = await Taro.showModal({
        title: '温馨提示',
        content: '请先授权小程序获取剪贴板权限',
        confirmText: '去设置',
      });
      if (confirm) Taro.openSetting();
    },
  );
}
