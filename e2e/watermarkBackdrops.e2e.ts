/*
 * Checks that the watermark backdrops of the release build come from its public resource host and
 * that each one loads in the right shape. The host is read out of the built bundle and placed in
 * the global settings; only then is the constants module loaded, so its addresses are formed with
 * that host. The release page then loads every address as an image.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { AppSettings } from '../src/runtime/config/AppSettings';
import { sharedBrowser } from './fixtures';

const browser = sharedBrowser();

/** The public resource host the release build was made with, as its bundle carries it. */
function releasePublicResourceHost(): string {
  const assets = join(inject('releaseDir'), 'assets');
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
    // The closing quote must be the same kind as the opening one, whichever the bundler wrote:
    // `publicResourceHost:"x/"` gives `x/`. The first script that matches decides.
    const found = /publicResourceHost:\s*(["'`])(.*?)\1/.exec(readFileSync(join(assets, file), 'utf8'));
    if (found) return found[2];
  }
  throw new Error('the release build carries no public resource host');
}

/** The backdrops as the release build's settings make them (the bundler inlines the settings there). */
async function releaseBackdrops() {
  (globalThis as { __APP_SETTINGS__?: Partial<AppSettings> }).__APP_SETTINGS__ = {
    publicResourceHost: releasePublicResourceHost(),
  };
  // Imported here and not at the top, because a static import would evaluate the module before the
  // settings above are in place.
  const { WATERMARK_BACKDROP_MAP } = await import('../src/watermark/constants');
  return Object.values(WATERMARK_BACKDROP_MAP).flatMap((entries) => Object.values(entries));
}

describe('watermark backdrops', () => {
  it('the release build takes every backdrop from the public resource host, and each loads as a picture', async () => {
    const host = releasePublicResourceHost();
    expect(host).toBe(process.env.PUBLIC_RESOURCE_HOST || `${inject('apiUrl')}/oss/primary/`);
    const backdrops = await releaseBackdrops();
    // Also keeps the loop below from passing over an empty list.
    expect(backdrops).toHaveLength(8);

    const page = await browser.newPage(inject('releaseUrl'));
    const loaded = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<{ url: string; width: number; height: number } | string>((resolve) => {
                const picture = new Image();
                picture.onload = () =>
                  resolve({ url, width: picture.naturalWidth, height: picture.naturalHeight });
                // A failure resolves with a message instead of rejecting, so the other pictures
                // are still measured and the report names the address.
                picture.onerror = () => resolve(`${url} did not load`);
                picture.src = url;
              }),
          ),
        ),
      backdrops.map((backdrop) => backdrop.url),
    );
    backdrops.forEach((backdrop, index) => {
      // Promise.all keeps the order of its input, so the same index is the same backdrop.
      const picture = loaded[index];
      expect(picture).toMatchObject({ url: backdrop.url });
      // Narrows the type for the lines below; a message in place of a picture has already failed
      // the check above.
      if (typeof picture === 'string') return;
      expect(backdrop.url.startsWith(host)).toBe(true);
      // Our own small pictures, of the aspect of the photos they stand for.
      expect(picture.width / picture.height).toBeCloseTo(backdrop.photoWidth / backdrop.photoHeight, 1);
    });
  });
});
