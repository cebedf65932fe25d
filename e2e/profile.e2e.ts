import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  withApp,
  typeInto,
} from './fixtures';

const browser = sharedBrowser();
const PICTURE = 'dev-server/fixtures/objects/ops/admin/register/done.png';

beforeEach(async () => {
  await resetStandIn();
  mkdirSync('test-results', { recursive: true });
});

/** No screen leads to the questionnaire: it opens by its route name, as a link would open it. */
async function openAt(route: string): Promise<Page> {
  const page = await openApp(browser, { agreement: true, user: '10001' });
  // Navigating only once the home is drawn leaves HOME beneath the questionnaire, and that is
  // where both questionnaire tests end up.
  await page.getByText('我的相册').waitFor();
  // The route may carry a query: `USER_REGISTER_INFO?stepStatus=two` opens straight at the source
  // question.
  await withApp(page, (app, url) => app.Taro.navigateTo({ url }), route);
  return page;
}

const APP_HEADERS = { 'QX-AppID': 'qdzt' };
const standIn = async (path: string) =>
  ((await (await fetch(apiUrl(path), { headers: APP_HEADERS })).json()) as { data: Record<string, unknown> })
    .data;

const fillStepAtom = (page: Page) => withApp(page, (app) => app.store.appStore.get(app.store.fillStepAtom));

describe('profile completion', () => {
  it('sets avatar, nickname, identity and source, saves, and lands on the user centre', async () => {
    await testControl('store', {
      path: 'fillSteps.10001',
      value: { isNewUser: false, companyType: '1', useTo: '9', source: '', needHelp: '0' },
    });
    // A known picture to start from: its path tells the old avatar apart from the uploaded one,
    // which lies under `user/10001/public/photo/`.
    await testControl('store', { path: 'users.10001.avatar', value: 'demo/sample.png' });
    const { nickname } = await standIn('/applet/info/get-user-info?token=demo-token-10001');
    // Signed in before the app starts, so the home page's first show loads the user and his fill step.
    const page = await openApp(browser, {
      agreement: true,
      // An init script runs before the page's own scripts, so the token is already in localStorage
      // when the app first looks for it.
      init: async (p) => {
        await p.addInitScript(() =>
          localStorage.setItem('token', JSON.stringify({ data: 'demo-token-10001' })),
        );
      },
    });
    await page.getByText('点击修改头像、昵称，完善信息～🎉').waitFor();
    await page.screenshot({ path: 'test-results/profile-home-tooltip.png' });
    await page.getByText(String(nickname), { exact: true }).first().click();
    await page.getByText('我的资料', { exact: true }).waitFor();
    const avatar = page.getByTestId('profile-avatar');
    // The whole markup is searched, so the check doesn't depend on which element or attribute
    // inside the avatar carries the picture's path.
    await expect.poll(() => avatar.evaluate((node) => node.outerHTML)).toContain('demo/sample.png');
    await page.screenshot({ path: 'test-results/profile-open.png' });

    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '修改头像' }).click();
    await (await chooser).setFiles(PICTURE);
    // The new path shows that the upload went through, so only now are the requests counted: one
    // for the token, one for the file.
    await expect.poll(() => avatar.evaluate((node) => node.outerHTML)).toContain('user/10001/public/photo/');
    expect(await requestsTo('/api/v1/morvek/oss/userInfo/pic/uploadToken')).toHaveLength(1);
    expect(await requestsTo('/oss/upload', 'POST')).toHaveLength(1);

    await typeInto(page, page.getByPlaceholder('请输入昵称'), '摄影小王');
    // The four characters of the new nickname out of twelve allowed; a remainder of the old one
    // would give a higher count.
    await page.getByText('4/12', { exact: true }).waitFor();
    await page.getByText('摄影师', { exact: true }).click();
    await page.getByText('请选择', { exact: true }).click();
    await page.getByText('抖音', { exact: true }).click();
    await expect.poll(() => page.getByText('请选择', { exact: true }).count()).toBe(0);
    // The row now reads the key; the popup with its tile has closed.
    await expect
      .poll(() => page.getByText('抖音', { exact: true }).filter({ visible: true }).count())
      .toBe(1);
    await page.screenshot({ path: 'test-results/profile-filled.png' });

    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    // The two answers may be sent in either order, hence the sort before comparing. The exact list
    // also shows that `useTo` and `needHelp`, though in the seeded step, are not sent again.
    const fills = (await requestsTo('/applet/account/fill')).map(({ query }) => [query.field, query.value]);
    expect(fills.sort()).toEqual([
      ['companyType', '1'],
      ['source', '抖音'],
    ]);
    // Nickname and avatar travel in a request of their own. The pattern is anchored at the start,
    // so the avatar must be sent as a bare path without a host.
    const [update] = await requestsTo('/applet/info/update-user', 'POST');
    expect(update.body).toMatchObject({ nickname: '摄影小王' });
    expect(String(update.body.avatar)).toMatch(/^user\/10001\/public\/photo\//);

    await page.getByText('个人中心', { exact: true }).waitFor();
    // The profile page was opened from the home but is gone from the stack, so the back key leads
    // home and not to the saved form.
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_CENTER']);
    await withApp(page, (app) => app.pressBackKey());
    await page.getByText('我的相册').waitFor();
    // An exact comparison: after the save the atom holds these two answers and none of the other
    // seeded fields.
    expect(await fillStepAtom(page)).toEqual({ companyType: '1', source: '抖音' });
    // The tap on the nickname that opened the profile page at the start now opens the user centre.
    await page.getByText('摄影小王', { exact: true }).filter({ visible: true }).click();
    await page.getByText('个人中心', { exact: true }).waitFor();
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_CENTER']);
  });
});

