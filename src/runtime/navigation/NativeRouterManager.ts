import { onAppShow } from '../taro/apis/appState';
import type { PageEntry } from './PageEntry';

/** How long after a return to the foreground the native pages are still listed. */
const FORGET_AFTER_SHOW_MS = 200;

/** Native pages of the host app opened from here since the app last came to the foreground. */
export class NativeRouterManager {
  pages: PageEntry[] = [];

  constructor() {
    // App-show handlers that run at once still see the native page the user is coming back from.
    onAppShow(() => {
      setTimeout(() => {
        this.pages = [];
      }, FORGET_AFTER_SHOW_MS);
    });
  }

  push({ url, query }: { url: string; query: Record<string, unknown> }): void {
    this.pages.push({ route: url, options: query });
  }

  get isInNativePage(): boolean {
    return this.pages.length > 0;
  }
}

export const nativeRouterManager = new NativeRouterManager();
