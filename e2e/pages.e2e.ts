import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser, stackRoutes, withApp } from './fixtures';

const browser = sharedBrowser();

/** Every registered page after the home page, by route name (the web page has its own tests). */
const PAGES = [
  'USER_LOGIN',
  'USER_VERIFY_CODE',
  'USER_CENTER',
  'USER_PROFILE_COMPLETE',
  'USER_SETTING',
  'USER_REGISTER_INFO',
  '账号与安全',
  '更换手机号',
  'FORGOT_PASSWORD',
  'CONFIRM_NEW_PASSWORD',
  'USER_OPLOG',
  'RESET_PASSWORD',
  'GALLERY_SETTING',
  '相册升级',
  'GALLERY_SETTING_BASE_INFO',
  'GALLERY_SETTING_ACT_DETAILS',
  'GALLERY_SETTING_DISPLAY',
  'GALLERY_SETTING_MATERIAL_STANDARD',
  'GALLERY_SETTING_TOP_BANNER',
  'GALLERY_SETTING_ALBUM_COVER',
  'GALLERY_SETTING_SHARE',
  'GALLERY_SETTING_LOADING_ICON',
  'GALLERY_SETTING_INTERNAL_IMAGE_TEMPLATE',
  'GALLERY_PHOTO_TAG',
  'GALLERY_SETTING_SKIN',
  'GUEST',
  'GUEST_EDIT',
  'BOTTOM_BRAND',
  'BOTTOM_BRAND_EDIT',
  'FEATURE_SWITCH',
  'WATER_MARK',
  'FACE_RECOGNITION',
  'NUMBER_RECOGNITION',
  'COMMENT',
  'AD_LINK',
  'CUSTOMER_COLLECT',
  'VIDEO_UPLOAD',
  'GIFT_REWARD',
  'PAY_DOWNLOAD',
  'GALLERY_SETTING_ENCRYPT',
  'GALLERY_SETTING_OP_LOG',
  'ADD_RETOUCHER',
  'ADD_RETOUCHER_SEARCH',
  'ADD_PHOTOGRAPHER',
  'ADD_PHOTOGRAPHER_SEARCH',
  'VIEWER_UPLOAD',
  'CHECK_PHOTO',
  'ROLE_ACCESS',
];

const placeholder = (name: string) => `待建页面 ${name}`;

/** The header's back glyph: the first shown glyph, the home page's own being hidden under the page. */
const backGlyph = (page: Page) => page.locator('svg:visible').first();

/** What a page that is built shows once it is there; the others show their placeholder. */
const READY: Record<string, string> = { GALLERY_SEARCH: '全部时间', GALLERY_PACK: '「无水印」' };
const ready = (name: string) => READY[name] ?? placeholder(name);

async function openApp(): Promise<Page> {
  const page = await browser.newPage(inject('debugUrl'));
  await page.getByText('我的相册').waitFor();
  return page;
}

async function push(page: Page, url: string, query?: Record<string, unknown>): Promise<void> {
  await withApp(page, (app, arg) => app.Taro.navigateTo(arg), { url, query });
  await page.getByText(ready(url), { exact: true }).waitFor();
}

describe('page stack', () => {
  it('every registered page opens', async () => {
    const page = await openApp();
    for (const name of PAGES) {
      await push(page, name);
      expect(await stackRoutes(page)).toEqual(['HOME', name]);
      await withApp(page, (app) => app.router.back());
      await page.getByText(placeholder(name), { exact: true }).waitFor({ state: 'detached' });
    }
  });

  it.each([
    ['账号与安全', '账号与安全'],
    ['更换手机号', '更换手机号'],
    ['USER_OPLOG', '操作日志'],
    ['GALLERY_SEARCH', '相册搜索'],
    ['GALLERY_PACK', '打包下载'],
  ])('%s shows a header titled %s with a back glyph', async (name, title) => {
    const page = await openApp();
    await push(page, name);
    // The title comes first; the pack page's buttons read the same.
    expect(await page.getByText(title, { exact: true }).first().isVisible()).toBe(true);
    await backGlyph(page).click();
    await page.getByText(ready(name), { exact: true }).waitFor({ state: 'detached' });
    expect(await stackRoutes(page)).toEqual(['HOME']);
  });

  it('a page without a header shows no title bar', async () => {
    const page = await openApp();
    await push(page, 'USER_CENTER');
    expect(await page.getByText('个人中心', { exact: true }).count()).toBe(0);
    expect(await backGlyph(page).count()).toBe(0);
  });

  it('leaving a page by the back key, the header and a redirect runs the before-unload callbacks once each', async () => {
    const page = await openApp();
    await withApp(page, (app) => {
      const seen: string[] = [];
      (window as unknown as { __unloads: string[] }).__unloads = seen;
      app.Taro.onBeforePageUnload((event: { from: string }) => seen.push(event.from));
    });
    await push(page, 'USER_CENTER');
    await withApp(page, (app) => app.pressBackKey());
    await page.getByText(placeholder('USER_CENTER')).waitFor({ state: 'detached' });
    await push(page, 'GALLERY_SEARCH');
    await withApp(page, (app) => app.router.redirectTo({ url: 'GALLERY_PACK' }));
    await page.getByText(ready('GALLERY_PACK')).waitFor();
    await backGlyph(page).click();
    await page.getByText(ready('GALLERY_PACK')).waitFor({ state: 'detached' });
    const unloads = await page.evaluate(() => (window as unknown as { __unloads: string[] }).__unloads);
    expect(unloads).toEqual(['USER_CENTER:RESET', 'GALLERY_SEARCH:RESET', 'GALLERY_PACK:RESET']);
  });
});

describe('navigation guard', () => {
  it('without a token the gallery-creation route leads, after the one-tap attempt, to login with from', async () => {
    const page = await openApp();
    await withApp(page, (app) => app.router.go({ url: 'GALLERY_CREATE', query: { type: 1 } }));
    await page.getByText(placeholder('USER_LOGIN')).waitFor();
    const top = await withApp(page, (app) => app.Taro.getCurrentPages().at(-1));
    expect(top).toEqual({
      route: 'USER_LOGIN',
      options: { from: encodeURIComponent('GALLERY_CREATE?type=1') },
    });
  });

  it('with a token the contact route opens the mini-pages web page', async () => {
    const page = await openApp();
    await withApp(page, (app) => app.setToken('token-1'));
    await withApp(page, (app) => app.router.go({ url: 'CONTACT' }));
    await page.locator('iframe[title="web page"]').waitFor();
    const top = await withApp(page, (app) => app.Taro.getCurrentPages().at(-1));
    expect(top.route).toBe('WEB_VIEW');
    expect(decodeURIComponent(top.options.url)).toBe(`${inject('apiUrl')}/mini-pages/#/pages/contact/index`);
  });
});
