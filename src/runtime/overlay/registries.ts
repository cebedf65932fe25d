import { RefsRegister } from './RefsRegister';
import type {
  ActionSheetHost,
  ActionSheetRequest,
  LoadingHost,
  LoadingOptions,
  ModalHost,
  ModalOptions,
  ModalResult,
  ToastHost,
  ToastOptions,
} from './types';

export const toastRefs = new RefsRegister<ToastHost>();
export const loadingRefs = new RefsRegister<LoadingHost>();
export const modalRefs = new RefsRegister<ModalHost>();
export const actionSheetRefs = new RefsRegister<ActionSheetHost>();

export function showToast(options: ToastOptions): void {
  toastRefs.last?.show(options);
}

export function hideToast(now = false): void {
  toastRefs.last?.hide(now);
}

export function showLoading(options: LoadingOptions): void {
  loadingRefs.last?.show(options);
}

export function hideLoading(): void {
  loadingRefs.last?.hide();
}

/** Settles with the host's answer. Without a host nothing shows and it settles as a cancel, so callers waiting on it are not held forever. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    const host = modalRefs.last;
    if (host) host.show(options, resolve);
    else resolve({ cancel: true, confirm: false });
  });
}

export function showActionSheet(request: ActionSheetRequest): void {
  actionSheetRefs.last?.show(request);
}
