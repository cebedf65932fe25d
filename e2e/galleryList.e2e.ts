import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  typeInto,
} from './fixtures';

const browser = sharedBrowser();
const SEARCH = '/api/v1/morvek/order/search';
const SHOTS = 'e2e/.artifacts';

/** The app signed in as the demo user from its first paint. */
const openSignedIn = (): Promise<Page> => openApp(browser, { agreement: true, signedIn: DEMO_USER });

/** Scrolls the home list down until `text` shows. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  const target = page.getByText(text);
  // Stops as soon as the text shows and gives up after 40 turns. A turn that does not find it
  // within 500 ms is no failure, so that rejection is dropped.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2500);
    await target.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  // Fails the test if the turns ran out without the text, instead of returning as if it had been
  // found.
  await target.waitFor();
}

beforeEach(async () => {
  await resetStandIn();
});

describe('the home gallery list against the stand-in', () => {
  it('counts and pages the 45 galleries, deletes one, and shows the kept first page at the next start', async () => {
    const page = await openSignedIn();
    await page.getByText('全部 45').waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/gallery-list.png` });

    await scrollUntil(page, '没有更多了');
    // With 20 to a page, 45 galleries need three requests (20 + 20 + 5). The list must ask for
    // each page once and in order.
    expect((await requestsTo(SEARCH)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
    expect(await requestsTo(SEARCH).then((entries) => entries[2].query)).toMatchObject({
      pageSize: '20',
      needCount: 'true',
      // The home header's token check has renewed the demo token by then.
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });

    // Far more than the list's height, so it ends at the top however far the scrolling went.
    await page.mouse.wheel(0, -100000);
    const firstTitle = page.getByText('王先生与李女士的婚礼');
    await firstTitle.waitFor();
    await page.getByText('更多').first().click();
    await page.getByText('删除相册').last().click();
    // The dialog wants this exact phrase typed before the deletion is confirmed.
    await typeInto(page, page.getByPlaceholder('请输入“我确认需要删除”'), '我确认需要删除');
    await page.screenshot({ path: `${SHOTS}/gallery-delete-dialog.png` });
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('已删除！').waitFor();
    await page.getByText('全部 44').waitFor();
    await firstTitle.waitFor({ state: 'detached' });
    expect((await requestsTo('/api/v1/morvek/order/900002')).map((entry) => entry.method)).toEqual([
      'DELETE',
    ]);

    // The next start shows the stored first page while its refetch is still held back.
    await page.waitForFunction(() => {
      const stored = localStorage.getItem('REACT_QUERY_OFFLINE_CACHE');
      return stored !== null && String(JSON.parse(stored).data).includes('"totalCount":44');
    });
    // The search is held for 20 s while the wait for the total below ends after 10 s, so the list
    // seen after the reload cannot have come from the server.
    await testControl('faults', { mode: 'delay', delayMs: 20000, path: SEARCH });
    const asked = (await requestsTo(SEARCH)).length;
    await page.reload();
    await page.getByText('全部 44').waitFor({ timeout: 10000 });
    await page.getByText('春季新品发布会').waitFor();
    expect(await page.getByText('王先生与李女士的婚礼').count()).toBe(0);
    // Exactly one more search than before the reload: only the first page is fetched again, not
    // the three that had been loaded.
    expect(await requestsTo(SEARCH)).toHaveLength(asked + 1);
  });

  it("the photographer's share is refused with a toast that names the creator", async () => {
    // The other creator's gallery first in the list, where the demo user shoots with packs only.
    await testControl('store', { path: 'galleries.44.createTime', value: '2026-01-01 00:00:00' });
    const page = await openSignedIn();
    await page.getByText('张三的摄影展').waitFor();
    await page.screenshot({ path: `${SHOTS}/gallery-card-other-creator.png` });
    expect(await page.getByText('创建者').first().isVisible()).toBe(true);
    await page.getByText('分享', { exact: true }).first().click();
    await page.getByText('暂无权限，请联系相册创建者张三设置！').waitFor();
    // The refusal comes after asking for the user's rights, and the one request must be about the
    // gallery whose share was tapped.
    expect((await requestsTo('/applet/accessControl/userMenus')).map((entry) => entry.query.orderId)).toEqual(
      ['900045'],
    );
  });
});
