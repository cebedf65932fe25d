import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import {
  appReady,
  clearRequests,
  giveAgreement,
  requestsTo,
  sharedBrowser,
  testControl,
  withApp,
} from './fixtures';

const browser = sharedBrowser();

const HINT = '新版本正在更新中，请耐心等待......';

/** The app with the user agreement already accepted, so the upgrade record is fetched at start. */
function openAgreed(url: string, init?: (page: Page) => Promise<void>): Promise<Page> {
  return browser.newPage(url, async (page) => {
    // Init scripts run on each load ahead of the page's own scripts, so the app finds the
    // agreement at its first look.
    await page.addInitScript(() => localStorage.setItem('agreement', JSON.stringify({ data: true })));
    await init?.(page);
  });
}

/** Records whether `text` was ever drawn before `until` was; a fresh record on every load. */
async function watchForTextBefore(page: Page, text: string, until: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so both texts are handed over as
  // an argument.
  await page.addInitScript(
    ([watched, later]) => {
      const record = window as unknown as { __seenBefore?: boolean };
      record.__seenBefore = false;
      // Watches the document and not the body, which does not exist yet when an init script runs;
      // the `?.` below covers the same moment.
      new MutationObserver(() => {
        const drawn = document.body?.textContent ?? '';
        // Both texts are looked up in the same drawing. A dialog that brings '立即升级' together with
        // '第二版' leaves the record false; '立即升级' alone turns it true, and nothing turns it back
        // within that load.
        if (drawn.includes(watched) && !drawn.includes(later)) record.__seenBefore = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [text, until],
  );
}

afterEach(async () => {
  await testControl('reset');
});

describe('script updates', () => {
  it('a forced script update with a corrupted package ends in "更新失败" and "重试更新"', async () => {
    const page = await browser.newPage(`${inject('debugUrl')}?devHotUpdate=forced,corrupt`, giveAgreement);
    await page.getByText('立即升级').click();
    await page.getByText(HINT).waitFor();
    await page.getByText('更新失败').waitFor();
    await page.getByText('重试更新').waitFor();
    // A failed package offers a retry and no restart.
    expect(await page.getByText('重启', { exact: true }).count()).toBe(0);

    // The retry must pass through the progress hint again and fail again, which shows that it
    // really runs a second time.
    await page.getByText('重试更新').click();
    await page.getByText(HINT).waitFor();
    await page.getByText('更新失败').waitFor();
  });

  it('a forced script update with a good package restarts into it, and is then no longer offered', async () => {
    const page = await browser.newPage(`${inject('debugUrl')}?devHotUpdate=forced`, giveAgreement);
    // Added after the page has loaded, so it takes effect from the next load, the restart. The
    // first offer, which also shows '立即升级', is therefore not recorded.
    await watchForTextBefore(page, '立即升级', '第二版');
    await page.getByText('立即升级').click();
    await page.getByText('更新完成！').waitFor();
    // The wait for the load is set up before the tap, otherwise a quick restart could be over
    // before anyone listens.
    await Promise.all([page.waitForEvent('load'), page.getByText('重启', { exact: true }).click()]);
    await appReady(page);
    // The same version is still published; the restarted app already runs it, and is offered only
    // the next one.
    await withApp(page, (app) =>
      (
        app as unknown as { hotUpdate: { offerDemoScript(options: unknown): Promise<void> } }
      ).hotUpdate.offerDemoScript({ forced: true, version: 'demo-2', desc: '第二版' }),
    );
    await page.getByText('第二版').waitFor();
    // False means that the restarted app drew no '立即升级' ahead of the '第二版' offer, so the version
    // it runs was not offered again.
    expect(await page.evaluate(() => (window as unknown as { __seenBefore: boolean }).__seenBefore)).toBe(
      false,
    );
  });

  it('a script put up through the developer bridge shows the forced dialog with its notes', async () => {
    const page = await browser.newPage(inject('debugUrl'), giveAgreement);
    await appReady(page);
    // hotUpdate is reached through a cast, so the compiler does not check this call against the
    // app's real method.
    await withApp(page, (app) =>
      (
        app as unknown as { hotUpdate: { offerDemoScript(options: unknown): Promise<void> } }
      ).hotUpdate.offerDemoScript({
        forced: true,
        desc: '修复上传问题',
      }),
    );
    await page.getByText('修复上传问题').waitFor();
    expect(await page.getByRole('button', { name: '关闭' }).count()).toBe(0);
  });
});

describe('store releases', () => {
  it('a suggested release shows its version and notes; only its close control closes it', async () => {
    await testControl('materials/app-upgrade', {
      record: { version: 900, versionName: '9.0.0', updateTip: '新增相册分享', updateType: 0 },
    });
    const page = await openAgreed(inject('releaseUrl'), (p) => p.clock.install());
    await page.getByText('9.0.0').waitFor();
    await page.getByText('新增相册分享').waitFor();
    await page.getByText('其他升级方式').waitFor();

    // A tap in the window's corner, away from the dialog.
    await page.mouse.click(5, 5);
    // Well past any closing fade: a dialog the tap closed would be gone.
    await page.clock.runFor(2000);
    expect(await page.getByText('立即升级').count()).toBe(1);

    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('立即升级').waitFor({ state: 'detached' });
  });

  it('a forced release (updateType "1") has no close control', async () => {
    // Version and updateType are strings here and numbers in the test above, so both forms of the
    // record are covered.
    await testControl('materials/app-upgrade', {
      record: { version: '900', versionName: '9.0.0', updateTip: '必须升级', updateType: '1' },
    });
    const page = await openAgreed(inject('releaseUrl'));
    await page.getByText('必须升级').waitFor();
    expect(await page.getByRole('button', { name: '关闭' }).count()).toBe(0);
  });

  it('without the accepted agreement no record is fetched and nothing is shown', async () => {
    // A forced record is on offer, so an empty screen below cannot come from there being nothing
    // to show.
    await testControl('materials/app-upgrade', {
      record: { version: 900, versionName: '9.0.0', updateTip: '新增相册分享', updateType: 1 },
    });
    // Empties the request record, so that the check below counts this page's requests alone.
    await clearRequests();
    const page = await browser.newPage(inject('releaseUrl'));
    await appReady(page);
    // The storage hosts are asked for, past the gate, as the first page mounts beside the record:
    // once their answer is stored, a record asked for past the gate would have been too.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ossHost'))).toContain('primary');
    expect(await requestsTo('/api/v1/material-positions/AppUpgrade/materials')).toEqual([]);
    expect(await page.getByText('立即升级').count()).toBe(0);
  });
});
