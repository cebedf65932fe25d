/*
 * Tests the in-app web page's own logic with the web view replaced by a component that renders
 * nothing. The mock keeps its latest props in the shared web object, so a test plays the web view
 * by calling onLoadProgress, onMessage or onError itself. Each test opens the page through
 * openWebPage on a test stack, then checks the shown texts, the source address, the calls on the
 * fake handle or the list of routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBackKey, setStackBackHandler } from '../../platform/backKey';
import type { WebViewProps } from '../../platform/webView/WebView';
import { AppEnvConfig } from '../env/envConfig';
import { TestStack } from '../navigation/TestStack';
import { stackPage } from '../pages/entries';
import { router } from '../router';
import { setToken } from '../storage/accessors';
import { Taro } from '../taro';
import { APP_RUN_STAMP } from './webAddress';
import { Webview } from './Webview';

/**
 * vi.hoisted creates this object before the imports run, so it already exists when the mock
 * factory below is called.
 */
const web = vi.hoisted(() => ({
  props: undefined as unknown as WebViewProps,
  mounts: 0,
  handle: { goBack: vi.fn(), reload: vi.fn(), postMessage: vi.fn() },
}));

// The page's own logic against a scripted web view: what it shows and how it answers the view's events.
vi.mock('../../platform/webView/WebView', async () => {
  const { useEffect, useImperativeHandle } = await import('react');
  return {
    WebView(props: WebViewProps) {
      // Replaced on every render, so a test must read web.props afresh after each step instead of
      // keeping an earlier copy.
      web.props = props;
      // Fills the page's ref with the fake handle, so its goBack and postMessage calls land on the
      // spies.
      useImperativeHandle(props.ref, () => web.handle);
      // The empty dependency list counts mounts, not renders; the reload test relies on that
      // difference.
      useEffect(() => {
        web.mounts += 1;
      }, []);
      return null;
    },
  };
});

const ORIGIN = 'http://127.0.0.1:8787';
const PAGE = `${ORIGIN}/webview-test/bridge`;
/**
 * Saved before any test runs, so afterEach can restore the shared config that beforeEach changes.
 */
const configured = AppEnvConfig.EMBEDDED_WEB_ORIGIN;
const routes = () => Taro.getCurrentPages().map(({ route }) => route);
/**
 * The async act lets React apply updates that follow awaited work before the test goes on.
 */
const run = (work: () => unknown) => act(async () => void (await work()));
const navigation = (fields: Partial<WebViewProps['source'] & Record<string, unknown>> = {}) => ({
  url: PAGE,
  title: '',
  loading: false,
  canGoBack: false,
  ...fields,
});

async function openWebPage(query: Record<string, unknown>) {
  render(
    <TestStack
      pages={{
        HOME: () => <Text>home</Text>,
        WEB_VIEW: stackPage(Webview, ''),
        OTHER: () => <Text>other</Text>,
      }}
    />,
  );
  await run(() => undefined);
  await run(() => Taro.navigateTo({ url: 'WEB_VIEW', query }));
  // The empty run gives effects and promises started by the navigation another turn to finish
  // before the test looks at the page.
  await run(() => undefined);
}

const progressBar = () => screen.queryByTestId('webview-progress');

beforeEach(() => {
  AppEnvConfig.EMBEDDED_WEB_ORIGIN = ORIGIN;
  web.mounts = 0;
  // The handle's spies are shared, so without this their calls would add up and break the
  // toHaveBeenCalledTimes checks.
  vi.clearAllMocks();
  // Connects the back key to the router, which the tests need for a press to close a page.
  setStackBackHandler(() => void router.back());
  // Silences the log and also records it; the load-error test searches these calls.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  AppEnvConfig.EMBEDDED_WEB_ORIGIN = configured;
});

