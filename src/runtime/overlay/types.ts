import type { ReactNode } from 'react';

export interface ToastOptions {
  title: string;
  /** Accepted for compatibility; the toast host shows the title only. */
  icon?: 'none' | 'success' | 'error';
  duration?: number;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
  duration?: number;
}

export interface ModalOptions {
  title?: string;
  content?: ReactNode;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  editable?: boolean;
  placeholderText?: string;
}

export interface ModalResult {
  cancel: boolean;
  confirm: boolean;
  content?: string;
}

export interface ActionSheetRequest {
  itemList: string[];
  success: (index: number) => void;
}

export interface ToastHost {
  show(options: ToastOptions): void;
  /** `now`: gone at once, without the fade (a dialog is about to take the screen). */
  hide(now?: boolean): void;
}

export interface LoadingHost {
  show(options: LoadingOptions): void;
  hide(): void;
}

export interface ModalHost {
  show(options: ModalOptions, callback: (result: ModalResult) => void): void;
}

export interface ActionSheetHost {
  show(request: ActionSheetRequest): void;
  hide(): void;
}
