import { probeAddress, type LoadFailure, type LoadProbe } from './loadProbe.web';
import { WEB_VIEW_KEY, type PageRecord, type ViewRecordType } from './protocol';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

interface Load {
  id: number;
  /** Undefined while the probe runs; null when the address answered. */
  failure: LoadFailure | null | undefined;
  frameLoaded: boolean;
}

const isPageRecord = (value: unknown): value is PageRecord =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, WEB_VIEW_KEY);

/** How a message event names the origin of a document that has none (a data: page, a sandbox). */
const OPAQUE_ORIGIN = 'null';

function sameOrigin(url: unknown, origin: string): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/**
 * The browser side of one web view: loads its frame, talks to the page host inside it and turns
 * what it learns into the web view's events. Only messages of its own frame count.
 */
export class FrameController {
  private navigation: WebViewNavigation = { url: '', title: '', loading: true, canGoBack: false };
  private load: Load | undefined;
  private loads = 0;
  /** Origin of the page host in the frame, while the page there has one. */
  private hostOrigin: string | undefined;
  private readySinceFrameLoad = false;
  /** The frame's last load event came before its page host said it was ready. */
  private loadedBeforeReady = false;
  private disposed = true;

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly props: () => WebViewProps,
    private readonly onFirstLoadEnd: () => void,
    private readonly probe: LoadProbe = probeAddress,
  ) {}

  readonly handle: WebViewHandle = {
    goBack: () => {
      if (this.hostOrigin) this.post('goBack', this.hostOrigin);
      // A page without the host cannot be asked; the frame's entries are the newest in the tab's history.
      else if (this.navigation.canGoBack) window.history.back();
    },
    reload: () => {
      const frame = this.frame();
      const url = this.navigation.url;
      if (!frame || !url) return;
      frame.src = url;
      this.start(url);
    },
    postMessage: (data, targetOrigin) => {
      this.frame()?.contentWindow?.postMessage(data, targetOrigin);
    },
  };

  /** The frame begins loading `uri`. */
  start(uri: string): void {
    const id = (this.loads += 1);
    this.hostOrigin = undefined;
    this.readySinceFrameLoad = false;
    this.navigation = { ...this.navigation, url: uri, loading: true };
    this.load = { id, failure: undefined, frameLoaded: false };
    this.began();
    void this.probe(uri).then((failure) => {
      if (this.disposed || this.load?.id !== id) return;
      this.load.failure = failure ?? null;
      this.settle();
    });
  }

  /** The frame's load event. */
  frameLoaded(): void {
    this.loadedBeforeReady = !this.readySinceFrameLoad;
    if (!this.readySinceFrameLoad) this.hostOrigin = undefined;
    this.readySinceFrameLoad = false;
    // The page moved on by itself to a page without the host.
    if (!this.load) this.beginOwnLoad();
    this.load!.frameLoaded = true;
    this.settle();
  }

  /** Every message the window receives; only the frame's own page host is listened to. */
  receive(event: MessageEvent): void {
    const frame = this.frame();
    if (this.disposed || !frame || event.source !== frame.contentWindow) return;
    const record: unknown = event.data;
    if (!isPageRecord(record)) return;
    const props = this.props();
    switch (record[WEB_VIEW_KEY]) {
      case 'ready': {
        // Nothing can be posted to such a document by origin, and it is none of ours to talk to.
        if (event.origin === OPAQUE_ORIGIN) break;
        this.hostOrigin = event.origin;
        this.readySinceFrameLoad = true;
        this.post('hello', event.origin);
        const script = props.injectedJavaScriptBeforeContentLoaded;
        if (script) this.post('inject', event.origin, { script });
        // The host's word may reach us after the frame's load event of its own page: that page has
        // loaded, nothing more is coming. (A page that moved on by itself after a page without a
        // host gets its load reported by the frame's next load event.)
        const loadedPage = this.loadedBeforeReady;
        this.loadedBeforeReady = false;
        if (!this.load && !loadedPage) this.beginOwnLoad();
        if (this.load) props.onLoadProgress?.({ nativeEvent: { ...this.navigation, progress: 0.5 } });
        break;
      }
      case 'state':
        this.take(record, event.origin);
        props.onNavigationStateChange?.({ ...this.navigation });
        break;
      case 'message':
        this.take(record, event.origin);
        props.onMessage?.({ nativeEvent: { ...this.navigation, data: String(record.data ?? '') } });
        break;
      case 'request':
        // The host keeps such links from loading; the app decides what becomes of them.
        if (typeof record.target === 'string') props.onShouldStartLoadWithRequest?.({ url: record.target });
        break;
    }
  }

  /** Listening starts; until then, and after `dispose`, the frame's messages and probes are ignored. */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.load = undefined;
  }

  private take(record: PageRecord, origin: string): void {
    this.navigation = {
      ...this.navigation,
      url: sameOrigin(record.url, origin) ? record.url : origin,
      title: typeof record.title === 'string' ? record.title : '',
      canGoBack: record.canGoBack === true,
    };
  }

  private post(type: ViewRecordType, origin: string, fields: Record<string, unknown> = {}): void {
    this.frame()?.contentWindow?.postMessage({ [WEB_VIEW_KEY]: type, ...fields }, origin);
  }

  private began(): void {
    const props = this.props();
    props.onLoadStart?.({ nativeEvent: { ...this.navigation } });
    props.onLoadProgress?.({ nativeEvent: { ...this.navigation, progress: 0.1 } });
  }

  private beginOwnLoad(): void {
    this.load = { id: (this.loads += 1), failure: null, frameLoaded: false };
    this.navigation = { ...this.navigation, loading: true };
    this.began();
  }

  private settle(): void {
    const load = this.load;
    if (!load || !load.frameLoaded || load.failure === undefined) return;
    this.load = undefined;
    this.navigation = { ...this.navigation, loading: false };
    const props = this.props();
    const nativeEvent = { ...this.navigation };
    if (load.failure) {
      props.onError?.({ nativeEvent: { ...nativeEvent, ...load.failure } });
    } else {
      props.onLoadProgress?.({ nativeEvent: { ...nativeEvent, progress: 1 } });
      props.onLoad?.({ nativeEvent });
      if (props.injectedJavaScript && this.hostOrigin)
        this.post('inject', this.hostOrigin, { script: props.injectedJavaScript });
    }
    props.onLoadEnd?.({ nativeEvent });
    this.onFirstLoadEnd();
  }
}