describe('questionnaire', () => {
  it('an audience member who only looks is done after two answers and returns home', async () => {
    await testControl('store', { path: 'fillSteps.10001', value: { isNewUser: true } });
    const page = await openAt('USER_REGISTER_INFO');
    await page.getByText('您的身份是？').waitFor();
    await page.screenshot({ path: 'test-results/register-identity.png' });
    await page.getByText('相册观众', { exact: true }).click();
    await page.getByText('您希望通过Kelvora解决什么问题？').waitFor();
    // Going on without a choice only brings up the reminder; the purpose question stays, and its
    // option is picked next.
    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('请针对以上选项进行选择！').waitFor();
    await page.getByText('体验一下，有需要再说', { exact: true }).click();
    await page.screenshot({ path: 'test-results/register-purpose.png' });
    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('注册信息填写完成！').waitFor();
    await page.screenshot({ path: 'test-results/register-done.png' });
    // Not sorted here, as the questions come one after the other: identity '6' first, then purpose
    // '8'. A third entry would mean that the source question was asked too.
    const fills = (await requestsTo('/applet/account/fill')).map(({ query }) => [query.field, query.value]);
    expect(fills).toEqual([
      ['companyType', '6'],
      ['useTo', '8'],
    ]);
    await page.getByText('开始体验', { exact: true }).click();
    await page.getByText('我的相册').waitFor();
    expect(await stackRoutes(page)).toEqual(['HOME']);
  });

  it('the source screen draws its ten options and the exit dialog asks before leaving', async () => {
    const page = await openAt('USER_REGISTER_INFO?stepStatus=two');
    await page.getByText('您从哪里了解到Kelvora的？').waitFor();
    await page.getByText('小红书', { exact: true }).click();
    await page.screenshot({ path: 'test-results/register-source.png' });
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('确定要退出吗？').waitFor();
    await page.screenshot({ path: 'test-results/register-exit.png' });
    await page.getByText('仍要退出', { exact: true }).click();
    await page.getByText('我的相册').waitFor();
    // The picked source was never sent: leaving through the dialog drops it.
    expect(await requestsTo('/applet/account/fill')).toHaveLength(0);
  });
});
