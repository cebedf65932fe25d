/*
 * Renders the banner band, the entry cards and the whole index page in the page harness, with
 * server answers queued on a fake transport. Navigation runs through the real router and guard,
 * and the tests read the landing page's printed route and query to see where a tap went. Answers
 * are consumed by requests made on mount, so they must be queued before rendering. The last test
 * drives the scroll position by hand to check when the floating button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rpx2px } from '../../kit/screen/Screen';
import { beforeEach as navigationGuard } from '../../runtime/pages/navigationGuard';
import { router, ROUTES } from '../../runtime/router';
import { appStore, newUserGiftAtom } from '../../runtime/store';
import { setToken } from '../../runtime/storage/accessors';
import { ok, pageHarness } from '../../testing/pageHarness.testing';
import { IndexPage } from '../index/IndexPage';
import { Banners } from './Banners';
import { Operation } from './Operation';

// Vitest hoists this call above the imports, so the components already see the fixed image source
// when they load.
vi.mock('../../kit/image/useGlobalOssSource', () => ({
  useGlobalOssSource: () => ({ primary: 'https://oss.test', failover: '' }),
}));

const { transport, renderHome } = pageHarness();

// The store and router are shared by the tests in this file, so each one starts again from the
// home route and with no gift offer.
beforeEach(() => {
  router.init(ROUTES.HOME, { webviewPage: ROUTES.WEB_VIEW, beforeEach: navigationGuard });
  appStore.set(newUserGiftAtom, null);
});

/** The two answers of a position's activities: the children, then their details. */
function bannersAnswer(...banners: Record<string, unknown>[]) {
  // The order matters, since the replies answer successive requests. For banners 1 and 2 the first
  // reply holds only `{id: 1}` and `{id: 2}`, the second the full records.
  transport.reply(
    ok({ items: [{ activities: [{ children: banners.map(({ id }) => ({ id })) }] }] }),
    ok({ items: banners }),
  );
}

const band = () => screen.getByTestId('home-banners');
const dots = () => screen.queryAllByTestId('home-banner-dot');
/**
 * The async `act` also lets promises started by the click handler settle before the test goes on.
 */
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/** What the page opened: the landing page prints its route name and query. */
const landing = (route: string) => screen.findByText((text) => text.startsWith(`${route} `));

describe('banners', () => {
  it('shows the skeleton while the banners load', async () => {
    transport.reply({ error: 'hang' });
    const { view } = await renderHome(Banners);
    // The 70% width belongs to the skeleton's first line, which the loaded carousel does not have.
    expect(view.container.querySelector('[style*="width: 70%"]')).not.toBeNull();
    expect(dots()).toEqual([]);
  });

  it('an empty list keeps the 384 rpx band without dots', async () => {
    transport.reply(ok({ items: [] }));
    await renderHome(Banners);
    await vi.waitFor(() => expect(band().style.height).toBe(`${rpx2px(384)}px`));
    expect(dots()).toEqual([]);
  });

  it('draws the current dot 24 rpx at 0.3 and the others 12 rpx at 0.15, a picture-less banner still with its dot', async () => {
    // The three records cover a picture with an address, an empty picture object and no picture
    // field at all.
    bannersAnswer({ id: 1, image: { url: 'https://cdn.test/1.png' } }, { id: 2, image: {} }, { id: 3 });
    await renderHome(Banners);
    await vi.waitFor(() => expect(dots()).toHaveLength(3));
    // No slide change has happened, so index 0 is the current one and only the first dot is wide.
    expect(dots().map(({ style }) => [style.width, style.opacity])).toEqual([
      [`${rpx2px(24)}px`, '0.3'],
      [`${rpx2px(12)}px`, '0.15'],
      [`${rpx2px(12)}px`, '0.15'],
    ]);
  });

  it('a tap opens the banner’s link in the web page', async () => {
    bannersAnswer({
      id: 1,
      image: { url: 'https://cdn.test/1.png' },
      morvekUrl: 'https://act.test/sale?a=1',
    });
    const { view } = await renderHome(Banners);
    await vi.waitFor(() => expect(view.container.querySelector('img')).not.toBeNull());
    // The click is fired on the picture and bubbles up to the touchable slide that holds the
    // handler.
    await act(async () => void fireEvent.click(view.container.querySelector('img')!));
    expect((await landing(ROUTES.WEB_VIEW)).textContent).toContain(
      encodeURIComponent('https://act.test/sale?a=1'),
    );
  });
});

