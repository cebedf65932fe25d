/*
 * Renders NavBar, Page and FixedButton under the theme and checks the DOM that react-native-web
 * produces: inline styles, child order and text. System info and the router are mocked, so the
 * bar's heights are fixed numbers and back presses can be counted. Most NavBar cases go through
 * `drawBar`, which picks the parts out by their position; FixedButton cases feed in layout events
 * by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { FixedButton } from './FixedButton';
import { NavBar, type NavBarProps } from './NavBar';
import { Page } from './Page';
import { renderThemed } from '../../testing/themed.testing';
import { css } from '../card/kitTesting.testing.web';

// Only `getSystemInfoSync` is replaced; the module's other exports stay real. The status bar
// height of 24 is what the expected 68 px bar rests on: 24 + 44 for the title row.
vi.mock('../../runtime/taro/apis/system', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getSystemInfoSync: () => ({
    windowWidth: 375,
    windowHeight: 800,
    statusBarHeight: 24,
    safeArea: { left: 0, right: 375, top: 24, bottom: 800, width: 375, height: 776 },
  }),
}));

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({ back: vi.fn(), home: vi.fn() }));
vi.mock('../../runtime/router', () => ({ router }));

const themed = (node: Parameters<typeof renderThemed>[0]) => renderThemed(node);

function drawBar(props: NavBarProps = {}) {
  const view = themed(<NavBar title="相册设置" {...props} />);
  // NavBar returns a fragment, so the bar and its spacer are siblings directly in the container.
  // Inside the bar, child 0 is the status-bar space and child 1 the title row, so changing that
  // order breaks these lookups.
  const [bar, spacer] = Array.from(view.container.children) as HTMLElement[];
  const titleRow = bar.children[1] as HTMLElement;
  // A function, so the query runs when a test asks. It searches only this render's container,
  // because one test draws two bars into the same document.
  const backGlyph = () => within(view.container).queryByRole('button', { name: '返回' });
  return { bar, spacer, titleRow, backGlyph };
}

describe('NavBar', () => {
  beforeEach(() => {
    // `mockReset` also drops the return value a test gave `back`, so the next test doesn't inherit
    // it.
    router.back.mockReset();
    router.home.mockReset();
  });

  it('reserves the status bar and a 44 px title row, and a spacer of the same height follows it', () => {
    const { bar, spacer, titleRow } = drawBar();
    expect([bar.style.height, (bar.children[0] as HTMLElement).style.height, titleRow.style.height]).toEqual([
      '68px',
      '24px',
      '44px',
    ]);
    expect(bar.style.position).toBe('absolute');
    expect(bar.style.backgroundColor).toBe(css(themeConfig.colorBgLayout));
    expect(spacer.style.height).toBe('68px');
    expect(screen.getByText('相册设置')).toBeTruthy();
  });

  it('draws `right` at the end of the title row, after the title', () => {
    const { titleRow } = drawBar({ right: <RNText>预览相册</RNText> });
    const slots = Array.from(titleRow.children) as HTMLElement[];
    // The first slot's text is empty because the back control is an icon named only by its
    // accessibility label.
    expect(slots.map((slot) => slot.textContent)).toEqual(['', '相册设置', '预览相册']);
  });

  it.each([
    [{ placeholder: false }, '0px', css(themeConfig.colorBgLayout)],
    [{ transparent: true }, '68px', 'rgba(0, 0, 0, 0)'],
  ])('%o: spacer %s, background %s', (props, spacerHeight, background) => {
    // With `placeholder` false the spacer is still drawn, at height 0, so it can be picked out by
    // position in both rows. `transparent` changes the background alone and keeps the 68 px
    // spacer.
    const { bar, spacer } = drawBar(props);
    expect([spacer.style.height, bar.style.backgroundColor]).toEqual([spacerHeight, background]);
  });

  it('back on the only page goes home', () => {
    // `back` returning false means there was no page to go back to, and that result alone sends
    // `goBack` on to `home`.
    router.back.mockReturnValue(false);
    fireEvent.click(drawBar().backGlyph()!);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.home).toHaveBeenCalledTimes(1);
  });

  it('back on a deeper page only goes back', () => {
    router.back.mockReturnValue(true);
    fireEvent.click(drawBar().backGlyph()!);
    expect([router.back.mock.calls.length, router.home.mock.calls.length]).toEqual([1, 0]);
  });

  it('onBack replaces the router call', () => {
    const onBack = vi.fn();
    fireEvent.click(drawBar({ onBack }).backGlyph()!);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect([router.back.mock.calls.length, router.home.mock.calls.length]).toEqual([0, 0]);
  });

  it('hideLeft keeps the empty slot, so the title stays between two equal slots', () => {
    const { titleRow, backGlyph } = drawBar({ hideLeft: true });
    expect(backGlyph()).toBeNull();
    // The title slot is skipped. `w-20` comes out as 80px on both sides, which keeps the title
    // centred even when the left slot has no child.
    const [left, , right] = Array.from(titleRow.children) as HTMLElement[];
    expect([left.children.length, left.style.width, right.style.width]).toEqual([0, '80px', '80px']);
  });

  it('left replaces the back glyph; children replace the whole title row; extra follows the row', () => {
    drawBar({ left: <RNText>关闭</RNText> });
    expect(screen.getByText('关闭')).toBeTruthy();
    // This second bar is drawn while the first is still in the document, so the `screen` query at
    // the end sees both.
    const { titleRow, backGlyph, bar } = drawBar({
      children: <RNText>搜索框</RNText>,
      extra: <RNText>说明</RNText>,
    });
    expect(backGlyph()).toBeNull();
    expect(titleRow.textContent).toBe('搜索框');
    expect(bar.lastElementChild?.textContent).toBe('说明');
    // The one match is the first bar's title; in the second, `children` took the place of the row
    // that would have shown it.
    expect(screen.getAllByText('相册设置')).toHaveLength(1);
  });
});

describe('Page', () => {
  it('is a full-height column on the layout background, the caller style last', () => {
    const view = themed(
      <Page style={{ paddingTop: 10 }}>
        <RNText>body</RNText>
      </Page>,
    );
    const page = view.container.firstElementChild as HTMLElement;
    expect([page.style.flexDirection, page.style.backgroundColor, page.style.paddingTop]).toEqual([
      'column',
      css(themeConfig.colorBgLayout),
      '10px',
    ]);
  });
});

describe('FixedButton', () => {
  // The test DOM does no layout, so `onLayout` wouldn't fire by itself. This calls the handler
  // react-native-web keeps on the node, with an event of the shape the bar reads its height from.
  const layout = (node: HTMLElement, height: number) =>
    (node as unknown as { __reactLayoutHandler: (event: unknown) => void }).__reactLayoutHandler({
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    });

  it('leaves no placeholder before its first layout, then one of the measured height that follows it', async () => {
    const view = themed(
      <FixedButton styles={{ placeholder: { marginTop: 2 } }}>
        <RNText>保存</RNText>
      </FixedButton>,
    );
    const bar = view.container.firstElementChild as HTMLElement;
    // The measured height starts at 0 and the placeholder needs more than 0, so the bar is the
    // only child at first.
    expect(view.container.children).toHaveLength(1);
    expect(bar.style.backgroundColor).toBe(css(themeConfig.colorBgContainer));

    const { act } = await import('@testing-library/react');
    act(() => layout(bar, 88));
    const placeholder = view.container.children[1] as HTMLElement;
    expect([placeholder.style.height, placeholder.style.marginTop]).toEqual(['88px', '2px']);
    act(() => layout(bar, 120));
    expect((view.container.children[1] as HTMLElement).style.height).toBe('120px');
  });

  it('leaves none with placeholder false', async () => {
    const view = themed(
      <FixedButton placeholder={false}>
        <RNText>保存</RNText>
      </FixedButton>,
    );
    const { act } = await import('@testing-library/react');
    // A real height is reported here, so the missing placeholder is due to the prop and not to a
    // height still at 0.
    act(() => layout(view.container.firstElementChild as HTMLElement, 88));
    expect(view.container.children).toHaveLength(1);
  });
});
