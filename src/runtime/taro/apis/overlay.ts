/*
 * Adapts mini-program style overlay calls to the overlay registry, which passes them on to a host.
 * Toast and loading calls go straight through, while the modal and action sheet fill in default
 * texts and turn the host's answer into both a callback and a promise.
 */
import * as registry from '../../overlay/registries';
import type { LoadingOptions, ModalResult, ToastOptions } from '../../overlay/types';
import type { ReactNode } from 'react';

export interface FacadeModalOptions {
  title?: string;
  content?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  showCancel?: boolean;
  success?: (result: ModalResult) => void;
  fail?: (error: unknown) => void;
  [extra: string]: unknown;
}

export interface FacadeActionSheetOptions {
  itemList: string[];
  success?: (result: { tapIndex: number }) => void;
  [extra: string]: unknown;
}

export function showToast(options: ToastOptions): void {
  registry.showToast(options);
}

export function showLoading(options: LoadingOptions): void {
  registry.showLoading(options);
}

export function hideLoading(): void {
  registry.hideLoading();
}

export async function showModal(options: FacadeModalOptions): Promise<ModalResult> {
  try {
    const result = await registry.showModal({
      title: options.title,
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      confirmText: options.confirmText ?? '确定',
    });
    // Runs inside the try, so an error thrown by the caller's success is passed to fail and
    // rejects the promise, even though the dialog was answered.
    options.success?.(result);
    return result;
  } catch (error) {
    options.fail?.(error);
    throw error;
  }
}

export function showActionSheet(options: FacadeActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve) => {
    registry.showActionSheet({
      itemList: [...options.itemList, '取消'],
      success: (index) => {
        // The callback and the promise share this one object, and the callback sees it first.
        const result = { tapIndex: index };
        options.success?.(result);
        resolve(result);
      },
    });
  });
}
