import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser, appReady } from './fixtures';

const browser = sharedBrowser();

// Every developer launch flag at once; a release build must act on none of them.
const ALL_FLAGS = '?devCrash=1&devDemo=overlays&devHotUpdate=forced&devOnePass=success';

describe('developer aids in a release build', () => {
  it('ignore every launch flag, expose no bridge and fetch no demo screen', async () => {
    const page = await browser.newPage(`${inject('releaseUrl')}/${ALL_FLAGS}`);
    await appReady(page);
    await page.waitForTimeout(1000);
    expect(await page.getByText('应用出错了，请联系客服').count()).toBe(0);
    expect(await page.getByText('打开面板').count()).toBe(0);
    expect(await page.getByText('立即升级').count()).toBe(0);
    expect(await page.evaluate(() => '__morvek' in window)).toBe(false);
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''),
    );
    expect(scripts.filter((name) => /Demo/.test(name))).toEqual([]);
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
