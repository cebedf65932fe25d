import { View } from 'react-native';
import type { WebViewProps } from './types';

export type * from './types';

// A phone build puts react-native-webview here: its WebView takes these props as they are, and
// postMessage's target origin becomes a location check in the script that delivers the message.
// This build has no native web view, so the page stays empty.
export function WebView({ style }: WebViewProps) {
  return <View style={style} />;
}
