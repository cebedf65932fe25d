/*
 * Tests how a picture's box is sized and how its display mode is drawn, with loading and layout
 * triggered by hand. `FakePicture` replaces the browser's image class, `loadPicture` finishes the
 * latest load with a chosen natural size, and `layOut` reports a measured box. Tests in the fix
 * modes call these two in either order, because the final size needs both facts. The sizes are
 * then read back from the element's inline style.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Image } from './Image';
import { resizeModeOf } from './imageMode';

// jsdom neither loads pictures nor lays out boxes: both are driven by hand.
class FakePicture {
  /**
   * Holds only the newest instance, so `loadPicture` can finish just the most recently started
   * load.
   */
  static last: FakePicture | undefined;
  naturalWidth = 0;
  naturalHeight = 0;
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakePicture.last = this;
  }
  /**
   * Resolves at once, but still as a promise, so the load is reported a microtask later.
   */
  decode() {
    return Promise.resolve();
  }
}

/**
 * The natural size must be set before `onload` runs, as it is read from there. The async `act`
 * lets the decode promise and the state updates that follow it settle before the caller checks
 * anything.
 */
async function loadPicture(width: number, height: number) {
  const picture = FakePicture.last!;
  picture.naturalWidth = width;
  picture.naturalHeight = height;
  await act(async () => picture.onload?.({}));
}

function layOut(node: HTMLElement, width: number, height: number) {
  // react-native-web keeps the `onLayout` handler on the DOM node under this property; calling it
  // directly stands for a measurement.
  const handler = (node as unknown as { __reactLayoutHandler: (event: object) => void }).__reactLayoutHandler;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

const box = () => screen.getByTestId('picture');
const size = () => [box().style.width, box().style.height];

describe('Image in the fix modes', () => {
  let originalImage: typeof window.Image;
  beforeEach(() => {
    // The real class is kept so that `afterEach` can put it back and the fake does not leak into
    // other tests.
    originalImage = window.Image;
    window.Image = FakePicture as unknown as typeof window.Image;
  });
  afterEach(() => {
    window.Image = originalImage;
  });

  // The picture's aspect is 1000 / 500 = 2. A width of 300 therefore gives 300 / 2 = 150 high, and
  // a height of 100 gives 100 x 2 = 200 wide. In the second row the caller's height of 80 holds
  // only until the picture loads.
  it.each([
    { mode: 'widthFix', style: { width: 300 }, before: ['300px', '200px'], after: ['300px', '150px'] },
    {
      mode: 'widthFix',
      style: { width: 300, height: 80 },
      before: ['300px', '80px'],
      after: ['300px', '150px'],
    },
    { mode: 'heightFix', style: { height: 100 }, before: ['300px', '100px'], after: ['200px', '100px'] },
  ])(
    '$mode with $style: $before until the 1000 x 500 picture loads, $after after',
    async ({ mode, style, before, after }) => {
      const onLoad = vi.fn();
      render(
        <Image testID="picture" src="https://img.example/a.jpg" mode={mode} style={style} onLoad={onLoad} />,
      );
      expect(size()).toEqual(before);
      // Turns '300px' back into 300, so the reported layout is the box as it is drawn at that
      // moment.
      const [width, height] = before.map((v) => parseFloat(v));
      layOut(box(), width, height);
      await loadPicture(1000, 500);
      expect(size()).toEqual(after);
      // An empty argument list is part of the contract: the fix modes call `onLoad` without the
      // event.
      expect(onLoad).toHaveBeenCalledWith();
    },
  );

  it('keeps the provisional size when the picture loads before its box is measured, then fits it on layout', async () => {
    const onLoad = vi.fn();
    render(
      <Image
        testID="picture"
        src="https://img.example/a.jpg"
        mode="widthFix"
        style={{ width: 300 }}
        onLoad={onLoad}
      />,
    );
    // No box is known yet, so the picture's size has to wait, yet `onLoad` is already called.
    await loadPicture(1000, 500);
    expect(size()).toEqual(['300px', '200px']);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The first layout uses the waiting picture: 300 / 2 = 150. It must not call `onLoad` a second
    // time.
    layOut(box(), 300, 200);
    expect(size()).toEqual(['300px', '150px']);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('returns to the provisional size when the style changes, but not for an equal new style', async () => {
    const { rerender } = render(
      <Image testID="picture" src="https://img.example/a.jpg" mode="widthFix" style={{ width: 300 }} />,
    );
    layOut(box(), 300, 200);
    await loadPicture(1000, 500);
    rerender(
      <Image testID="picture" src="https://img.example/a.jpg" mode="widthFix" style={{ width: 300 }} />,
    );
    // The style is a new object with equal content, so the fitted height of 150 stays.
    expect(size()).toEqual(['300px', '150px']);
    rerender(
      <Image testID="picture" src="https://img.example/a.jpg" mode="widthFix" style={{ width: 200 }} />,
    );
    // The fit belonged to the width of 300; with 200 the height goes back to the provisional 200.
    expect(size()).toEqual(['200px', '200px']);
  });

  it('hands other modes the load event itself', async () => {
    const onLoad = vi.fn();
    render(
      <Image
        testID="picture"
        src="https://img.example/a.jpg"
        mode="aspectFit"
        style={{ width: 300 }}
        onLoad={onLoad}
      />,
    );
    await loadPicture(1000, 500);
    expect(onLoad.mock.calls[0][0].nativeEvent.source).toMatchObject({ width: 1000, height: 500 });
    // The empty height shows that other modes never add a size of their own.
    expect(size()).toEqual(['300px', '']);
  });
});

describe('resizeModeOf', () => {
  // `zoom` stands for an unknown mode. `toString` is a name that every plain object inherits, so
  // it catches a table lookup that does not check for own keys.
  it.each([
    ['aspectFit', 'contain'],
    ['scaleToFill', 'stretch'],
    ['aspectFill', 'cover'],
    [undefined, 'cover'],
    ['center', 'none'],
    ['bottom right', 'none'],
    ['widthFix', 'stretch'],
    ['heightFix', 'stretch'],
    ['zoom', 'cover'],
    ['toString', 'cover'],
  ])('%s → %s', (mode, fit) => {
    expect(resizeModeOf(mode)).toBe(fit);
  });

  it('an unknown mode draws the picture as "aspectFill" does', () => {
    render(
      <>
        <Image testID="unknown" src="https://img.example/a.jpg" mode="zoom" />
        <Image testID="fill" src="https://img.example/a.jpg" mode="aspectFill" />
        <Image testID="fit" src="https://img.example/a.jpg" mode="aspectFit" />
      </>,
    );
    // The resize mode ends up in the class names of the inner element, so those are compared. The
    // check against "aspectFit" proves that the class names do differ between modes.
    const inner = (id: string) => (screen.getByTestId(id).firstElementChild as HTMLElement).className;
    expect(inner('unknown')).toBe(inner('fill'));
    expect(inner('unknown')).not.toBe(inner('fit'));
  });
});
