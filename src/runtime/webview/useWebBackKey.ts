import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { addBackKeyHandler } from '../../platform/backKey';
import type { WebViewHandle } from '../../platform/webView/WebView';

/**
 * While the page is in front, the back key goes back in the web history when there is one;
 * otherwise the page stack has it and closes the page. A page opened over this one keeps its key.
 */
export function useWebBackKey(webView: RefObject<WebViewHandle | null>, canGoBack: boolean): void {
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyHandler(() => {
          if (!webView.current || !canGoBack) return false;
          webView.current.goBack();
          return true;
        }),
      [webView, canGoBack],
    ),
  );
}
