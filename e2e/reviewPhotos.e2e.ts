import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, DEMO_USER, openApp, requestsTo, resetStandIn, sharedBrowser, testControl } from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/review-photos';
const SET = '/applet/order/set-control-status';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The gallery's review as the stand-in answers it in the detail. */
async function storedReview(): Promise<{ controlStatus: unknown; controlPwd: unknown }> {
  const response = await fetch(apiUrl(`/applet/v2/order/detail?orderId=900001&token=${DEMO_USER.token}`), {
    headers: { 'QX-AppID': 'qdzt' },
  });
  const { data } = (await response.json()) as { data: Record<string, unknown> };
  return { controlStatus: data.controlStatus, controlPwd: data.controlPwd };
}

/** A tap on the element's middle, whether or not it takes taps now (Playwright's click would wait until it does). */
async function tapAt(page: Page, label: string) {
  // The label must already be on screen: boundingBox gives null for an element that isn't visible,
  // so callers wait for the text first.
  const box = (await page.getByText(label, { exact: true }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Statuses are sent as texts ('1', '2', '0'), while the detail answers with numbers (1, 2, 0), so
 * the two are compared with different literals.
 */
const sentStatuses = async () => (await requestsTo(SET, 'POST')).map(({ body }) => body.status);

/** The review page of 900001, which the home shows first, reached through its card's settings. */
async function openReview(): Promise<Page> {
  // Written before the app opens, so that the first list it loads already has this gallery on top
  // and `.first()` below hits its card.
  await testControl('store', { path: 'galleries.0.createTime', value: '2026-02-01 00:00:00' });
  const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
  await page.getByText('设置', { exact: true }).first().click();
  await page.getByText('审核照片', { exact: true }).click();
  await page.getByText('审核照片开关').waitFor({ timeout: 8000 });
  return page;
}

beforeEach(async () => {
  await resetStandIn();
});

describe('photo review of a gallery', () => {
  it('on, a password, the link copied with it, and off only after the ten-second wait', async () => {
    const page = await openReview();
    await shot(page, 'off');
    const review = page.getByRole('switch').nth(0);
    await review.click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    await page.getByText('审核方式').waitFor();
    expect(await storedReview()).toMatchObject({ controlStatus: 1 });

    // The second switch asks for a password. It is used only after 审核方式 has appeared, the section
    // that goes away again when the review is off.
    await page.getByRole('switch').nth(1).click();
    await expect.poll(sentStatuses, { timeout: 8000 }).toEqual(['1', '2']);
    const { controlStatus, controlPwd } = await storedReview();
    expect(controlStatus).toBe(2);
    expect(controlPwd).toMatch(/^\d{6}$/);
    await page.getByText('品控人员需输入密码：').waitFor();
    await page.getByText(String(controlPwd), { exact: true }).waitFor();

    await page.getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制成功').waitFor({ timeout: 8000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at both ends, so the clipboard must hold this text and nothing more. Only the host
    // and the path before `/photo-control-h5` may vary.
    expect(copied).toMatch(
      new RegExp(
        `^点击下面链接，可以审核照片\\nhttps?://[^\\s]+/photo-control-h5\\?orderId=900001&isPwd=0\\n\\n审核密码：${controlPwd}$`,
      ),
    );
    await shot(page, 'on');

    await review.click();
    await page.getByText('关闭后，「未发布」的照片观众看不到，请发布完成后再关闭！').waitFor();
    // Taken once the dialog's text is seen, a little after the countdown began. The measured time
    // can therefore fall short of ten seconds, and the check below asks for 9000 ms.
    const opened = Date.now();
    await page.getByText('确认关闭 (10s)', { exact: true }).waitFor();
    // Taps at 10s and again at 8s must do nothing; both come before the list of sent statuses is
    // checked.
    await tapAt(page, '确认关闭 (10s)');
    await page.getByText('确认关闭 (8s)', { exact: true }).waitFor({ timeout: 4000 });
    await shot(page, 'close-dialog');
    await tapAt(page, '确认关闭 (8s)');
    // The exact match leaves out 确认关闭 (1s) and its like, so this is found only when the countdown
    // has left the label.
    const confirm = page.getByText('确认关闭', { exact: true });
    await confirm.waitFor({ timeout: 15000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(9000);
    // Still two entries: the early taps sent no '0'. This has to be checked before the real
    // confirmation adds it.
    expect(await sentStatuses()).toEqual(['1', '2']);
    await confirm.click();
    await expect.poll(sentStatuses, { timeout: 8000 }).toEqual(['1', '2', '0']);
    await page.getByText('审核方式').waitFor({ state: 'detached', timeout: 8000 });
    // Switching off keeps the password: the stored one is still the value read earlier.
    expect(await storedReview()).toMatchObject({ controlStatus: 0, controlPwd });
    await expect.poll(() => review.getAttribute('aria-checked')).toBe('false');
  });
});

describe('viewer upload of a gallery', () => {
  it('on, shown at once, and the stand-in holds both as texts', async () => {
    await testControl('store', { path: 'galleries.0.createTime', value: '2026-02-01 00:00:00' });
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await page.getByText('设置', { exact: true }).first().click();
    await page.getByText('观众上传', { exact: true }).click();
    await page.getByText('观众上传开关').waitFor({ timeout: 8000 });
    await page.getByRole('switch').click();
    await page.getByText('展示方式').waitFor({ timeout: 8000 });
    await page.getByRole('radio', { name: '上传后先展示' }).click();
    await expect
      .poll(async () => (await requestsTo('/applet/order/orderSetting', 'POST')).length, { timeout: 8000 })
      .toBe(2);
    const saves = await requestsTo('/applet/order/orderSetting', 'POST');
    // Each tap saves only its own field and leaves the other out. Both turning the upload on and
    // showing pictures first are sent as '0'.
    expect(saves.map(({ body }) => [body.audienceUpload, body.audienceUploadShow])).toEqual([
      ['0', undefined],
      [undefined, '0'],
    ]);
    await expect
      .poll(() => page.getByRole('radio', { name: '上传后先展示' }).getAttribute('aria-checked'))
      .toBe('true');
    await shot(page, 'viewer-upload');
  });
});