describe('the in-app web page', () => {
  it('shows the address with "_t", the query title in its bar and the progress while loading', async () => {
    await openWebPage({ url: encodeURIComponent(`${PAGE}?a=1`), title: '活动页' });
    // The address already has a query, so _t is joined to it with & after decoding.
    expect(web.props.source.uri).toBe(`${PAGE}?a=1&_t=${APP_RUN_STAMP}`);
    expect(web.props.applicationNameForUserAgent).toMatch(/^morvek\//);
    expect(web.props.injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(ORIGIN));
    expect(screen.getByText('活动页')).toBeTruthy();
    expect(progressBar()).not.toBeNull();
    await run(() => web.props.onLoadProgress?.({ nativeEvent: { ...navigation(), progress: 1 } }));
    expect(progressBar()).toBeNull();
  });

  it('takes the page title, unless that is an address', async () => {
    await openWebPage({ url: encodeURIComponent(PAGE), title: '活动页' });
    // A title that looks like an address is ignored, so the title from the query stays in the bar.
    await run(() => web.props.onNavigationStateChange?.(navigation({ title: 'http://127.0.0.1:8787/x' })));
    expect(screen.getByText('活动页')).toBeTruthy();
    await run(() => web.props.onNavigationStateChange?.(navigation({ title: '报名' })));
    expect(screen.getByText('报名')).toBeTruthy();
  });

  it('screen_dark hides the bar, puts the progress at the very top in the dark palette', async () => {
    await openWebPage({ url: encodeURIComponent(PAGE), title: '活动页', openType: 'screen_dark' });
    expect(screen.queryByText('活动页')).toBeNull();
    const bar = getComputedStyle(progressBar()!);
    expect(bar.top).toBe('0px');
    expect(bar.backgroundColor).toBe('rgb(55, 114, 255)');
  });

  it('the light page puts the progress below its bar in the light palette', async () => {
    await openWebPage({ url: encodeURIComponent(PAGE) });
    const bar = getComputedStyle(progressBar()!);
    expect(bar.top).not.toBe('0px');
    expect(bar.backgroundColor).toBe('rgb(22, 100, 255)');
  });

  it('a load error shows its texts; "重新加载" shows the web view again, loading afresh', async () => {
    // The token in the address is there for the log check below, which fails if the address is
    // logged whole.
    await openWebPage({ url: encodeURIComponent(`${PAGE}?token=secret`) });
    await run(() =>
      web.props.onError?.({
        nativeEvent: {
          ...navigation({ url: `${PAGE}?token=secret` }),
          code: -2,
          description: '',
          domain: '',
        },
      }),
    );
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('网络连接超时，请检查网络设置')).toBeTruthy();
    expect(vi.mocked(console.log).mock.calls.flat().join(' ')).not.toContain('secret');
    expect(web.mounts).toBe(1);
    fireEvent.click(screen.getByText('重新加载'));
    await run(() => undefined);
    expect(screen.queryByText('页面加载失败')).toBeNull();
    // A count of 2 shows that the web view was mounted anew, not reloaded through its handle.
    expect(web.mounts).toBe(2);
  });

  it('"返回上一页" closes the page', async () => {
    await openWebPage({ url: encodeURIComponent(PAGE) });
    await run(() =>
      web.props.onError?.({ nativeEvent: { ...navigation(), code: -6, description: '', domain: '' } }),
    );
    fireEvent.click(screen.getByText('返回上一页'));
    await run(() => undefined);
    expect(routes()).toEqual(['HOME']);
  });

  it('an address that asks for the token reloads with it when shown again after a login', async () => {
    // Starts logged out, so the first address carries auth=true but no token.
    await setToken(null);
    await openWebPage({ url: encodeURIComponent(`${PAGE}?auth=true#/home`) });
    expect(web.props.source.uri).toBe(`${PAGE}?auth=true&_t=${APP_RUN_STAMP}#/home`);
    // Another page covers the web page while the token is stored, so going back shows the web page
    // again.
    await run(() => Taro.navigateTo({ url: 'OTHER' }));
    await setToken('tok-9');
    await run(() => Taro.navigateBack());
    await run(() => undefined);
    // The token joins the query after _t and stays ahead of the hash.
    expect(web.props.source.uri).toBe(`${PAGE}?auth=true&_t=${APP_RUN_STAMP}&token=tok-9#/home`);
  });
});

describe('the back key and the bridge', () => {
  it('goes back in the web history while there is one, then closes the page', async () => {
    await openWebPage({ url: encodeURIComponent(PAGE) });
    // The message event itself carries canGoBack, so the page learns of the web history without a
    // navigation event.
    await run(() =>
      web.props.onMessage?.({ nativeEvent: { ...navigation({ canGoBack: true }), data: 'changed' } }),
    );
    act(() => pressBackKey());
    expect(web.handle.goBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['HOME', 'WEB_VIEW']);
    await run(() =>
      web.props.onMessage?.({ nativeEvent: { ...navigation({ canGoBack: false }), data: 'changed' } }),
    );
    await run(() => pressBackKey());
    // Still one call in total: the second press closed the page instead of going back in the web
    // history.
    expect(web.handle.goBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['HOME']);
  });

  it('a page opened over the web page keeps the back key', async () => {
    await openWebPage({ url: encodeURIComponent(PAGE) });
    // With web history present, only the covering page can explain why goBack is not called below.
    await run(() =>
      web.props.onMessage?.({ nativeEvent: { ...navigation({ canGoBack: true }), data: 'changed' } }),
    );
    await run(() => Taro.navigateTo({ url: 'OTHER' }));
    await run(() => pressBackKey());
    expect(web.handle.goBack).not.toHaveBeenCalled();
    expect(routes()).toEqual(['HOME', 'WEB_VIEW']);
  });

  it('a message of the page is answered through the web view, to our origin', async () => {
    await openWebPage({ url: encodeURIComponent(PAGE) });
    const data = JSON.stringify({ callType: 'navigateBack', messageId: 'm1' });
    await run(() => web.props.onMessage?.({ nativeEvent: { ...navigation(), data } }));
    await run(() => undefined);
    // The reply repeats messageId m1 so that the sender can match it to its request, and it is
    // still sent although the same message closes the page.
    expect(web.handle.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ messageId: 'm1', status: 1, message: 'success', data: true }),
      ORIGIN,
    );
    expect(routes()).toEqual(['HOME']);
  });
});
