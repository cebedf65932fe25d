/*
 * Covers two paths through the settings home: a free gallery that is upgraded on the way to a paid
 * feature, and a paid one whose activity details get a new picture. openHome brings the wanted
 * gallery to the top of the list and sets the quota, so later steps can use the first "设置" button.
 * Short-lived texts are watched from the opening of the app and asked for afterwards. The results
 * are checked in the recorded requests, in the route stack and by opening the page again.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  textWasSeen,
  typeInto,
  watchForText,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/gallery-settings';
const GROUPS = ['基本信息', '相册美化', '特色功能', '权限管理'];
const SAMPLE = 'dev-server/fixtures/objects/demo/sample.png';
const OLD_KEY = 'morvek/common/202604/admin/setting/sample/485bfd526066637f';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const pressBack = (page: Page) => withApp(page, (app) => app.pressBackKey());

/** Home with gallery `index` of the seed first, signed in as the demo user holding `quota`. */
async function openHome(index: number, quota: number, watched: string[]): Promise<Page> {
  // This date makes the gallery the first on the home list, which openSettings depends on.
  await testControl('store', { path: `galleries.${index}.createTime`, value: '2026-02-01 00:00:00' });
  const setMeal = { num: quota, time: [] };
  await testControl('store', { path: 'users.10001.setMeal', value: setMeal });
  const page = await openApp(browser, {
    agreement: true,
    signedIn: { ...DEMO_USER, record: { ...DEMO_USER.record, setMeal } },
    init: async (p) => {
      for (const text of watched) await watchForText(p, text);
    },
  });
  await page.getByText('设置', { exact: true }).first().waitFor({ timeout: 8000 });
  return page;
}

async function openSettings(page: Page): Promise<void> {
  await page.getByText('设置', { exact: true }).first().click();
  for (const group of GROUPS) await page.getByText(group, { exact: true }).waitFor({ timeout: 8000 });
}

beforeEach(async () => {
  await resetStandIn();
});

describe('a pro feature of a free gallery', () => {
  it('with one quota upgrades on the upgrade page and goes on to the feature; back, the tile opens directly', async () => {
    // 900002 is free.
    const page = await openHome(1, 1, ['升级中...', '升级成功！']);
    await openSettings(page);
    // The same tile is tapped again at the end. Here it leads to the upgrade page because the
    // gallery is still free.
    await page.getByText('付费下载', { exact: true }).click();
    await page.getByText('用户需付费购买后才能查看及下载图片/视频').waitFor({ timeout: 8000 });
    await page.getByText('升级专业版').waitFor();
    await page.locator('img[src$="/093388052c78b3c3"]').waitFor();
    await shot(page, 'upgrade-page');

    await page.getByText('升级专业版').click();
    await page.getByText('升级将消耗一次专业版相册，确定需要升级吗？').waitFor();
    await shot(page, 'upgrade-confirm');
    await page.getByText('确定升级').click();
    await page.getByText('升级成功！').waitFor({ timeout: 8000 });
    // The progress text may already have gone when the success text shows, so the watcher is asked
    // and not the page.
    expect(await textWasSeen(page, '升级中...')).toBe(true);
    const [upgrade] = await requestsTo('/api/v1/morvek/order/upgrade', 'POST');
    expect(upgrade.body).toMatchObject({ orderId: '900002' });
    // The upgrade page is replaced, not stacked.
    await expect
      .poll(() => stackRoutes(page), { timeout: 5000 })
      .toEqual(['HOME', 'GALLERY_SETTING', 'PAY_DOWNLOAD']);

    // One step back from the feature must reach the settings home. Had the upgrade page stayed in
    // the stack, this would land on it.
    await pressBack(page);
    await page.getByText('相册设置').first().waitFor();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING']);
    await page.getByText('付费下载', { exact: true }).click();
    // The settings home now treats the gallery as upgraded, and the stack grows by the feature
    // page alone.
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING', 'PAY_DOWNLOAD']);
  });
});

