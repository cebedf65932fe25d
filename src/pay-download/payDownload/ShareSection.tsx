/*
 * Requests a share link for the current order and copies it, with a loading overlay during the
 * request. One catch covers both the request and the copy, so either failure ends in the same
 * toast.
 */
import { useAtomValue } from 'jotai';
import { clipboardCopy } from '../../runtime/clipboard/clipboardCopy';
import { hideLoading, showLoading, showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { orderIdAtom } from '../atoms';
import { createPayDownloadShareH5Url } from '../services';
import CopyLink from './CopyLink';

/** The no-payment link: asked anew on every tap, since the server may change the share id. */
export default function ShareSection() {
  const orderId = useAtomValue(orderIdAtom);
  const copy = async () => {
    showLoading('复制中...');
    try {
      const { url } = await createPayDownloadShareH5Url(orderId);
      hideLoading();
      clipboardCopy(url);
    } catch (error) {
      console.log('share link failed', error);
      // Needed here because a failed request skips the call above; if the copy itself threw, this
      // merely hides the overlay a second time.
      hideLoading();
      showNormalToast('复制失败，请重试');
    }
  };
  return <CopyLink title="内部使用链接" desc="从该链接进入的相册下载无需支付" onCopy={() => void copy()} />;
}
