import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../runtime/router';
import { appStore } from '../../../runtime/store/appStore';
import { Taro } from '../../../runtime/taro';
import { ok, pageHarness, settle } from '../../../testing/pageHarness.testing';
import { GalleryWatermark } from '../../GalleryWatermark';
import { PHOTO_WATERMARK_HISTORY_URL } from '../../services';
import { savedMark, savedSet, setPath } from '../editorFixtures.testing';
import { watermarkActions, watermarkStateAtom } from '../watermarkState';

vi.mock('../../../runtime/taro/apis/system', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../runtime/taro/apis/system')>();
  return {
    ...actual,
    getSystemInfoSync: () => ({ ...actual.getSystemInfoSync(), windowWidth: 390, windowHeight: 844 }),
  };
});

const { transport, openPage } = pageHarness();
const ROUTE = ROUTES.GALLERY_SETTING.WATER_MARK;
const A = '900001';

const state = () => appStore.get(watermarkStateAtom);
const tap = async (element: HTMLElement) => act(async () => void fireEvent.click(element));
const tapButton = async (name: string) => tap(screen.getByRole('button', { name }));
const row = (title: string) => screen.getByRole('group', { name: title });
const shown = (title: string) => within(row(title)).getAllByText(/^\d+(\.\d)?$/)[0].textContent;
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/** A tap that selects: the sheet is presented a frame later. */
const tapToEdit = async (element: HTMLElement) => {
  await tap(element);
  await wait(40);
};
const marksOn = (label: '横图画布' | '竖图画布') =>
  within(screen.getByLabelText(label)).queryAllByRole('button', { name: '水印' });

async function openEditor(set: unknown = savedSet()) {
  transport.answer(setPath(A), ok(set));
  transport.answer(
    PHOTO_WATERMARK_HISTORY_URL,
    ok({
      list: [
        {
          id: 1,
          collect: 0,
          watermark: {
            etag: 'user/10001/wm/1.png',
            img: null,
            wmWidth: 0,
            wmHeight: 0,
            defaultWidth: 0,
            defaultHeight: 0,
          },
        },
      ],
    }),
  );
  const opened = await openPage(ROUTE, { query: { orderId: A } });
  await settle();
  return opened;
}

/** Lets the sheet lay out and rise, as a phone would. */
async function raiseSheet() {
  const node = screen.getByTestId('bottom-sheet');
  const handler = (node as unknown as { __reactLayoutHandler: (event: unknown) => void })
    .__reactLayoutHandler;
  await act(async () => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } }));
  await wait(350);
}

afterEach(async () => {
  await act(async () => void Taro.navigateBack());
});

describe('the edit sheet', () => {
  it('opens on an added library mark with size 70 and opacity 100; minus on "透明" steps both twins', async () => {
    await openEditor({ horizontalWatermarks: [], verticalWatermarks: [] });
    const add = vi.spyOn(GalleryWatermark.prototype, 'addWatermarkToCanvas');
    expect(screen.queryByText('编辑水印')).toBeNull();
    await tapToEdit(screen.getByRole('button', { name: '库水印' }));
    expect(screen.getByText('编辑水印')).toBeTruthy();
    expect(shown('大小')).toBe('70');
    expect(shown('透明')).toBe('100');
    for (let n = 0; n < 3; n += 1) await tapButton('减少透明');
    expect(shown('透明')).toBe('97');
    expect([state().horizontal[0].dissolve, state().vertical[0].dissolve]).toEqual([97, 97]);
    // A picture listed without sizes reached the model as 100 × 100.
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ defaultWidth: 100, defaultHeight: 100 }));
    add.mockRestore();
  });

  it('a margin change keeps the selection and reaches both canvases', async () => {
    await openEditor();
    await tapToEdit(marksOn('横图画布')[0]);
    await tapButton('增加边距');
    await tapButton('增加边距');
    expect(shown('边距')).toBe('2');
    expect(state()).toMatchObject({ safePadding: 2, selectedHorizontalId: 'h1', showOptions: true });
    expect(screen.getByText('编辑水印')).toBeTruthy();
  });

  it('the first move of "垂直" shows the quick-align hint; positions read to one decimal', async () => {
    await openEditor();
    await tapToEdit(marksOn('横图画布')[0]);
    expect(shown('垂直')).toBe('50');
    expect(screen.queryByText('点击快速对齐水印')).toBeNull();
    await tapButton('增加垂直');
    await settle();
    expect(shown('垂直')).toBe('50.1');
    expect(screen.getByText('点击快速对齐水印')).toBeTruthy();
  });

  it.each([
    {
      what: 'fills the height',
      fields: { wmWidth: 160, wmHeight: 320, defaultWidth: 160, defaultHeight: 320, wmRatioSize: 100 },
      y: true,
      x: false,
    },
    {
      what: 'fills the width',
      fields: { wmWidth: 480, wmHeight: 160, defaultWidth: 480, defaultHeight: 160, wmRatioSize: 100 },
      y: false,
      x: true,
    },
  ])('a mark that $what disables the matching position row', async ({ fields, y, x }) => {
    await openEditor({ horizontalWatermarks: [savedMark('h1', fields)], verticalWatermarks: [] });
    await tapToEdit(marksOn('横图画布')[0]);
    const disabled = (title: string) =>
      within(row(title)).getByRole('slider').getAttribute('aria-disabled') === 'true';
    expect({ y: disabled('垂直'), x: disabled('水平') }).toEqual({ y, x });
  });

  it('dragging the sheet down clears the selection and brings the panel back', async () => {
    await openEditor();
    await tapToEdit(marksOn('横图画布')[0]);
    await raiseSheet();
    expect(screen.queryByText('应用')).toBeNull();
    const handle = screen.getByTestId('sheet-handle');
    const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });
    fireEvent.mouseDown(handle, at(500));
    for (let step = 1; step <= 10; step += 1) {
      await wait(16);
      fireEvent.mouseMove(handle, at(500 + step * 25));
    }
    fireEvent.mouseUp(handle, at(750));
    await wait(400);
    expect(state()).toMatchObject({ showOptions: false, selectedHorizontalId: '', activeOrientation: null });
    expect(screen.queryByText('编辑水印')).toBeNull();
    expect(screen.getByText('应用')).toBeTruthy();
  });

  it('a selection cleared elsewhere takes the sheet away', async () => {
    await openEditor();
    await tapToEdit(marksOn('横图画布')[0]);
    act(() => watermarkActions.setShowOptions(false));
    await settle();
    expect(state().selectedHorizontalId).toBe('');
    expect(screen.queryByText('编辑水印')).toBeNull();
  });
});
