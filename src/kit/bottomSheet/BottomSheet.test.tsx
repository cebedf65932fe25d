/*
 * Exercises the bottom sheet through its handle, its backdrop and simulated mouse drags, rendered
 * to the DOM under fake timers. Each test mounts a sheet inside the portal and sheet providers,
 * opens it with a hand-made layout event, acts on it and then advances the clock past the
 * animation. The results are read from whether the sheet's node exists and from the exact list of
 * `onChange` calls, which shows both missing and repeated reports.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themed } from '../card/kitTesting.testing.web';
import type { ConfirmHandle } from '../confirm/ConfirmHandle';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { BottomSheetProvider } from './SheetHost';

/**
 * The content height reported to the sheet; the drag distances below are to be read against these
 * 300 pixels.
 */
const SHEET_HEIGHT = 300;
const phoneWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };

/**
 * Extra props are spread last, so a test can override the `onChange` spy; the returned spy would
 * then see nothing.
 */
function mount(props: Partial<BottomSheetProps> = {}, content = <Text>滑块面板</Text>) {
  const sheet = createRef<ConfirmHandle>();
  const onChange = vi.fn();
  render(
    themed(
      <PortalProvider shouldAddRootHost={false}>
        <BottomSheetProvider>
          <BottomSheet ref={sheet} onChange={onChange} {...props}>
            {content}
          </BottomSheet>
        </BottomSheetProvider>
      </PortalProvider>,
    ),
  );
  return { sheet, onChange };
}

/**
 * The async `act` also lets promises and state updates settle before the next assertion.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * The query form gives null for a missing node instead of throwing, so tests can assert that the
 * sheet is gone.
 */
const sheetNode = () => screen.queryByTestId('bottom-sheet');

/** Opens the sheet and lets it lay out and rise. */
async function open(sheet: { current: ConfirmHandle | null }) {
  act(() => sheet.current?.open());
  // Long enough for the animation frame in which the sheet is presented; its node doesn't exist
  // before that.
  await advance(20);
  const node = sheetNode()!;
  // The test DOM does no layout, so the `onLayout` callback that react-native-web keeps on the
  // node is called by hand.
  const handler = (node as unknown as { __reactLayoutHandler: (event: unknown) => void })
    .__reactLayoutHandler;
  await act(async () =>
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SHEET_HEIGHT } } }),
  );
  await advance(300);
}

/** Presses on a node, moves down in steps and lets go. */
async function dragDown(node: Element, distance: number) {
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });
  fireEvent.mouseDown(node, at(500));
  // Ten even moves, 16 ms apart: a distance of 200 goes through 520, 540 and so on up to 700.
  for (let step = 1; step <= 10; step += 1) {
    await advance(16);
    fireEvent.mouseMove(node, at(500 + (distance * step) / 10));
  }
  // The pointer rests at its last position for 200 ms before the button is released.
  await advance(200);
  fireEvent.mouseUp(node, at(500 + distance));
  await advance(300);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Taken before the spy is installed; calling `Dimensions.get` inside the mock would call the
  // mock itself without end. Only the window size is replaced.
  const get = Dimensions.get.bind(Dimensions);
  vi.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? phoneWindow : get(dim)));
});
afterEach(() => vi.useRealTimers());

describe('BottomSheet', () => {
  it('opened and dragged closed reports true, then false, once each; a second close() reports nothing', async () => {
    const { sheet, onChange } = mount();
    expect(sheetNode()).toBeNull();
    await open(sheet);
    expect(screen.getByText('滑块面板')).toBeTruthy();
    // The cap is nine tenths of the mocked window height of 844, about 759.6 pixels.
    expect(getComputedStyle(sheetNode()!).maxHeight).toBe(`${844 * 0.9}px`);

    await dragDown(screen.getByTestId('sheet-handle'), 200);
    expect(sheetNode()).toBeNull();
    // The sheet is already closed, so this call must not add a second false to the list.
    act(() => sheet.current?.close());
    await advance(300);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a short drag settles back open', async () => {
    const { sheet, onChange } = mount();
    await open(sheet);
    // 40 of the sheet's 300 pixels is too short to close it, and no false is reported.
    await dragDown(screen.getByTestId('sheet-handle'), 40);
    expect(sheetNode()).not.toBeNull();
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('without draggable: no handle or indicator, no drag closing, yet the backdrop closes it', async () => {
    const { sheet, onChange } = mount({ draggable: false });
    await open(sheet);
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    // The same 250-pixel drag on the content closes a draggable sheet in a later test.
    await dragDown(screen.getByText('滑块面板'), 250);
    expect(sheetNode()).not.toBeNull();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await advance(300);
    expect(sheetNode()).toBeNull();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('with maskClosable false a backdrop press does nothing; close() still closes', async () => {
    const { sheet, onChange } = mount({ maskClosable: false });
    await open(sheet);
    // The backdrop is still rendered here; it only lacks a press handler.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await advance(300);
    expect(sheetNode()).not.toBeNull();
    act(() => sheet.current?.close());
    await advance(300);
    expect(sheetNode()).toBeNull();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a drag on the content closes a draggable sheet', async () => {
    const { sheet, onChange } = mount();
    await open(sheet);
    await dragDown(screen.getByText('滑块面板'), 250);
    expect(sheetNode()).toBeNull();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('open() then close() before the next frame presents nothing and reports nothing', async () => {
    const { sheet, onChange } = mount();
    // Both calls share one `act`, so the open state is back to false before any effect can ask for
    // a frame.
    act(() => {
      sheet.current?.open();
      sheet.current?.close();
    });
    await advance(400);
    expect(sheetNode()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with destroyOnClose the content exists only while open and is built afresh each time', async () => {
    let builds = 0;
    function Content() {
      // A state initializer runs once per mount, so `builds` counts how often the content was
      // mounted, not how often it rendered.
      useState(() => (builds += 1));
      return <Text>滑块面板</Text>;
    }
    const { sheet } = mount({ destroyOnClose: true }, <Content />);
    expect(builds).toBe(0);
    await open(sheet);
    expect(builds).toBe(1);
    act(() => sheet.current?.close());
    await advance(300);
    // Reopening must mount the content again, which raises the count to 2.
    await open(sheet);
    expect(builds).toBe(2);
  });
});
