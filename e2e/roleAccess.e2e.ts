import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import {
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  typeInto,
  type SignedInUser,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/role-access';
/**
 * Signed in with an empty `setMeal`, so his visit passes `newUserGift` to openSettings; the
 * creator's visits don't.
 */
const PHOTOGRAPHER: SignedInUser = {
  token: 'demo-token-10003',
  record: {
    uid: '10003',
    nickname: '李摄影',
    avatar: '',
    mobile: '13800000003',
    setMeal: { num: 0, time: [] },
  },
};

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/** What the top page shows: the pages beneath stay in the document. */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A name given as text matches any part of a button's accessible name, so it should hold both the
 * action and the person.
 */
const control = (page: Page, name: string) => page.getByRole('button', { name }).filter({ visible: true });

/** The settings home of 900001, opened from its card as `user`. */
async function openSettings(user: SignedInUser, { newUserGift = false } = {}): Promise<Page> {
  const page = await openApp(browser, { agreement: true, signedIn: user });
  await page.getByText('春季新品发布会').waitFor({ timeout: 8000 });
  if (newUserGift) {
    // A user without a package is first offered the new user's gift.
    await page.getByTestId('modal-mask').waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: '关闭' }).last().click();
    // The mask has to be gone before the next tap, or it would lie over the gallery's card.
    await page.getByTestId('modal-mask').waitFor({ state: 'detached' });
  }
  await page.getByText('设置', { exact: true }).first().click();
  await page.getByText('权限管理', { exact: true }).waitFor({ timeout: 8000 });
  return page;
}

/** No ancestor of the node is see-through. */
function fullyShown(node: Element): boolean {
  for (let at: Element | null = node; at; at = at.parentElement) {
    if (getComputedStyle(at).opacity !== '1') return false;
  }
  return true;
}

beforeEach(async () => {
  await resetStandIn();
  // The gallery heads the list, and its photographers may add retouchers until the creator says no.
  await testControl('store', { path: 'galleries.0.createTime', value: '2026-01-02 00:00:00' });
  // Two rights to start with, so the save can be shown to drop one and keep the other.
  await testControl('store', { path: 'roleMenus.900001.photographer', value: ['package', 'addRetoucher'] });
});

it('the creator takes a right from the photographers, adds a retoucher, and the log tells of it', async () => {
  let page = await openSettings(DEMO_USER);
  await page.getByText('添加摄影师', { exact: true }).click();
  await seen(page, '权限设置').click();
  const box = page.getByRole('checkbox', { name: '摄影师 添加修图师' });
  await box.waitFor({ timeout: 8000 });
  expect(await box.getAttribute('aria-checked')).toBe('true');
  await shot(page, 'matrix');
  // The administrator's rights are fixed: the tap only brings up the message.
  await page.getByRole('checkbox', { name: '管理员 添加修图师' }).click();
  await page.getByText('管理员权限不能修改').waitFor();
  // This changes the box on the page; the request goes out after 保存设置 and the choice of scope.
  await box.click();
  expect(await box.getAttribute('aria-checked')).toBe('false');
  await seen(page, '保存设置').click();
  await page.getByRole('radio', { name: '只对该相册生效' }).waitFor();
  await shot(page, 'save-dialog');
  // The narrower scope: the request then names this one gallery in `orderId`.
  await page.getByRole('radio', { name: '只对该相册生效' }).click();
  await seen(page, '确定').click();
  await page.getByText('设置成功').waitFor();
  await shot(page, 'saved');
  const [saved] = await requestsTo('/applet/accessControl/setRoleMenus', 'POST');
  expect(saved.body).toMatchObject({ orderId: '900001' });
  // The rights travel as JSON text inside the body, so they are parsed first. From `['package',
  // 'addRetoucher']` just `['package']` is left.
  expect(JSON.parse(String(saved.body.roleMenus)).photographer).toEqual(['package']);
  await page.close();

  page = await openSettings(PHOTOGRAPHER, { newUserGift: true });
  await shot(page, 'photographer-settings');
  const tile = seen(page, '添加修图师');
  await tile.waitFor();
  // The tile isn't removed for a photographer without the right, it is see-through, so a check for
  // its presence alone would prove nothing.
  await expect.poll(() => tile.evaluate(fullyShown)).toBe(false);
  await page.close();

  page = await openSettings(DEMO_USER);
  await seen(page, '添加修图师').click();
  await page.getByText('本场活动修图师').waitFor({ timeout: 8000 });
  await control(page, '移除 王修图').waitFor();
  await shot(page, 'retouchers');
  await seen(page, '新增修图师').click();
  const search = page.getByPlaceholder('请输入修图师手机号');
  await typeInto(page, search, '13800000006');
  await page.getByText('电话: 138****0006').waitFor();
  await shot(page, 'retoucher-search');
  await control(page, '添加 赵影').click();
  await page.getByText('添加成功').waitFor();
  expect((await requestsTo('/applet/order/add-order-fix', 'POST'))[0].body).toMatchObject({
    orderId: '900001',
    fixUid: '10006',
  });
  // The search page has left the stack, so the way back leads from the retouchers to the settings.
  await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING', 'ADD_RETOUCHER']);
  // The new retoucher shows up in two places: 移除 takes him out of the gallery's team, 删除 belongs
  // to his row in the history.
  await control(page, '移除 赵影').waitFor();
  await control(page, '删除 赵影').waitFor();
  expect(await seen(page, '已添加').count()).toBe(2);
  await shot(page, 'retouchers-after-add');

  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await seen(page, '操作记录').click();
  // The log entry stems from the creator's save in the first visit.
  await page.getByText('修改了摄影师和自定义角色的权限').waitFor({ timeout: 8000 });
  await page.getByText('修改了「添加修图师」').waitFor();
  await shot(page, 'operation-log');
}, 90_000);
