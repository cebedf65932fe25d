import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FrameController } from './frameController.web';
import type { WebViewProps } from './types';

export type * from './types';

// Scripts and forms may run; the page may not open windows, navigate the app or show blocking
// dialogs. Its own origin stays its own (the bridge answers by origin) unless that is the app's.
function sandboxFor(uri: string): string {
  const flags = ['allow-scripts', 'allow-forms'];
  let origin = '';
  try {
    origin = new URL(uri, window.location.href).origin;
  } catch {
    // an address that does not parse gets an opaque origin
  }
  if (origin && origin !== window.location.origin) flags.push('allow-same-origin');
  return flags.join(' ');
}

/**
 * The browser's web view: a sandboxed frame. What a phone's web view does inside the page (its
 * message channel, scripts, history) is done by the page host of the stand-in web origin.
 */
export function WebView(props: WebViewProps) {
  const { ref, source, style, startInLoadingState = false, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const controller = useMemo(
    () =>
      new FrameController(
        () => frameRef.current,
        () => latest.current,
        () => setFirstLoadEnded(true),
      ),
    [],
  );

  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => controller.receive(event);
    controller.attach();
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      controller.dispose();
    };
  }, [controller]);
  useEffect(() => {
    controller.start(source.uri);
  }, [controller, source.uri]);
  useImperativeHandle(ref, () => controller.handle, [controller]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      <iframe
        ref={frameRef}
        src={source.uri}
        title="web page"
        sandbox={sandboxFor(source.uri)}
        allow="autoplay; fullscreen"
        onLoad={() => controller.frameLoaded()}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {startInLoadingState && !firstLoadEnded ? renderLoading?.() : null}
    </View>
  );
}
