import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rpx2px } from '../../kit/screen/Screen';
import type { FakeReply } from '../../runtime/http/fakeTransport.testing';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store/appStore';
import { Taro } from '../../runtime/taro';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { WATERMARK_CONTAINER } from '../constants';
import { saveImage } from '../../kit/image/saveImage';
import { PHOTO_WATERMARK_HISTORY_URL } from '../services';
import { savedMark, savedSet, setPath } from './editorFixtures.testing';
import {
  orderIdAtom,
  watermarkActions,
  watermarkInstanceRef,
  watermarkLoadFailedAtom,
  watermarkStateAtom,
} from './watermarkState';

// jsdom has no window size: the kit measures design units against a phone's, read once at load.
vi.mock('../../runtime/taro/apis/system', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/taro/apis/system')>();
  return {
    ...actual,
    getSystemInfoSync: () => ({ ...actual.getSystemInfoSync(), windowWidth: 390, windowHeight: 844 }),
  };
});
vi.mock('../../kit/image/saveImage', () => ({ saveImage: vi.fn(async () => undefined) }));

const { transport, openPage, paths } = pageHarness();
const ROUTE = ROUTES.GALLERY_SETTING.WATER_MARK;
const A = '900001';
const B = '900002';

const state = () => appStore.get(watermarkStateAtom);
const canvas = (label: '横图画布' | '竖图画布') => screen.getByLabelText(label);
const marksOn = (label: '横图画布' | '竖图画布') =>
  within(canvas(label)).queryAllByRole('button', { name: '水印' });
const tap = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
const tapButton = async (name: string) => tap(screen.getByRole('button', { name }));
const tapText = async (text: string) => tap(screen.getByText(text));
/** The popover's trigger measures itself on a timer before the card opens. */
async function openRatioPopover(ratio: string) {
  await tapButton(`画布比例 ${ratio}`);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

async function openEditor(orderId: string | undefined, set: unknown = savedSet()) {
  if (orderId) transport.answer(setPath(orderId), ok(set));
  const opened = await openPage(ROUTE, { query: orderId ? { orderId } : {} });
  await settle();
  return opened;
}

let errors: ReturnType<typeof vi.spyOn>;
let warnings: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leaves the editor, so the next test starts from the empty state.
  await act(async () => void Taro.navigateBack());
  errors.mockRestore();
  warnings.mockRestore();
});