describe('entries', () => {
  // The same tap on 购买 ends in the web page or at the login page depending on the token, because
  // the guard redirects it; the login case still carries the purchase target and its source.
  it.each([
    ['购买 with a token', '购买', 't-1', ROUTES.WEB_VIEW, ['purchase/index', 's=home_page']],
    ['购买 without a token', '购买', null, ROUTES.USER_LOGIN, ['PURCHASE', 'home_page']],
    ['客服 without a gift', '客服', 't-1', ROUTES.WEB_VIEW, ['contact/index', 'from=button_help_home']],
  ])('%s opens %s', async (_case, entry, token, route, parts) => {
    await setToken(token);
    await renderHome(Operation);
    await press(entry);
    // The target address is itself encoded inside the printed query, so two rounds of decoding are
    // needed before parts such as `s=home_page` can be read.
    const shown = decodeURIComponent(decodeURIComponent((await landing(route)).textContent ?? ''));
    for (const part of parts) expect(shown).toContain(part);
  });

  it('客服 while the gift offer stands shows its picture and opens the gift landing instead', async () => {
    // The first key is the one the contact card asks the gift hook for; the others supply the
    // landing page's background and link.
    appStore.set(newUserGiftAtom, {
      'home-contact-btn-tip-weapp': { url: 'https://cdn.test/gift.png', width: 72, height: 72 },
      'get-gift-page-bg': { url: 'https://cdn.test/bg.png', width: 1, height: 1 },
      'get-gift-weapp-link': 'https://gift.test/landing',
    });
    const { view } = await renderHome(Operation);
    expect(view.container.querySelector('img[src="https://cdn.test/gift.png"]')).not.toBeNull();
    await press('客服');
    expect((await landing(ROUTES.WEB_VIEW)).textContent).toContain(
      encodeURIComponent('https://gift.test/landing'),
    );
  });

  it('the buy badge replaces the glyph and the tap still opens the purchase page', async () => {
    transport.reply(ok({ content: { miniBuyActivityIcon: 'https://cdn.test/badge.png' } }));
    const { view } = await renderHome(Operation);
    await vi.waitFor(() =>
      expect(view.container.querySelector('img[src="https://cdn.test/badge.png"]')).not.toBeNull(),
    );
    await press('购买');
    expect((await landing(ROUTES.WEB_VIEW)).textContent).toContain('purchase');
  });
});

// The limit is exclusive: one pixel beyond 480 rpx shows the second button, exactly 480 rpx hides
// it again.
it('the floating create button shows only past 480 rpx of scroll', async () => {
  await renderHome(IndexPage);
  const scroller = screen.getByTestId('home-banners').closest('[class*="overflow"]') as HTMLElement;
  const scrollTo = async (top: number) => {
    // Past the scroll events' throttle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // The position is set as an own property before the event is fired, so the handler reads it.
    // It must be configurable, or the second call could not redefine it.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(scroller);
  };
  // The button in the operation block is always counted, so 1 means no floating copy and 2 means
  // it is shown.
  const buttons = () => screen.getAllByText('创建相册').length;
  expect(buttons()).toBe(1);
  await scrollTo(rpx2px(480) + 1);
  await vi.waitFor(() => expect(buttons()).toBe(2));
  await scrollTo(rpx2px(480));
  await vi.waitFor(() => expect(buttons()).toBe(1));
});
