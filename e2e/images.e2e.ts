import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import {
  sharedBrowser,
  withApp,
  testControl,
  appReady,
  giveAgreement,
  clearRequests,
  requestsTo,
} from './fixtures';

const browser = sharedBrowser();

const DEMO_URL = () => `${inject('debugUrl')}/?devDemo=images`;
const PICTURE_PATH = 'demo/sample.png';

const setPrimaryFailing = (failing: boolean) => testControl('oss/hosts', { host: 'primary', failing });

/** The address of the picture the demo shows once it has loaded, and its natural size. */
function shownPicture(page: Page) {
  // Gives null when the box holds no image. The src is read as written in the attribute, and the
  // natural size is 0 until the image has loaded, so callers wait for the demo's "已显示" text first.
  return page.getByTestId('dev-images-demo-picture').evaluate((box) => {
    const img = box.querySelector('img');
    return img && { src: img.getAttribute('src'), width: img.naturalWidth, height: img.naturalHeight };
  });
}

// Runs after a failed test as well, so a later one does not inherit a failing primary host.
afterEach(() => setPrimaryFailing(false));

describe('stored pictures through the storage hosts', () => {
  it('shows a stored picture from the primary host', async () => {
    const page = await browser.newPage(DEMO_URL());
    await page.getByText('OssImage 已显示').waitFor();
    expect(await shownPicture(page)).toEqual({
      src: `${inject('ossHosts').primary}/${PICTURE_PATH}`,
      width: 780,
      height: 520,
    });
  });

  it('with the primary host failing, still shows the stored picture through the failover host', async () => {
    // Both steps come before the page opens: the host must fail from the first request on, and the
    // list must hold only what this page asks.
    await setPrimaryFailing(true);
    await clearRequests();
    const page = await browser.newPage(DEMO_URL());
    await page.getByText('OssImage 已显示').waitFor();
    const { primary, failover } = inject('ossHosts');
    expect(await shownPicture(page)).toEqual({
      src: `${failover}/${PICTURE_PATH}`,
      width: 780,
      height: 520,
    });
    const asked = (await requestsTo(`/${PICTURE_PATH}`)).map((entry) => entry.origin);
    // Needed for the order check below: indexOf gives -1 for a missing host, and -1 would pass as
    // "earlier" than the failover's place.
    expect(asked).toContain(primary);
    expect(asked.indexOf(primary)).toBeLessThan(asked.indexOf(failover));
  });
});

describe('media calls of the facade in the browser', () => {
  const SAMPLE = 'dev-server/fixtures/objects/demo/sample.png';

  it('picks a picture through the file chooser, digests, compresses and saves it', async () => {
    const page = await browser.newPage(inject('debugUrl'), giveAgreement);
    await appReady(page);
    // The listener is set up before the call that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    // Not awaited yet, because the promise settles only after a file has been set; waiting here
    // would block the test for good.
    const picked = withApp(page, (app) => app.Taro.chooseMedia({ count: 9 }));
    await (await chooser).setFiles(SAMPLE);
    const { tempFiles } = await picked;
    expect(tempFiles).toEqual([
      expect.objectContaining({
        size: 2293,
        width: 780,
        height: 520,
        fileType: 'image',
        thumbTempFilePath: '',
      }),
    ]);

    const checked = await withApp(
      page,
      async (app, path: string) => {
        const info = await app.Taro.getFileSystemManager().getFileInfo({
          filePath: path,
          // The empty callbacks only fill the options; the result is taken from the returned
          // promise.
          success: () => undefined,
          fail: () => undefined,
        });
        // Only the width is given, and the height must follow in proportion: 780 by 520 brought to
        // 24 wide gives 24 × 520 / 780 = 16.
        const { tempFilePath } = await app.Taro.compressImage({
          src: path,
          quality: 80,
          compressedWidth: 24,
        });
        // The compressed file is measured anew, so the check rests on the picture itself and not
        // on the options asked for.
        const compressed = await app.Taro.getImageInfo({ src: tempFilePath });
        return { info, compressed: [compressed.width, compressed.height] };
      },
      tempFiles[0].tempFilePath,
    );
    expect(checked).toEqual({
      info: { size: 2293, digest: 'c8e1df481968e2659f6219fa499d18d7' },
      compressed: [24, 16],
    });

    // In the browser, saving to the album shows up as a download, so its event is awaited from
    // before the call.
    const download = page.waitForEvent('download');
    await withApp(
      page,
      (app, path: string) => app.Taro.saveImageToPhotosAlbum({ filePath: path }),
      tempFiles[0].tempFilePath,
    );
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
  });

  it('a cancelled file chooser rejects "cancel" and leaves no loading layer', async () => {
    const page = await browser.newPage(inject('debugUrl'), giveAgreement);
    await appReady(page);
    const chooser = page.waitForEvent('filechooser');
    // The rejection is turned into its message inside the page, so the outcome comes back as a
    // plain string.
    const picked = withApp(page, (app) =>
      app.Taro.chooseMedia({}).then(
        () => 'picked',
        (failure: { errMsg: string }) => failure.errMsg,
      ),
    );
    // The file input must have been opened before a cancel event can be sent to it.
    await chooser;
    // Closing the chooser without a file is what the browser reports as its "cancel" event.
    await page.evaluate(() => document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel')));
    expect(await picked).toBe('cancel');
    expect(await page.getByText('导入中').count()).toBe(0);
  });

  it('downloads a stored object to a local file', async () => {
    const page = await browser.newPage(inject('debugUrl'), giveAgreement);
    await appReady(page);
    const result = await withApp(
      page,
      (app, url: string) =>
        app.Taro.downloadFile({ url }).then((done: { statusCode: number; tempFilePath: string }) => done),
      `${inject('ossHosts').failover}/${PICTURE_PATH}`,
    );
    expect(result.statusCode).toBe(200);
    // Only the shape of the local path is fixed: digits, an underscore, hex digits, and the
    // extension of the stored object.
    expect(result.tempFilePath).toMatch(/^file:\/\/\/cache\/qdzt_download_\d+_[0-9a-f]+\.png$/);
  });
});
