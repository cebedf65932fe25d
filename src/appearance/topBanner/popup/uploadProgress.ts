import { showLoading } from '../../../runtime/overlay/toastShortcuts';

/** Every progress report of an upload as the overlay's "已上传N%". */
export const uploadProgress = (percent: number) => showLoading(`已上传${Math.round(percent)}%`);
