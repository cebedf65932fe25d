import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useTokenOnShow } from '../hooks/useTokenOnShow';
import { NavBar } from '../../kit/page/NavBar';
import { Page } from '../../kit/page/Page';
import { useScreen } from '../../kit/screen/useScreen';
import { useTheme } from '../../kit/theme/useTheme';
import {
  WebView,
  type WebViewError,
  type WebViewEvent,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
  type WebViewProgress,
} from '../../platform/webView/WebView';
import { env } from '../env/env';
import { redactUrl } from '../http/redact';
import { Taro, useLoad } from '../taro';
import { handleWebBridgeMessage } from './bridge/handleWebBridgeMessage';
import { injectedScriptsFor } from './injectedScripts';
import { shouldLoadWebRequest } from './linkPolicy';
import { resolveWebAddress, type WebViewQuery } from './resolveWebAddress';
import { LoadProgressBar } from './LoadProgressBar';
import { useWebBackKey } from './useWebBackKey';
import { WebErrorView } from './WebErrorView';
import { withWebParam } from './webAddress';
import type { WebLoadError } from './webErrorText';
import { embeddedWebOrigin } from './webOrigin';

const PROGRESS_MS = 200;
const closePage = () => Taro.navigateBack();

/** The web view with its navigation bar, progress bar, error view and handlers. */
export function WebviewContent({ navbarHidden }: { navbarHidden: boolean }) {
  const { themeConfig } = useTheme();
  const { navbar, pageHeight } = useScreen();
  const webView = useRef<WebViewHandle>(null);
  const [address, setAddress] = useState('');
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<WebLoadError | undefined>();
  const [progress] = useState(() => new Animated.Value(0));
  // Read by the token reload, which runs outside render.
  const shown = useRef({ address: '', awaitingToken: false });

  const show = (next: string) => {
    shown.current.address = next;
    setAddress(next);
  };

  useLoad(async (query: WebViewQuery) => {
    if (typeof query.title === 'string' && query.title) setTitle(query.title);
    const resolved = await resolveWebAddress(query);
    if (!resolved) return;
    shown.current.awaitingToken = resolved.awaitingToken;
    show(resolved.address);
  });

  useTokenOnShow((token) => {
    if (!token || !shown.current.awaitingToken || !shown.current.address) return;
    show(withWebParam(shown.current.address, 'token', token));
  });

  useWebBackKey(webView, canGoBack);

  const onMessage = ({ nativeEvent }: WebViewEvent<WebViewMessage>) => {
    setCanGoBack(nativeEvent.canGoBack);
    if (nativeEvent.data) void handleWebBridgeMessage(nativeEvent.data, webView.current, nativeEvent.url);
  };
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.title && !state.title.startsWith('http')) setTitle(state.title);
  };
  const onLoadStart = () => {
    setLoading(true);
    setError(undefined);
  };
  const onLoadProgress = ({ nativeEvent }: WebViewEvent<WebViewProgress>) => {
    Animated.timing(progress, {
      toValue: nativeEvent.progress,
      duration: PROGRESS_MS,
      useNativeDriver: false,
    }).start();
    setLoading(nativeEvent.progress < 1);
  };
  const onLoad = ({ nativeEvent }: WebViewEvent<WebViewNavigation>) => {
    console.log('webview onLoad:', redactUrl(nativeEvent.url));
    setError(undefined);
  };
  const onError = ({ nativeEvent }: WebViewEvent<WebViewError>) => {
    const { url, code, description, domain } = nativeEvent;
    console.log('webview onError:', redactUrl(url), code, description, domain);
    setError({ errorCode: code, errorDesc: description, errorDomain: domain });
    setLoading(false);
  };
  const reload = () => {
    setError(undefined);
    webView.current?.reload();
  };

  if (!address) return null;
  const navigationBar = navbarHidden ? null : <NavBar title={title} onBack={closePage} />;
  if (error) {
    return (
      <Page style={{ height: pageHeight }}>
        {navigationBar}
        <WebErrorView error={error} onReload={reload} onBack={closePage} />
      </Page>
    );
  }
  return (
    <Page style={{ height: pageHeight }}>
      {navigationBar}
      <WebView
        ref={webView}
        source={{ uri: address }}
        style={styles.web}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator color={themeConfig.colorPrimary} />
          </View>
        )}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        originWhitelist={['*']}
        applicationNameForUserAgent={`morvek/${env.appVersion}`}
        injectedJavaScriptBeforeContentLoaded={injectedScriptsFor(embeddedWebOrigin())}
        injectedJavaScript=""
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={shouldLoadWebRequest}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={() => setLoading(false)}
        onLoad={onLoad}
        onError={onError}
      />
      {loading ? <LoadProgressBar progress={progress} top={navbarHidden ? 0 : navbar.height} /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
