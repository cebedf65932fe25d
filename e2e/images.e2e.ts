import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { sharedBrowser } from './fixtures';

const browser = sharedBrowser();

const DEMO_URL = () => `${inject('debugUrl')}/?devDemo=images`;
const PICTURE_PATH = 'demo/sample.png';

async function setPrimaryFailing(failing: boolean): Promise<void> {
  const response = await fetch(`${inject('apiUrl')}/__test/oss/hosts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ host: 'primary', failing }),
  });
  expect(response.ok).toBe(true);
}

async function clearJournal(): Promise<void> {
  await fetch(`${inject('apiUrl')}/__test/requests`, { method: 'DELETE' });
}

async function requestedPaths(): Promise<string[]> {
  const response = await fetch(`${inject('apiUrl')}/__test/requests`);
  const { data } = (await response.json()) as { data: { path: string }[] };
  return data.map((entry) => entry.path);
}

/** The demo ships in the debug build only once the developer demo switchboard mounts it. */
async function demoIsBuiltIn(): Promise<boolean> {
  const base = inject('debugUrl');
  const html = await (await fetch(`${base}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  for (const script of scripts) {
    if ((await (await fetch(new URL(script, base))).text()).includes('dev-images-demo')) return true;
  }
  return false;
}

/** The address of the picture the demo shows once it has loaded, and its natural size. */
function shownPicture(page: Page) {
  return page.getByTestId('dev-images-demo-picture').evaluate((box) => {
    const img = box.querySelector('img');
    return img && { src: img.getAttribute('src'), width: img.naturalWidth, height: img.naturalHeight };
  });
}

afterEach(() => setPrimaryFailing(false));

describe('stored pictures through the storage hosts', () => {
  it('shows a stored picture from the primary host', async (context) => {
    if (!(await demoIsBuiltIn())) context.skip('the images demo is not mounted in this build');
    const page = await browser.newPage(DEMO_URL());
    await page.getByText('OssImage 已显示').waitFor();
    expect(await shownPicture(page)).toEqual({
      src: expect.stringMatching(new RegExp(`/oss/primary/${PICTURE_PATH}$`)),
      width: 48,
      height: 32,
    });
  });

  it('with the primary host failing, still shows the stored picture through the failover host', async (context) => {
    if (!(await demoIsBuiltIn())) context.skip('the images demo is not mounted in this build');
    await setPrimaryFailing(true);
    await clearJournal();
    const page = await browser.newPage(DEMO_URL());
    await page.getByText('OssImage 已显示').waitFor();
    expect(await shownPicture(page)).toEqual({
      src: expect.stringMatching(new RegExp(`/oss/failover/${PICTURE_PATH}$`)),
      width: 48,
      height: 32,
    });
    const asked = await requestedPaths();
    expect(asked).toContain(`/oss/primary/${PICTURE_PATH}`);
    expect(asked.indexOf(`/oss/primary/${PICTURE_PATH}`)).toBeLessThan(
      asked.indexOf(`/oss/failover/${PICTURE_PATH}`),
    );
  });
});
