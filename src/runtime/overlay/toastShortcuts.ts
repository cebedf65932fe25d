/*
 * Gives toasts and the loading layer one-line calls, each forwarded to Taro with its icon or
 * duration filled in.
 */
import { Taro } from '../taro';

const TOAST_MS = 1500;

export function showNormalToast(title: string, duration?: number): void {
  // `||` rather than `??`: a duration of 0 also becomes 1500.
  Taro.showToast({ title, icon: 'none', duration: duration || TOAST_MS });
}

export function showSuccessToast(title: string, duration?: number): void {
  Taro.showToast({ title, icon: 'success', duration: duration || TOAST_MS });
}

export function showErrorToast(title: string, duration?: number): void {
  Taro.showToast({ title, icon: 'error', duration: duration || TOAST_MS });
}

export function showLoading(title: string): void {
  Taro.showLoading({ title, duration: 0 });
}

export function hideLoading(): void {
  Taro.hideLoading();
}
