/*
 * Renders lazily loaded pages in a test stack and follows them through waiting, failure, retry and
 * reopening, with mock loaders whose calls are counted. It also covers the helper that opens one
 * page for a test and the joining of page tables. The entries under test hold their own chunk, so
 * whether a loader runs again depends on whether the same entry is reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../../kit/text/Text';
import { themeConfig } from '../app/palette';
import { TestStack } from '../navigation/TestStack';
import { openStackPage } from '../navigation/openStackPage.testing';
import { useRouter } from '../taro';
import { lazyPage } from './entries';
import { joinPages } from './joinPages';
import { stackPages } from './stackPages';

/**
 * Prints its params as JSON, so one text match proves both that the page rendered and which query
 * it received.
 */
function Shown() {
  const { params } = useRouter();
  return <Text>{`shown ${JSON.stringify(params)}`}</Text>;
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

describe('a page loaded on first open', () => {
  it('shows its header on the page background while its code loads, then the page', async () => {
    // Filled in when the loader runs, which the page's effect does on mount; calling it before the
    // render would fail. Holding it keeps the page in its waiting state until the test lets the
    // code arrive.
    let arrive!: (page: typeof Shown) => void;
    const load = vi.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    render(<TestStack pages={{ P: lazyPage(load, '标题', true) }} />);
    expect(await screen.findByText('标题')).toBeTruthy();
    const frame = document.querySelector('[data-testid="page-frame"]') as HTMLElement;
    expect(getComputedStyle(frame).backgroundColor).toBe(rgb(themeConfig.colorBgLayout));
    await act(async () => arrive(Shown));
    expect(screen.getByText('shown {}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the error view, never the page; "重新加载" fetches again and shows it', async () => {
    // Only the first call rejects. The retry raises the page's attempt count, which runs its
    // effect again, so the second fetch gets the page.
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    render(<TestStack pages={{ P: lazyPage(load, '标题') }} />);
    await settle();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText(/shown/)).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('shown {}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched once however often it opens', async () => {
    const load = vi.fn(async () => Shown);
    // Created once, outside the loop: the loaded code is kept with the entry, so a new entry for
    // each mount would fetch three times.
    const entry = lazyPage(load, 'P');
    for (let mount = 0; mount < 3; mount += 1) {
      const { unmount } = render(<TestStack pages={{ P: entry }} />);
      await settle();
      expect(screen.getByText('shown {}')).toBeTruthy();
      unmount();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('openStackPage', () => {
  it('opens a page of the app table by route name with its query', async () => {
    await openStackPage('USER_CENTER', { from: 'x' });
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  it('opens a page of a given table with its query, each test with its own stores', async () => {
    const first = await openStackPage('P', { id: 7 }, { pages: { P: lazyPage(async () => Shown, 'P') } });
    // The id is still the number 7 here, not the string "7".
    expect(screen.getByText('shown {"id":7}')).toBeTruthy();
    first.unmount();
    const second = await openStackPage('HOME');
    expect(second.store).not.toBe(first.store);
    expect(second.queryClient).not.toBe(first.queryClient);
  });

  it('refuses a route the table does not hold', async () => {
    await expect(openStackPage('NO_SUCH_PAGE')).rejects.toThrow('NO_SUCH_PAGE');
  });
});

describe('joinPages', () => {
  // Any entry serves, since joinPages looks at route names only.
  const entry = stackPages.HOME;
  // Columns are the order, the tables, the expected names and the expected error. In the first row
  // the table lists B before A, yet the result follows the order: A, B.
  it.each([
    [['A', 'B'], [{ B: entry }, { A: entry }], ['A', 'B'], null],
    [['A'], [{ A: entry, B: entry }], null, 'not in the order [B]'],
    [['A', 'C'], [{ A: entry }], null, 'without an entry [C]'],
  ] as const)('order %j over %j', (order, tables, names, error) => {
    const join = () => joinPages(order, tables);
    if (error) expect(join).toThrow(error);
    else expect(Object.keys(join())).toEqual(names);
  });
});

function rgb(hex: string): string {
  // Matches the form in which computed styles report colours, spaces included: '#102030' gives
  // 'rgb(16, 32, 48)'. It needs all six digits; '#fff' would come out as 'rgb(0, 15, 255)'.
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