describe('the activity details of a pro gallery', () => {
  it('a picked picture uploads and shows first; 保存 stores both keys, the new one first', async () => {
    // 900001 is paid and holds one picture.
    await testControl('store', { path: 'galleries.0.actImg', value: JSON.stringify([OLD_KEY]) });
    await testControl('store', { path: 'galleries.0.actTitle', value: '春季新品发布会流程' });
    const page = await openHome(0, 3, ['加载中...', '设置中...']);
    await openSettings(page);
    await page.getByText('活动详情', { exact: true }).click();
    await expect
      .poll(() => page.getByPlaceholder('请输入标题内容').inputValue(), { timeout: 8000 })
      .toBe('春季新品发布会流程');
    await page.getByText('可以在相册中增加活动流程、相册信息等，方便观众查看').waitFor();
    expect(await textWasSeen(page, '加载中...')).toBe(true);
    // Each picture has its own delete button, so counting them counts the pictures: one here, two
    // after the upload.
    await expect.poll(() => page.getByRole('button', { name: '删除' }).count()).toBe(1);

    const button = page.getByPlaceholder('请输入按钮文案（若不设置，则不显示）');
    await typeInto(page, button, '活动流程');

    // The wait must begin before the click and is awaited only after it, or the chooser's event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles(SAMPLE);
    // The uploaded file is named after its content: of the 32 hex digits of the MD5, slice(8, 24)
    // keeps the middle 16. Working it out from the file keeps the test valid if the sample is
    // replaced.
    const etag = createHash('md5').update(readFileSync(SAMPLE)).digest('hex').slice(8, 24);
    const newKey = `album/900001/setting/photo/${etag}.png`;
    await expect.poll(() => page.getByRole('button', { name: '删除' }).count(), { timeout: 8000 }).toBe(2);
    // With two pictures present the upload button is no longer offered.
    await expect(page.getByRole('button', { name: '上传图片' }).count()).resolves.toBe(0);
    await page.locator(`img[src$="/${newKey}"]`).waitFor();
    const thumbnails = await page
      .locator('img')
      .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src') ?? ''));
    // Turns both keys into their positions among the images of the document, with -1 for a key
    // that is not there.
    const order = [newKey, OLD_KEY].map((key) => thumbnails.findIndex((src) => src.endsWith(key)));
    // Needed besides the comparison below: a missing new picture would give -1, which is less than
    // any position and would pass. The two checks together also prove that the old picture was
    // found.
    expect(order[0]).toBeGreaterThanOrEqual(0);
    expect(order[0]).toBeLessThan(order[1]);
    await shot(page, 'activity-details');

    await page.getByText('查看示例', { exact: true }).click();
    await page.getByText('我知道了').waitFor();
    // The panel has risen once its picture stops moving.
    const sample = page.locator('img[src$="/485bfd526066637f"]').first();
    // Starts at -1, so the first reading normally only records a position. Readings of 900, 600,
    // 400 and 400 give true at the fourth, where two in a row agree and lie under 844. A missing
    // box sets it back to -1.
    let lastTop = -1;
    await expect
      .poll(async () => {
        const box = await sample.boundingBox();
        const still = box !== null && box.y === lastTop && box.y < 844;
        lastTop = box?.y ?? -1;
        return still;
      })
      .toBe(true);
    await shot(page, 'activity-details-sample');
    await page.getByText('我知道了').click();
    // Waits until the panel has left the document, so it cannot cover the save button.
    await page.getByText('我知道了').waitFor({ state: 'detached' });

    await page.getByText('保存', { exact: true }).click();
    await page.getByText('设置成功！').waitFor({ timeout: 8000 });
    expect(await textWasSeen(page, '设置中...')).toBe(true);
    const [saved] = await requestsTo('/applet/order/update-order-act', 'POST');
    // The whole list is sent again, with the new key in front, together with the title that was
    // never touched.
    expect(saved.body).toMatchObject({
      orderId: '900001',
      actBtnTitle: '活动流程',
      actTitle: '春季新品发布会流程',
      actImg: JSON.stringify([newKey, OLD_KEY]),
    });
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING']);

    // The stand-in answers what it stored.
    await page.getByText('活动详情', { exact: true }).click();
    // The page has been closed and opened again, so this picture comes from the stored keys and
    // not from the upload's own state.
    await page.locator(`img[src$="/${newKey}"]`).waitFor({ timeout: 8000 });
    await expect.poll(() => page.getByRole('button', { name: '删除' }).count()).toBe(2);
  });
});
