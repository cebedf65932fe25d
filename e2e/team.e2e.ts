/*
 * Tests the photographers' page of a gallery twice: as its creator, who pages the history, changes
 * a role and adds a user, and as a manager, who gets fewer controls. openTeam brings the wanted
 * gallery to the head of the home list and walks to its team page. Since covered pages stay in the
 * document, most lookups go through seen and control, which keep to what is visible. The creator's
 * test is one long chain in which later steps rely on earlier ones.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearRequests,
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  typeInto,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/team';
const USERS = '/applet/accessControl/users';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The team page of the gallery at `index` of the store's list, opened from its card's settings. */
async function openTeam(index: number, title: string): Promise<Page> {
  await testControl('store', { path: `galleries.${index}.createTime`, value: '2026-01-02 00:00:00' });
  const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
  await page.getByText(title).waitFor({ timeout: 8000 });
  await page.getByText('设置', { exact: true }).first().click();
  await page.getByText('权限管理', { exact: true }).waitFor({ timeout: 8000 });
  await page.getByText('添加摄影师', { exact: true }).click();
  await page.getByText('本场活动摄影师').waitFor({ timeout: 8000 });
  return page;
}

/** What the top page shows: the pages beneath stay in the document. */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const control = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
/**
 * Counts history rows by their delete buttons, whose names begin with 删除 and a space.
 */
const historyRows = (page: Page) => control(page, /^删除 /).count();

/** Scrolls the page's list down with the mouse wheel, as far as it goes. */
async function scrollDown(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // list.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 4000);
}

/** No ancestor of the node is see-through. */
function fullyShown(node: Element): boolean {
  // Used here to wait for a fade to end: an element counts as drawn only when it and everything
  // above it have full opacity.
  for (let at: Element | null = node; at; at = at.parentElement) {
    if (getComputedStyle(at).opacity !== '1') return false;
  }
  return true;
}

beforeEach(async () => {
  await resetStandIn();
});

describe('the gallery team against the stand-in', () => {
  it('the creator pages his 23 photographers, sets a role, and adds a user found by number', async () => {
    const page = await openTeam(0, '春季新品发布会');
    await page.getByText('摄影师列表').waitFor();
    expect(await seen(page, '创建者').count()).toBe(1);
    expect(await seen(page, '权限设置').count()).toBe(1);
    await expect.poll(() => historyRows(page)).toBe(10);
    await page.getByText('上滑到底加载更多').waitFor();
    await shot(page, 'photographer');

    // Each scroll brings one more page: 10 rows, then 20, then the last 3 to make 23. The count is
    // awaited in between, so that the second scroll starts from the longer list.
    await scrollDown(page);
    await expect.poll(() => historyRows(page)).toBe(20);
    await scrollDown(page);
    await expect.poll(() => historyRows(page)).toBe(23);
    // With all 23 loaded, the hint to scroll for more must go.
    await expect.poll(() => page.getByText('上滑到底加载更多').count()).toBe(0);

    await page.getByRole('button', { name: '角色 李摄影' }).click();
    const manager = page.getByRole('menuitem', { name: '管理员' });
    // The card fades in: a person reads it once it is fully drawn.
    await expect.poll(() => manager.evaluate(fullyShown)).toBe(true);
    await shot(page, 'role-selector');
    await page.getByRole('menuitem', { name: '管理员' }).click();
    await page.getByText('设置成功').waitFor();
    const [role] = await requestsTo('/applet/accessControl/setUserRole', 'POST');
    expect(role.body).toMatchObject({ uid: '10003', role: 'manager', orderId: '900001' });

    await page.getByText('新增摄影师').click();
    const box = page.getByPlaceholder('请输入摄影师手机号');
    await typeInto(page, box, '13800000005');
    await page.getByText('电话: 138****0005').waitFor();
    await shot(page, 'photographer-search');
    // Forgets the requests made so far, so that the count of team list loads further down covers
    // only what the adding causes.
    await clearRequests();
    await page.getByRole('button', { name: '添加 李四' }).click();
    await page.getByText('添加成功').waitFor();
    expect((await requestsTo('/applet/order/add-order-user', 'POST'))[0].body).toMatchObject({
      orderId: '900001',
      coverUid: '10005',
    });
    await control(page, '已添加').waitFor();

    // The search page is gone again; the user is back on the team page.
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING', 'ADD_PHOTOGRAPHER']);
    await control(page, '移除 李四').waitFor();
    // The one added heads the history, marked added.
    await control(page, '删除 李四').waitFor();
    // He is in the team now, so no row may offer to add him once more.
    expect(await control(page, '添加 李四').count()).toBe(0);
    // Adding loads the team list exactly once more.
    expect(await requestsTo(USERS, 'GET')).toHaveLength(1);
    await shot(page, 'photographer-after-add');
  });

  it('a manager sees no role selector and no role access', async () => {
    // In this gallery the signed-in demo user is a manager and somebody else the creator.
    const page = await openTeam(43, '张三的发布会');
    await seen(page, '张三').waitFor();
    await seen(page, '演示摄影师').waitFor();
    // Checked only after both names are on screen; before the list has loaded, these counts would
    // be zero for any role.
    expect(await control(page, /^角色 /).count()).toBe(0);
    expect(await seen(page, '权限设置').count()).toBe(0);
    // Nobody to remove: the creator and the manager himself.
    expect(await control(page, /^移除 /).count()).toBe(0);
    await shot(page, 'photographer-manager');
  });
});