describe('loading and leaving', () => {
  it('shows the saved set of the gallery on both canvases', async () => {
    await openEditor(A);
    // The set, and the user's library beside it.
    expect(new Set(paths())).toEqual(new Set([setPath(A), PHOTO_WATERMARK_HISTORY_URL]));
    expect(screen.getByText('批量加水印')).toBeTruthy();
    expect(marksOn('横图画布')).toHaveLength(1);
    expect(marksOn('竖图画布')).toHaveLength(1);
    expect(appStore.get(orderIdAtom)).toBe(A);
  });

  it('opened without a gallery sends nothing and logs nothing', async () => {
    const { overlays } = await openEditor(undefined);
    expect(transport.sent).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    await tapText('预览');
    expect(overlays.events).toEqual(['toast:数据未就绪']);
  });

  it('a failed load gives an empty editor with the default settings and logs the failure', async () => {
    transport.answer(setPath(A), refused('加载失败'));
    await openPage(ROUTE, { query: { orderId: A } });
    await settle();
    expect(state()).toMatchObject({
      horizontal: [],
      vertical: [],
      syncAdjust: true,
      canvasRatio: '3:2',
      safePadding: 0,
    });
    expect(watermarkInstanceRef.current).not.toBeNull();
    expect(errors).toHaveBeenCalledWith('Initialize page error:', expect.anything());
    expect(appStore.get(watermarkLoadFailedAtom)).toBe(true);
    await act(async () => void Taro.navigateBack());
    expect(appStore.get(watermarkLoadFailedAtom)).toBe(false);
  });

  it('leaving resets the state, whatever was edited', async () => {
    await openEditor(A);
    act(() => watermarkActions.setCanvasRatio('16:9'));
    act(() => watermarkActions.selectWatermark('h1', 'horizontal'));
    await act(async () => void Taro.navigateBack());
    await settle();
    expect(state()).toMatchObject({
      horizontal: [],
      vertical: [],
      activeOrientation: null,
      showOptions: false,
      syncAdjust: true,
      canvasRatio: '3:2',
      safePadding: 0,
    });
    expect(watermarkActions.getWatermarkInstance()).toBeNull();
    expect(appStore.get(orderIdAtom)).toBe('');
    expect(WATERMARK_CONTAINER.HORIZONTAL).toEqual({ width: 480, height: 320 });
  });

  it.each([
    { how: 'after A was left', leaveFirst: true },
    { how: 'over A', leaveFirst: false },
  ])("A's answer arriving after B opened $how leaves B's editor untouched", async ({ leaveFirst }) => {
    let answerA: (reply: FakeReply) => void = () => undefined;
    transport.answer(setPath(A), () => new Promise<FakeReply>((resolve) => (answerA = resolve)));
    transport.answer(setPath(B), ok({ horizontalWatermarks: [savedMark('b1')], verticalWatermarks: [] }));
    await openPage(ROUTE, { query: { orderId: A } });
    await settle();
    if (leaveFirst) await act(async () => void Taro.navigateBack());
    await act(async () => void Taro.navigateTo({ url: ROUTE, query: { orderId: B } }));
    await settle();
    const modelB = watermarkInstanceRef.current;
    const snapshotB = state();
    expect(snapshotB.horizontal.map((mark) => mark.id)).toEqual(['b1']);

    await act(async () =>
      answerA(ok(savedSet(2, { ext: { syncAdjust: '1', canvasRatio: '16:9', safePadding: '0' } }))),
    );
    await settle();
    expect(watermarkInstanceRef.current).toBe(modelB);
    expect(state()).toBe(snapshotB);
    expect(appStore.get(orderIdAtom)).toBe(B);
    expect(WATERMARK_CONTAINER.HORIZONTAL).toEqual({ width: 480, height: 320 });
    if (!leaveFirst) await act(async () => void Taro.navigateBack());
  });
});

describe('the bottom bar and the ratio popover', () => {
  it.each([
    { answer: true, left: 0, ratio: '3:2' },
    { answer: false, left: 1, ratio: '4:3' },
  ])('clear asks first; confirmed: $answer', async ({ answer, left, ratio }) => {
    const { overlays } = await openEditor(A);
    act(() => watermarkActions.setCanvasRatio('4:3'));
    const sent = transport.sent.length;
    await tapText('清空');
    expect(overlays.lastModal()).toMatchObject({
      title: '清空水印',
      content: '确认要清空图片上的全部水印么？',
    });
    await act(async () => overlays.answerModal({ confirm: answer, cancel: !answer }));
    expect(state().horizontal).toHaveLength(left);
    expect(state().vertical).toHaveLength(left);
    expect(state().canvasRatio).toBe(ratio);
    expect(transport.sent).toHaveLength(sent);
  });

  it.each([{ set: savedSet() }, { set: savedSet(0) }])(
    'the sync switch turns off and on (marks: $set.horizontalWatermarks.length)',
    async ({ set }) => {
      await openEditor(A, set);
      const sync = () => screen.getByRole('switch', { name: '横/竖同步' });
      expect(sync().getAttribute('aria-checked')).toBe('true');
      await tap(sync());
      expect(state().syncAdjust).toBe(false);
      expect(sync().getAttribute('aria-checked')).toBe('false');
      await tap(sync());
      expect(state().syncAdjust).toBe(true);
    },
  );

  it('"4:3｜3:4" re-lays both canvases and shows the ratio hint; the current ratio only closes', async () => {
    await openEditor(A);
    expect(screen.queryByText('请确保相机拍摄比例与预览图一致')).toBeNull();
    await openRatioPopover('3:2');
    await tapButton('4:3｜3:4');
    expect(state().canvasRatio).toBe('4:3');
    expect(canvas('横图画布').style).toMatchObject({ width: `${rpx2px(480)}px`, height: `${rpx2px(360)}px` });
    expect(canvas('竖图画布').style).toMatchObject({ width: `${rpx2px(360)}px`, height: `${rpx2px(480)}px` });
    expect(screen.getByText('请确保相机拍摄比例与预览图一致')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '4:3｜3:4' })).toBeNull();

    const before = state();
    await openRatioPopover('4:3');
    await tapButton('4:3｜3:4');
    expect(state()).toBe(before);
    expect(screen.queryByRole('button', { name: '3:2｜2:3' })).toBeNull();
  });
});

