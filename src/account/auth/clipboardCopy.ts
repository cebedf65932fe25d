import { showSuccessToast } from '../../runtime/overlay/toastShortcuts';
import { Taro } from '../../runtime/taro';

/** What the platform reports when it refuses clipboard access. */
const CLIPBOARD_REFUSED = 104;

/** The app's one copy-to-clipboard routine: copies, then confirms with a toast unless told not to. */
export function clipboardCopy(
  data: string,
  options: { showToast?: boolean; onSuccess?: () => void } = {},
): void {
  const { showToast = true, onSuccess } = options;
  Taro.setClipboardData({ data }).then(
    () => {
      if (showToast) showSuccessToast('复制成功');
      onSuccess?.();
    },
    async (failure: unknown) => {
      if ((failure as { errno?: unknown } | null)?.errno !== CLIPBOARD_REFUSED) return;
      const { confirm } = await Taro.showModal({
        title: '温馨提示',
        content: '请先授权小程序获取剪贴板权限',
        confirmText: '去设置',
      });
      if (confirm) Taro.openSetting();
    },
  );
}
