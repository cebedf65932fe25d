import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sharedBrowser, signIn, testControl, withApp, appReady, openApp as openAgreedApp } from './fixtures';

const browser = sharedBrowser();

function openApp(): Promise<Page> {
  return openAgreedApp(browser, { agreement: true });
}

/** The user record and the gallery list once the stored values have been read. */
async function storedState(page: Page) {
  await page.waitForFunction(() => {
    const { store } = (window as unknown as { __morvek: { store: any } }).__morvek;
    return (
      store.appStore.get(store.userInfoAtom).isInitialized &&
      store.appStore.get(store.albumListStorageAtom).isInitialized
    );
  });
  return withApp(page, ({ store }) => ({
    user: store.appStore.get(store.userInfoAtom).data,
    albums: store.appStore.get(store.albumListAtom),
  }));
}

describe('persisted atoms', () => {
  it('a reload of the page keeps the user record and the gallery list', async () => {
    const page = await openApp();
    expect(await storedState(page)).toMatchObject({ user: { uid: '', nickname: '' }, albums: [] });
    // Signed in, or the home page logs the stored record out at the next start; the gallery list's
    // own reloads are held back so that they do not replace the album list written here.
    for (let held = 0; held < 2; held += 1) {
      await testControl('faults', { mode: 'delay', path: '/api/v1/morvek/order/search' });
    }
    await signIn(page);

    await withApp(page, ({ store }) => {
      store.appStore.set(store.albumListStorageAtom, [
        { creator: { uid: '10001' }, title: '婚礼', orderId: 900001, orderStatus: 1, type: 2 },
      ]);
    });
    await page.reload();
    await appReady(page);

    expect(await storedState(page)).toMatchObject({
      user: { uid: '10001', nickname: '演示摄影师' },
      albums: [{ isCreator: 0, uid: '10001', title: '婚礼', orderId: 900001, status: '1', type: '2' }],
    });
  });
});