describe('the canvas strip', () => {
  /** The strip scrolled to `x` pixels, as a swipe leaves it. */
  const scrollTo = (x: number) =>
    act(async () => {
      const strip = screen.getByLabelText('画布');
      // jsdom keeps no scroll position of its own.
      Object.defineProperty(strip, 'scrollLeft', { value: x, configurable: true, writable: true });
      fireEvent.scroll(strip);
      // The strip reports where a movement ended once it has rested.
      await new Promise((resolve) => setTimeout(resolve, 120));
    });

  it('a swipe to the portrait page makes it active only in browse mode', async () => {
    await openEditor(A);
    await scrollTo(rpx2px(400));
    expect(state().activeOrientation).toBe('vertical');
    await scrollTo(0);
    expect(state().activeOrientation).toBe('horizontal');

    act(() => watermarkActions.selectWatermark('h1', 'horizontal'));
    await scrollTo(rpx2px(400));
    expect(state().activeOrientation).toBe('horizontal');
  });
});

describe('the editing layer', () => {
  const layer = () => screen.getByTestId('editing-canvas');
  const layerMarks = () => within(layer()).queryAllByRole('button', { name: '水印' });
  const tapMark = (label: '横图画布' | '竖图画布') => tap(marksOn(label)[0]);
  const mark = (orientation: 'horizontal' | 'vertical') => state()[orientation][0];

  it('opens on a tapped mark with its canvas alone; a tap beside the canvas ends editing', async () => {
    await openEditor(A);
    expect(screen.queryByRole('button', { name: '右上对齐' })).toBeNull();
    await tapMark('竖图画布');
    expect(state()).toMatchObject({
      selectedVerticalId: 'v1',
      selectedHorizontalId: 'h1',
      activeOrientation: 'vertical',
    });
    expect(layer().style).toMatchObject({ width: `${rpx2px(320)}px`, height: `${rpx2px(480)}px` });
    expect(layerMarks()).toHaveLength(1);
    expect(screen.queryByText('清空')).toBeNull();
    await tapButton('结束编辑');
    expect(state()).toMatchObject({ showOptions: false, selectedHorizontalId: '', selectedVerticalId: '' });
    expect(screen.getByText('清空')).toBeTruthy();
  });

  it('upper right puts the mark at the right edge and top of the safe area, and its twin with it', async () => {
    await openEditor(A);
    act(() => watermarkActions.setSafePadding(40));
    await tapMark('横图画布');
    const sent = transport.sent.length;
    await tapButton('右上对齐');
    // 40 % of the margin rule: 320 / 400 × 40 = 32 units on each side.
    expect(mark('horizontal')).toMatchObject({ x: 480 - 32 - 96, y: 32 });
    expect(mark('vertical').y).toBeCloseTo(32);
    expect(mark('vertical').x + mark('vertical').wmWidth).toBeCloseTo(320 - 32);
    expect(transport.sent).toHaveLength(sent);
    expect(screen.getByTestId('safe-margin')).toBeTruthy();
  });

  it('draws no margin shading at padding 0', async () => {
    await openEditor(A);
    await tapMark('横图画布');
    expect(screen.queryByTestId('safe-margin')).toBeNull();
  });

  it.each([
    {
      fill: 'both axes',
      size: { defaultWidth: 480, defaultHeight: 320, wmWidth: 480, wmHeight: 320, wmRatioSize: 100 },
      calls: 0,
    },
    {
      fill: 'the width',
      size: { defaultWidth: 480, defaultHeight: 240, wmWidth: 480, wmHeight: 240, wmRatioSize: 100 },
      calls: 2,
    },
  ])('a mark filling $fill sends $calls quick-align updates', async ({ size, calls }) => {
    await openEditor(A, { horizontalWatermarks: [savedMark('h1', size)], verticalWatermarks: [] });
    await tapMark('横图画布');
    const update = vi.spyOn(watermarkActions, 'updateWatermark');
    // The hook hands out the actions of its last render: draw again with the spy in place.
    act(() => watermarkActions.syncToAtom());
    const glyphs = [
      '左上对齐',
      '右上对齐',
      '左下对齐',
      '右下对齐',
      '左中对齐',
      '右中对齐',
      '上中对齐',
      '下中对齐',
    ];
    for (const name of glyphs) {
      expect(screen.getByRole('button', { name }).getAttribute('aria-disabled')).toBe(
        calls === 0 ? 'true' : null,
      );
    }
    await tapButton('右下对齐');
    expect(update.mock.calls.map(([source]) => source)).toEqual(
      calls === 0 ? [] : ['slider_position_x', 'slider_position_y'],
    );
    update.mockRestore();
  });

  it('download saves the picture without reselecting; delete of the last marks returns to browsing', async () => {
    const { overlays } = await openEditor(A);
    await tapMark('横图画布');
    const select = vi.spyOn(watermarkActions, 'selectWatermark');
    act(() => watermarkActions.syncToAtom());
    await tapButton('下载水印');
    await settle();
    expect(saveImage).toHaveBeenCalledWith('https://img.example/h1.png');
    expect(overlays.events).toEqual(['loading:下载中...', 'hide-loading', 'toast:下载成功']);

    vi.mocked(saveImage).mockRejectedValueOnce(new Error('denied'));
    await tapButton('下载水印');
    await settle();
    expect(overlays.events.slice(3)).toEqual(['loading:下载中...', 'hide-loading', 'toast:下载失败，请重试']);
    expect(errors).toHaveBeenCalledWith('download watermark failed', expect.any(Error));
    expect(select).not.toHaveBeenCalled();
    select.mockRestore();

    await tapButton('删除水印');
    expect(state()).toMatchObject({
      horizontal: [],
      activeOrientation: 'vertical',
      selectedVerticalId: 'v1',
    });
    await tapButton('删除水印');
    expect(state()).toMatchObject({ vertical: [], showOptions: false, activeOrientation: null });
    expect(screen.getByText('清空')).toBeTruthy();
  });
});

describe('the quick-align tooltip', () => {
  it('shows once per gallery, for 3000 ms', async () => {
    await openEditor(A);
    await tap(marksOn('横图画布')[0]);
    vi.useFakeTimers();
    try {
      await act(async () => watermarkActions.triggerTooltipGuide(A));
      await act(async () => undefined);
      expect(screen.getByText('点击快速对齐水印')).toBeTruthy();
      await act(async () => void vi.advanceTimersByTime(2900));
      expect(screen.getByText('点击快速对齐水印')).toBeTruthy();
      await act(async () => void vi.advanceTimersByTime(200));
      expect(screen.queryByText('点击快速对齐水印')).toBeNull();
      await act(async () => watermarkActions.triggerTooltipGuide(A));
      await act(async () => undefined);
      expect(screen.queryByText('点击快速对齐水印')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
