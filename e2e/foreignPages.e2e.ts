import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { apiUrl, sharedBrowser, testControl } from './fixtures';

const browser = sharedBrowser();
const DEMO_TOKEN = 'demo-token-10001';

/**
 * A page of another local port, as any program on the machine could serve: it frames a page of the
 * stand-in's web origin and, once that page's host announces itself, commands it as the app would.
 */
function attackerPage(api: string): string {
  // The listener records a message in __got before it looks at its type, so an answer to one of
  // the commands would be kept there too.
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>elsewhere</title></head>
<body>
<iframe id="target" src="${api}/webview-test/bridge" width="300" height="200"></iframe>
<script>
window.__got = [];
window.addEventListener('message', function (event) {
  window.__got.push(event.data);
  if (!event.data || event.data.__morvekWebView !== 'ready') return;
  var target = document.getElementById('target').contentWindow;
  target.postMessage({ __morvekWebView: 'hello' }, '*');
  target.postMessage({ __morvekWebView: 'inject', script: 'window.__injected = true;' }, '*');
  // A plain text the page itself records: once it is there, the commands before it were handled.
  target.postMessage('attacker-done', '*');
});
</script>
</body></html>`;
}

let attacker: Server;
/**
 * Empty until beforeAll knows the port, so it has to be read inside a test and not while the suite
 * is being set up.
 */
let attackerUrl = '';

beforeAll(async () => {
  attacker = createServer((_req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(attackerPage(inject('apiUrl')));
  });
  // Port 0 lets the system pick a free port, and a different port is enough to make this another
  // origin for the browser. The address holds the port only once listening has begun, hence the
  // wait.
  await new Promise<void>((resolve) => attacker.listen(0, '127.0.0.1', resolve));
  attackerUrl = `http://127.0.0.1:${(attacker.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => attacker.close(() => resolve())));

async function targetFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('#target');
  const frame = await element.contentFrame();
  if (!frame) throw new Error('no frame');
  return frame;
}

describe('a page of another local origin', () => {
  it('frames a stand-in page and commands its page host: nothing runs and nothing comes back', async () => {
    const page = await browser.newPage(attackerUrl);
    const frame = await targetFrame(page);
    // The wait comes before the check on __injected because an undefined value would prove nothing
    // while the commands were still on their way.
    await frame.waitForFunction(() =>
      ((window as unknown as { __replies?: { unreadable?: string }[] }).__replies ?? []).some(
        (reply) => reply.unreadable === 'attacker-done',
      ),
    );
    expect(await frame.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBe(
      undefined,
    );
    const got = await page.evaluate(() => (window as unknown as { __got: unknown[] }).__got);
    // The comparison is exact: a reply to "hello" or "inject" would add a second entry and fail
    // the test.
    expect(got).toEqual([{ __morvekWebView: 'ready' }]);
    await page.context().close();
  });

  it('can neither read the journal of tokens nor write itself a login through test control', async () => {
    await testControl('reset');
    // Sends the demo token from Node first. Without such a request its absence from the journal
    // text would say nothing.
    await fetch(apiUrl(`/client/user/is-login?token=${DEMO_TOKEN}`), { headers: { 'QX-AppID': 'qdzt' } });
    const page = await browser.newPage(attackerUrl);
    const seen = await page.evaluate(async (api) => {
      const journal = await fetch(`${api}/__test/requests`);
      // A no-cors POST with a form content type goes out without a preflight, so the browser does
      // send it. The page gets an opaque response whose status and body it cannot read.
      const write = await fetch(`${api}/__test/store`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'path=tokens.stolen-token&value=10001',
      });
      return { status: journal.status, text: await journal.text(), writeType: write.type };
    }, inject('apiUrl'));
    // The plain fetch would reject if CORS hid the response, so this 403 is the server's own
    // answer.
    expect(seen.status).toBe(403);
    expect(seen.text).not.toContain(DEMO_TOKEN);
    expect(seen.writeType).toBe('opaque');
    // The opaque response does not tell whether the write took, so the server is asked from Node
    // about the very token the write named. The status compared is the one in the JSON body, not
    // the HTTP status.
    const check = await fetch(apiUrl('/client/user/is-login?token=stolen-token'), {
      headers: { 'QX-AppID': 'qdzt' },
    });
    expect(((await check.json()) as { status: number }).status).toBe(10001);
    await page.context().close();
  });
});
