import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view is: the page's address and title, and whether its own history can go back. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewMessage extends WebViewNavigation {
  /** The text the page posted. */
  data: string;
}

export interface WebViewProgress extends WebViewNavigation {
  /** 0 to 1. */
  progress: number;
}

export interface WebViewError extends WebViewNavigation {
  code: number;
  description: string;
  domain: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewRequest {
  url: string;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  /** Delivers a message event to the page, only while the page is of `targetOrigin`. */
  postMessage(data: string, targetOrigin: string): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Appended to the user agent. */
  applicationNameForUserAgent?: string;
  /** Runs in each page before its content (see the page host for how far the browser gets). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in each page once it has loaded. */
  injectedJavaScript?: string;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  originWhitelist?: string[];
  /** Shows `renderLoading` over the view until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Asked for links the page cannot load itself; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadProgress?: (event: WebViewEvent<WebViewProgress>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  onError?: (event: WebViewEvent<WebViewError>) => void;
}
