import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
  DEMO_USER,
  drag,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  typeInto,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/viewer-switches-tags';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The settings home of a gallery of the demo user, then the tile `title`. */
async function openTile(orderId: string, title: string): Promise<Page> {
  const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
  await withApp(page, (app, query) => app.Taro.navigateTo({ url: 'GALLERY_SETTING', query }), { orderId });
  await page.getByText(title, { exact: true }).click({ timeout: 8000 });
  // The third route is the tile's own page, above the settings page; before it is there the tap
  // has not taken effect.
  await expect.poll(async () => (await stackRoutes(page)).length).toBe(3);
  return page;
}

/** The stand-in's tags of the gallery, as the service answers them. */
async function storedTags(orderId: string) {
  const query = new URLSearchParams({ orderId, token: DEMO_USER.token });
  const response = await fetch(apiUrl(`/applet/v2/order/get-tag-list?${query}`), {
    headers: { 'QX-AppID': 'qdzt' },
  });
  const { data } = (await response.json()) as { data: Record<string, unknown>[] };
  // The entry with id -2 is dropped, so the tests compare only the tags they created.
  return data.filter((tag) => tag.id !== -2);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: 5000 });

beforeEach(async () => {
  await resetStandIn();
});

describe('function switches and photo tags against the stand-in', () => {
  it('"照片分类": create two tags, drag, make default, hide and delete', { timeout: 90_000 }, async () => {
    const page = await openTile('900002', '照片分类');
    await page.getByText('创建照片分类', { exact: true }).waitFor();
    await shot(page, 'tags-empty');

    // Creates one tag through the dialog; a password, when given, makes it an encrypted one.
    const create = async (name: string, password?: string) => {
      // The page's button; the dialog's title says the same.
      await page.getByText('新建分类', { exact: true }).first().click();
      await typeInto(page, page.getByPlaceholder('请输入分类名称'), name);
      if (password) {
        await page.getByText('设为加密分类', { exact: true }).click();
        await typeInto(page, page.getByPlaceholder('请设置6-16位数字密码'), password);
        await shot(page, 'tags-dialog');
      }
      await page.getByText('创建', { exact: true }).click({ timeout: 5000 });
      await toast(page, '设置成功');
      await page.getByText(name, { exact: true }).waitFor();
      // The toast has to be gone before the next tag is made, or the next call would take this one
      // for its own success.
      await page.getByText('设置成功', { exact: true }).waitFor({ state: 'hidden' });
    };
    await create('人像', '123456');
    // One lock for one password: '人像' is created with one, '风景' without.
    await expect.poll(() => page.getByRole('img', { name: '已加密' }).count()).toBe(1);
    await create('风景');
    await shot(page, 'tags-list');

    // The page's clock, from here on, so the hold before the drag is jumped, not waited out.
    await page.clock.install();
    await drag(page, '风景', '人像', 400);
    await toast(page, '排序成功');
    const positions = (await storedTags('900002')).map(({ name, sort }) => [name, sort]);
    // Ordered here by number, so the reply's own order does not matter. Low comes first for tags:
    // '风景', dropped on the place of '人像', gets 1 and '人像' gets 2.
    expect(positions.sort((a, b) => Number(a[1]) - Number(b[1]))).toEqual([
      ['风景', 1],
      ['人像', 2],
    ]);

    await page.getByRole('radio', { name: '默认 风景' }).click();
    // The tap does not wait for the save, so the stored tag is polled until it carries the default
    // mark.
    await expect
      .poll(async () => (await storedTags('900002')).find((tag) => tag.name === '风景')?.isDefault)
      .toBe(1);

    await page.getByRole('button', { name: '隐藏 人像' }).click();
    await page.getByText('确认要隐藏「人像」分类吗', { exact: true }).waitFor();
    await shot(page, 'tags-hide');
    await page.getByText('隐藏', { exact: true }).click();
    // The control changes its name from '隐藏' to '显示' once the tag is hidden, which is the sign
    // that the step is done.
    await page.getByRole('button', { name: '显示 人像' }).waitFor();

    await page.getByRole('button', { name: '更多操作 人像' }).click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('确认要删除「人像」分类吗', { exact: true }).waitFor();
    // The menu entry tapped before has the same text; the last match is the dialog's confirmation.
    await page.getByText('删除', { exact: true }).last().click();
    await toast(page, '删除成功');
    // The whole list is compared: '人像' must be gone, while '风景' stays displayed and keeps its
    // default mark and sort 1.
    await expect
      .poll(() => storedTags('900002'))
      .toEqual([expect.objectContaining({ name: '风景', isDefault: 1, isDisplay: 1, sort: 1 })]);
  });

  it('"功能开关": turning the photographer on while the creator is on turns the creator off first', async () => {
    // The photographer starts switched off, as '-1'; this has to be stored before the page reads
    // the settings.
    await testControl('store', { path: 'galleries.0.showCameraMan', value: '-1' });
    const page = await openTile('900001', '功能开关');
    await page.getByText('大图页功能', { exact: true }).click();
    // Two levels up from the label is the row that also holds the switch, so no other row's switch
    // can match.
    const row = page.getByText('摄影师信息', { exact: true }).locator('xpath=../..');
    await row.getByRole('switch').click();
    await toast(page, '创建者和摄影师信息只能开启一个');
    await shot(page, 'switches');
    // Reduces each save to the one field of interest, in the order sent. A body carrying both
    // fields would come out as showCreator only, leaving the list one entry short.
    const saves = (await requestsTo('/applet/order/orderSetting')).map(({ body }) => {
      const { showCreator, showCameraMan } = body;
      return showCreator === undefined ? { showCameraMan } : { showCreator };
    });
    // Order matters: the creator goes off ('-1') before the photographer comes on ('0').
    expect(saves).toEqual([{ showCreator: '-1' }, { showCameraMan: '0' }]);
    // Reads the settings back from the service, to see that both saves were kept.
    const stored = await fetch(apiUrl('/applet/order/get-order-setting'), {
      method: 'POST',
      headers: { 'QX-AppID': 'qdzt', 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ orderId: '900001', token: DEMO_USER.token }),
    });
    expect(((await stored.json()) as { data: unknown }).data).toMatchObject({
      showCreator: '-1',
      showCameraMan: '0',
    });
  });
});
