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
  testControl,
  typeInto,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/brand-guests';
/**
 * The custom brand put into the store; the edit test changes its name alone and expects the other
 * fields back untouched.
 */
const BRAND = { avatar: 'demo/sample.png', name: 'Kelvora', desc: '', link: '', linkName: '', image: '' };
const guest = (id: string, name: string, sort: string) => ({
  id,
  name,
  image: 'demo/sample.png',
  width: '800',
  height: '400',
  roleName: '嘉宾',
  url: '',
  urlName: '',
  info: '',
  code: '',
  sort,
});

const shot = (page: Page, name: string) => {
  // With recursive set, an existing folder is no error, so every shot can call this.
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The settings home of the paid 900001, signed in with the user record, the clock installed for drags. */
async function openSettings(): Promise<Page> {
  const page = await openApp(browser, {
    agreement: true,
    signedIn: DEMO_USER,
    init: (p) => p.clock.install(),
  });
  await withApp(page, (app) => app.router.go({ url: 'GALLERY_SETTING', query: { orderId: '900001' } }));
  await page.getByText('相册美化', { exact: true }).waitFor({ timeout: 8000 });
  return page;
}

/** The gallery's records as the stand-in holds them, by position. */
async function storedGuests(): Promise<{ name: string; sort: string }[]> {
  const response = await fetch(
    apiUrl(`/applet/order/get-order-guest-organizer?orderId=900001&token=${DEMO_USER.token}`),
    { headers: { 'QX-AppID': 'qdzt' } },
  );
  const { data } = (await response.json()) as { data: { name: string; sort: string }[] };
  // Positions are text, so they are compared as numbers: as text, "10" would come before "2".
  return data.map(({ name, sort }) => ({ name, sort })).sort((a, b) => Number(a.sort) - Number(b.sort));
}

/**
 * Reads aria-checked, the state the page announces. It looks once without retrying, so callers
 * poll it after a click.
 */
const isChecked = async (page: Page, name: string) =>
  (await page.getByRole('radio', { name }).getAttribute('aria-checked')) === 'true';

beforeEach(async () => {
  await resetStandIn();
});

describe('the bottom brand and the organisers against the stand-in', () => {
  it('switches the foot brand on, to the custom brand, renames it on its edit page', async () => {
    // The path walks into the galleries array by index, and the brand is stored as JSON text, not
    // as an object.
    await testControl('store', { path: 'galleries.0.customBrand', value: JSON.stringify(BRAND) });
    const page = await openSettings();
    await page.getByText('底部品牌', { exact: true }).click();
    const brandSwitch = page.getByRole('switch');
    await brandSwitch.waitFor();
    // No radio may exist while the brand is off; the choice of brand appears only after the switch
    // is clicked.
    expect(await page.getByRole('radio').count()).toBe(0);

    await brandSwitch.click();
    await page.getByText('设置成功').waitFor();
    await expect.poll(() => isChecked(page, '展示创建者名片')).toBe(true);
    const figure = page.locator('img[src$="/demo/figure/10001.png"]');
    await figure.waitFor();
    // An image that failed to load keeps a natural width of 0, so this shows that the picture
    // arrived and not merely its element.
    await expect.poll(() => figure.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByText('服务提供方').first().waitFor();
    await shot(page, 'brand-page');
    const [switched] = await requestsTo('/applet/order/orderSetting', 'POST');
    expect(switched.body).toMatchObject({ orderId: '900001', showBrand: '0' });

    await page.getByRole('radio', { name: '展示自定义品牌' }).click();
    await expect.poll(() => isChecked(page, '展示自定义品牌')).toBe(true);
    const flags = await requestsTo('/applet/order/orderSetting', 'POST');
    // Switching on sent "0", the creator's card; choosing the custom brand then sent "1". Exactly
    // these two requests are allowed.
    expect(flags.map(({ body }) => body.showBrand)).toEqual(['0', '1']);

    await page.getByRole('button', { name: '编辑', exact: true }).click();
    const name = page.getByPlaceholder('请输入品牌名称');
    await name.waitFor();
    // Waits until the field holds the stored name, so typing starts from the loaded record.
    await expect.poll(() => name.inputValue()).toBe('Kelvora');
    await shot(page, 'brand-edit');
    await typeInto(page, name, 'Kelvora影像');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('Kelvora影像').waitFor();
    // The name field disappearing shows that the edit page has closed, so the radio checked next
    // is the brand page's.
    await expect.poll(() => name.count()).toBe(0);
    expect(await isChecked(page, '展示自定义品牌')).toBe(true);
    // The first went out with the custom radio; the last is the edit page's.
    const saved = (await requestsTo('/applet/order/setBrand', 'POST')).at(-1)!;
    expect(saved.body).toMatchObject({ orderId: '900001', showBrand: '1' });
    // The brand travels as JSON text; parsing it first keeps the order of its keys out of the
    // comparison.
    expect(JSON.parse(String(saved.body.customBrand))).toEqual({ ...BRAND, name: 'Kelvora影像' });
  });

  it('orders three guests by dragging the last to the top and deletes the middle one', async () => {
    // Replaces the whole orderGuests record, so these three are its only guests; lastId equals the
    // highest id among them.
    await testControl('store', {
      path: 'orderGuests',
      value: {
        byOrder: { '900001': [guest('1', '王一', '1'), guest('2', '李二', '2'), guest('3', '张三', '3')] },
        lastId: 3,
      },
    });
    const page = await openSettings();
    await page.getByText('组织者/嘉宾', { exact: true }).click();
    await page.getByText('张三', { exact: true }).waitFor();
    await shot(page, 'guest-list');

    await drag(page, '张三', '王一', 400);
    await page.getByText('排序成功').waitFor();
    const sorts = await requestsTo('/applet/order/update-order-guest', 'POST');
    // Moving 张三 from 3 to 1 pushes 王一 from 1 to 2 and 李二 from 2 to 3, so all three are saved.
    // Sorting the pairs makes the order in which the requests arrived irrelevant.
    expect(sorts.map(({ body }) => [body.name, body.sort]).sort()).toEqual([
      ['张三', '1'],
      ['李二', '3'],
      ['王一', '2'],
    ]);

    await page.getByRole('button', { name: '删除王一' }).click();
    await page.getByText('确认要删除这项组织者/嘉宾么?').waitFor();
    await shot(page, 'guest-delete');
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    await expect.poll(() => page.getByText('王一', { exact: true }).count()).toBe(0);
    expect(await storedGuests()).toEqual([
      { name: '张三', sort: '1' },
      { name: '李二', sort: '2' },
    ]);
  });
});
