import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser, appReady, giveAgreement } from './fixtures';

const browser = sharedBrowser();

// Every developer launch flag at once; a release build must act on none of them.
const ALL_FLAGS = '?devCrash=1&devDemo=overlays&devHotUpdate=forced&devOnePass=success';

describe('developer aids in a release build', () => {
  it('ignore every launch flag, expose no bridge and fetch no demo screen', async () => {
    const asked: string[] = [];
    const page = await browser.newPage(`${inject('releaseUrl')}/${ALL_FLAGS}`, async (p) => {
      await giveAgreement(p);
      p.on('request', (request) => asked.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
    });
    await appReady(page);
    // The storage hosts are asked for once the first page is drawn, after a flagged screen would
    // have been asked for: once their answer is stored, the flags had their chance.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ossHost'))).toContain('primary');
    expect(await page.getByText('应用出错了，请联系客服').count()).toBe(0);
    expect(await page.getByText('打开面板').count()).toBe(0);
    expect(await page.getByText('立即升级').count()).toBe(0);
    expect(await page.evaluate(() => '__morvek' in window)).toBe(false);
    expect(asked.filter((name) => /Demo/.test(name))).toEqual([]);
  });

  it('the same flags do act in a debug build, which fetches the demo screen it is asked for', async () => {
    const page = await browser.newPage(`${inject('debugUrl')}/?devDemo=overlays`);
    await page.getByText('打开面板').waitFor();
    expect(await page.evaluate(() => '__morvek' in window)).toBe(true);
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''),
    );
    expect(scripts.some((name) => name.startsWith('OverlaysDemo'))).toBe(true);
  });
});
