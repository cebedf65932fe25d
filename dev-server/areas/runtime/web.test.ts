// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { webViewPageHostScript } from '../../../src/platform/webView/pageHost';
import { serverPerTest } from '../../serverPerTest';

/**
 * Two origins, so the script must carry the whole list and not just one entry.
 */
const APP_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];
const currentServer = serverPerTest({ appOrigins: APP_ORIGINS, testControl: false });

const get = (path: string) => fetch(`${currentServer().url}${path}`);

describe('web view test pages', () => {
  it.each(['/__webview/host.js', '/__webview/host.js?origin=http://127.0.0.1:6000&appOrigins=x'])(
    '%s is the page host for the app origins the server was started with',
    async (path) => {
      const response = await get(path);
      expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
      const script = await response.text();
      // The handler takes the origins from the server's options and never reads the query. An
      // exact match with the script built here proves that for both paths, and 6000 could only
      // have come from the second path's query.
      expect(script).toBe(webViewPageHostScript(APP_ORIGINS));
      expect(script).not.toContain('6000');
    },
  );

  it.each(['/', '/h5/gallery/home', '/webview-test/bridge', '/webview-test/inner-frame'])(
    '%s loads the page host before anything else of its own',
    async (path) => {
      // The pattern is anchored at the start, so only the charset tag may stand before the host
      // script. A plain script tag runs where it stands, so the host is in place before the body's
      // scripts, such as the bridge page's own.
      const page = await (await get(path)).text();
      expect(page).toMatch(
        /^<!doctype html>\n<html lang="zh-CN">\n<head><meta charset="utf-8"><script src="\/__webview\/host\.js"><\/script>/,
      );
    },
  );

  it('the bridge page links the same server under its other loopback name, and can frame either', async () => {
    const foreign = currentServer().url.replace('127.0.0.1', 'localhost');
    const page = await (await get('/webview-test/bridge?inner=foreign')).text();
    expect(page).toContain(`href="${foreign}/webview-test/bridge"`);
    expect(page).toContain(`src="${foreign}/webview-test/inner-frame"`);
    expect(await (await get('/webview-test/bridge?inner=own')).text()).toContain(
      `src="${currentServer().url}/webview-test/inner-frame"`,
    );
    expect(page).toContain('<img id="picture" src="/webview-test/picture.png"');
    // Without `inner` the page has no frame at all.
    expect(await (await get('/webview-test/bridge')).text()).not.toContain('<iframe');
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/h5/gallery/home?orderId=900001', 'text/html; charset=utf-8'],
    ['/webview-test/bridge', 'text/html; charset=utf-8'],
    ['/__webview/host.js', 'text/javascript; charset=utf-8'],
    ['/webview-test/picture.png', 'image/png'],
    ['/oss/primary/demo/sample.png', 'image/png'],
  ])('answers HEAD %s like GET, without the body', async (path, contentType) => {
    // The web routes are registered with `get` alone, so answering HEAD is left to the router.
    const response = await fetch(`${currentServer().url}${path}`, { method: 'HEAD' });
    expect([response.status, response.headers.get('content-type')]).toEqual([200, contentType]);
    expect(await response.text()).toBe('');
  });

  it('serves the picture', async () => {
    const response = await get('/webview-test/picture.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});
