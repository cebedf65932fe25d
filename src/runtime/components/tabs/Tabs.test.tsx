/*
 * Mounts Tabs in a test DOM and drives it the two ways a user can, by pressing a title and by
 * moving the pager, then checks the selected tab, the onChange calls and the offsets the pager was
 * asked to scroll to. Tests that need a mounted component go through renderTabs, whose helpers
 * work on one view and one onChange mock. Programmatic scrolls land in the shared scrolls array,
 * which is renewed before each test along with the fake timers. The closing group checks
 * splitTabBarContainerStyle as a plain function, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../testing/themed.testing';
import { splitTabBarContainerStyle } from './splitTabBarContainerStyle';
import { Tabs, type TabsProps } from './Tabs';

/**
 * Must equal the windowWidth in the mock below; vi.mock is hoisted above this constant, so its
 * factory spells out 390 itself.
 */
const WIDTH = 390;

vi.mock('../../taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getSystemInfoSync: () => ({
    windowWidth: 390,
    windowHeight: 800,
    statusBarHeight: 0,
    safeArea: { left: 0, right: 390, top: 0, bottom: 800, width: 390, height: 800 },
  }),
}));

/**
 * Left offsets the component asked for, oldest first, so at(-1) is the latest target.
 */
let scrolls: number[];
beforeEach(() => {
  vi.useFakeTimers();
  scrolls = [];
  // Records the request without moving anything or firing a scroll event, so a programmatic scroll
  // never reports its arrival in these tests.
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options.left ?? 0);
  } as typeof HTMLElement.prototype.scroll;
});
afterEach(() => {
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  vi.useRealTimers();
});

const items = ['a', 'b', 'c'].map((key) => ({
  key,
  title: key.toUpperCase(),
  children: <Text>{`page ${key}`}</Text>,
}));

function renderTabs(props: Partial<TabsProps> = {}) {
  const onChange = vi.fn();
  // Later spreads win: a rerender keeps the props of the first render and overrides just those it
  // passes.
  const tree = (extra: Partial<TabsProps>) => (
    <Tabs items={items} onChange={onChange} {...props} {...extra} />
  );
  const view = renderThemed(tree({}));
  // Looked up at each use. The root's children are the tab bar at 0 and the pager at 1, so this
  // needs a non-empty items list.
  const pager = () => (view.container.firstElementChild as HTMLElement).children[1] as HTMLElement;
  return {
    onChange,
    rerender: (extra: Partial<TabsProps>) => view.rerender(tree(extra)),
    swipeTo: (page: number) => {
      // No layout exists here, so the offset is set by hand: page 2 gives 780, which onScroll
      // divides by 390 to get 2 again. It must be in place before the scroll event is fired.
      Object.defineProperty(pager(), 'scrollLeft', { value: page * WIDTH, configurable: true });
      fireEvent.scroll(pager());
      // Runs timers due within 150 ms inside act, so state changes they cause are rendered before
      // the assertions.
      act(() => vi.advanceTimersByTime(150));
    },
    view,
  };
}

const selected = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const press = (title: string) => fireEvent.click(screen.getByText(title));

describe('Tabs', () => {
  // Uncontrolled rows move to the chosen tab. With activeKey 'b' the choice is reported but B
  // stays selected, and pressing B itself reports nothing.
  it.each([
    { how: 'press', props: {}, act: 'C', calls: [['c', 2]], shows: 'C' },
    { how: 'swipe', props: {}, act: 2, calls: [['c', 2]], shows: 'C' },
    { how: 'press', props: { defaultActiveKey: 'b' }, act: 'A', calls: [['a', 0]], shows: 'A' },
    { how: 'press', props: { activeKey: 'b' }, act: 'C', calls: [['c', 2]], shows: 'B' },
    { how: 'swipe', props: { activeKey: 'b' }, act: 2, calls: [['c', 2]], shows: 'B' },
    { how: 'press', props: { activeKey: 'b' }, act: 'B', calls: [], shows: 'B' },
  ])(
    '$how to $act with $props: onChange $calls, shows $shows',
    ({ how, props, act: target, calls, shows }) => {
      const tabs = renderTabs(props);
      if (how === 'press') press(String(target));
      else tabs.swipeTo(Number(target));
      expect(tabs.onChange.mock.calls).toEqual(calls);
      expect(selected()).toBe(shows);
    },
  );

  it('a controlled tabs moves when the caller passes the new key, and its pages follow', () => {
    const tabs = renderTabs({ activeKey: 'b' });
    tabs.swipeTo(2);
    // The swipe reached page 2, but activeKey is still 'b', so the pager is sent back to index 1,
    // offset 390.
    expect(scrolls.at(-1)).toBe(WIDTH);
    tabs.rerender({ activeKey: 'c' });
    expect(selected()).toBe('C');
    expect(scrolls.at(-1)).toBe(2 * WIDTH);
  });

  // An unknown key falls back to index 0, while an empty activeKey is skipped in favour of
  // defaultActiveKey.
  it.each([
    [{ defaultActiveKey: 'zz' }, 'A'],
    [{ activeKey: '', defaultActiveKey: 'c' }, 'C'],
    [{ activeKey: 'zz' }, 'A'],
  ])('%o opens on %s', (props, shows) => {
    renderTabs(props);
    expect(selected()).toBe(shows);
  });

  it('colours active and inactive labels from the theme unless the caller gives colours', () => {
    const { rerender } = renderTabs({ activeKey: 'a' });
    const colour = (title: string) => screen.getByText(title).style.color;
    expect([colour('A'), colour('B')]).toEqual(['rgb(29, 33, 41)', 'rgb(153, 158, 168)']);
    rerender({ tabBarStyles: { textActiveColor: '#ff0000', textInactiveColor: '#00ff00' } });
    expect([colour('A'), colour('B')]).toEqual(['rgb(255, 0, 0)', 'rgb(0, 255, 0)']);
  });

  it('sizes the pages from the container height less the tab height', () => {
    renderTabs({
      tabViewStyles: { tabViewContainer: { height: 500 } },
      tabBarStyles: { tabItem: { height: 60 } },
    });
    // Two levels up from the text is the page's ScrollView, which carries the computed height: 500
    // - 60 = 440.
    const page = screen.getByText('page a').parentElement!.parentElement!;
    expect(page.style.height).toBe('440px');
    expect(screen.getAllByRole('tab')[0].style.height).toBe('60px');
  });

  it('without items renders an empty view', () => {
    const tabs = renderTabs({ items: [] });
    expect((tabs.view.container.firstElementChild as HTMLElement).childElementCount).toBe(0);
  });
});

describe('splitTabBarContainerStyle', () => {
  it('gives horizontal padding to the scrolling content and the rest to the bar', () => {
    expect(
      splitTabBarContainerStyle([{ paddingHorizontal: 16 }, { backgroundColor: 'red', paddingTop: 4 }]),
    ).toEqual({
      content: { paddingHorizontal: 16 },
      bar: { backgroundColor: 'red', paddingTop: 4 },
    });
  });

  it('a missing container style gives neither', () => {
    expect(splitTabBarContainerStyle(undefined)).toEqual({});
  });
});
