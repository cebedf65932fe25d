/*
 * Checks the GalleryWatermark model through its public methods and its toPlain snapshots: adding,
 * deleting, margin, sync between the landscape and portrait canvases, settings and the saved form.
 * Marks come from saved and marks, or are added from PICTURE. The canvas sizes in
 * WATERMARK_CONTAINER are shared by all models, so tests that change the ratio rely on the reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  syncContainerSizeByCanvasRatio,
  WATERMARK_CONTAINER,
  WatermarkGravity,
  WatermarkModificationSource as Source,
  WatermarkOrientation,
} from './constants';
import { getSafeRect } from './geometry';
import { GalleryWatermark } from './GalleryWatermark';
import { createWatermarkInfo, type WatermarkInfo } from './records';

const { HORIZONTAL, VERTICAL } = WatermarkOrientation;

// Several tests leave the shared containers at 16:9. Without this reset the next test would build
// its marks for a canvas 270 high instead of 320.
afterEach(() => syncContainerSizeByCanvasRatio('3:2'));

/**
 * A saved 200 × 100 picture: default 320 × 160, box 48 × 24 at 15 %; centred unless placed by an
 * anchor and offsets. Twins share etag and index.
 */
function saved(
  id: string,
  orientation: WatermarkOrientation,
  {
    etag = id,
    index = 0,
    gravity = WatermarkGravity.Center,
    dxr = 0,
    dyr = 0,
    size,
  }: {
    /**
     * Falls back to the id, so marks with different ids are not twins unless a test gives them the
     * same etag.
     */
    etag?: string;
    index?: number;
    gravity?: WatermarkGravity;
    /**
     * Offsets are shares of the canvas, not units: 5 / 480 is 5 units on a canvas 480 wide.
     */
    dxr?: number;
    dyr?: number;
    /**
     * Giving a size turns the record into a historic one that keeps its own default box instead of
     * the computed 320 × 160.
     */
    size?: { defaultWidth: number; defaultHeight: number; wmRatioSize: number };
  } = {},
): WatermarkInfo {
  // For a given size the drawn box is derived from the percentage: 200 × 100 at 101 % is 202 ×
  // 101.
  return createWatermarkInfo(
    {
      etag,
      originalWidth: 200,
      originalHeight: 100,
      index,
      id,
      gravity,
      isHistory: size !== undefined,
      existingSize: size && {
        ...size,
        wmWidth: (size.defaultWidth * size.wmRatioSize) / 100,
        wmHeight: (size.defaultHeight * size.wmRatioSize) / 100,
      },
      existingPosition: { dxr, dyr },
    },
    orientation,
  );
}

/**
 * Ids are the orientation's first letter and the index, such as h0 and h1. The etags follow the
 * ids, so landscape and portrait marks made here are not twins.
 */
const marks = (count: number, orientation: WatermarkOrientation, prefix = orientation[0]) =>
  Array.from({ length: count }, (_, index) => saved(`${prefix}${index}`, orientation, { index }));

const PICTURE = { etag: 'pic', wmPic: 'https://cdn.test/pic.png', defaultWidth: 200, defaultHeight: 100 };

describe('adding and deleting', () => {
  // A canvas takes at most nine marks. Each canvas is judged alone, so a full landscape canvas
  // does not stop the portrait one, which then becomes the active one.
  it.each([
    {
      name: 'landscape 9, portrait 3: only a portrait mark, selected on the active portrait canvas',
      init: { horizontalWatermarks: marks(9, HORIZONTAL), verticalWatermarks: marks(3, VERTICAL) },
      added: { addedHorizontal: false, addedVertical: true },
      lengths: [9, 4],
      active: VERTICAL,
      selected: [false, true],
    },
    {
      name: 'sync off: both added, only the landscape one selected',
      init: { syncAdjust: '0' },
      added: { addedHorizontal: true, addedVertical: true },
      lengths: [1, 1],
      active: HORIZONTAL,
      selected: [true, false],
    },
    {
      name: 'sync on: both added and both selected',
      init: {},
      added: { addedHorizontal: true, addedVertical: true },
      lengths: [1, 1],
      active: HORIZONTAL,
      selected: [true, true],
    },
    {
      name: 'both canvases full: nothing changes',
      init: { horizontalWatermarks: marks(9, HORIZONTAL), verticalWatermarks: marks(9, VERTICAL) },
      added: { addedHorizontal: false, addedVertical: false },
      lengths: [9, 9],
      active: null,
      selected: [false, false],
    },
  ])('$name', ({ init, added, lengths, active, selected }) => {
    const model = new GalleryWatermark(init);
    // The result tells for each canvas whether it took the mark.
    expect(model.addWatermarkToCanvas(PICTURE)).toEqual(added);
    const state = model.toPlain();
    expect([state.horizontal.length, state.vertical.length]).toEqual(lengths);
    // With both canvases full no canvas becomes active, so a refused add leaves the state alone.
    expect(state.activeOrientation).toBe(active);
    expect([state.selectedHorizontalId !== '', state.selectedVerticalId !== '']).toEqual(selected);
    // The options open only if at least one canvas took the mark.
    expect(state.showOptions).toBe(added.addedHorizontal || added.addedVertical);
    if (added.addedVertical) {
      const portrait = state.vertical[state.vertical.length - 1];
      expect(portrait).toMatchObject({ source: 'local', etag: 'pic', wmPic: PICTURE.wmPic, wmRatioSize: 70 });
      // The intended size is kept apart from the mark's own wmRatioSize, under the mark's id; both
      // start at 70 here.
      expect(state.intendedRatioSizeById.vertical[portrait.id]).toBe(70);
    }
  });

  it('one id for both canvases, so the two are twins', () => {
    const model = new GalleryWatermark();
    model.addWatermarkToCanvas(PICTURE);
    // Marks added together share their id, while the saved twins in other tests have different ids
    // and are matched by etag and index.
    expect(model.horizontal.toPlain()[0].id).toBe(model.vertical.toPlain()[0].id);
  });

  // The selection stays at the deleted index: of h0 to h4, removing h2 puts h3 at index 2. When
  // that index no longer exists, the new last mark is taken.
  it.each([
    { name: 'the third of five selects the new third', count: 5, id: 'h2', selected: ['h3', ''] },
    { name: 'the last of three selects the new last', count: 3, id: 'h2', selected: ['h1', ''] },
    { name: 'a missing id selects the first', count: 3, id: 'nope', selected: ['h0', ''] },
  ])('deleting $name', ({ count, id, selected }) => {
    // Sync is off and there are no portrait marks, so the portrait selection must stay empty.
    const model = new GalleryWatermark({ syncAdjust: false, horizontalWatermarks: marks(count, HORIZONTAL) });
    model.deleteWatermark(id, HORIZONTAL);
    expect([model.selectedHorizontalId, model.selectedVerticalId]).toEqual(selected);
    // A missing id removes nothing, yet the selection still moves to the first mark.
    expect(model.horizontal.length).toBe(id === 'nope' ? count : count - 1);
    expect(model.toPlain().showOptions).toBe(true);
  });

  it('deleting the only landscape mark while portrait marks are left selects the first portrait mark', () => {
    // The etag 'x' leaves mark a without a twin, so the delete does not reach b or c.
    const model = new GalleryWatermark({
      horizontalWatermarks: [saved('a', HORIZONTAL, { etag: 'x' })],
      verticalWatermarks: [saved('b', VERTICAL), saved('c', VERTICAL, { index: 1 })],
    });
    model.deleteWatermark('a', HORIZONTAL);
    expect(model.selectedVerticalId).toBe('b');
    expect(model.activeOrientation).toBe(VERTICAL);
  });

  it('deleting the very last mark hides the options and resets sync on, "3:2", margin 0', () => {
    // Sync, ratio and margin all start away from their defaults, so the reset below is visible in
    // each of them.
    const model = new GalleryWatermark({
      syncAdjust: '0',
      canvasRatio: '4:3',
      safePadding: 10,
      horizontalWatermarks: [saved('a', HORIZONTAL)],
    });
    // Selecting first makes the landscape canvas active, so the null expected afterwards shows
    // that the delete cleared it.
    model.selectWatermark('a', HORIZONTAL);
    model.deleteWatermark('a', HORIZONTAL);
    expect(model.toPlain()).toMatchObject({
      showOptions: false,
      activeOrientation: null,
      syncAdjust: true,
      canvasRatio: '3:2',
      safePadding: 0,
      horizontal: [],
      vertical: [],
    });
    // The shared container must follow the ratio back to 3:2, not just the model's own field.
    expect(WATERMARK_CONTAINER.HORIZONTAL).toEqual({ width: 480, height: 320 });
  });
});

describe('margin', () => {
  // On the 3:2 landscape canvas 5 % is a margin of 4 units, 10 % one of 8.
  const corner = () =>
    saved('corner', HORIZONTAL, { gravity: WatermarkGravity.NorthWest, dxr: 5 / 480, dyr: 5 / 320 });
  // Its 48 × 24 box sits at 216, 148, far inside both safe areas.
  const middle = () => saved('middle', HORIZONTAL, { etag: 'm', index: 1 });

  it('raised from 5 to 10 re-places only the marks outside the new safe area', () => {
    // The corner mark lies 5 units from both edges: inside a margin of 4 units, outside one of 8.
    const model = new GalleryWatermark({ safePadding: 5, horizontalWatermarks: [corner(), middle()] });
    const before = model.toPlain().horizontal;
    model.setSafePadding(10);
    const [placed, untouched] = model.toPlain().horizontal;
    expect([before[0].x, before[0].y]).toEqual([5, 5]);
    // At its relative place in the new area: just inside its top-left corner.
    const area = getSafeRect(10, HORIZONTAL);
    expect(placed.x).toBeGreaterThanOrEqual(area.x);
    expect(placed.y).toBeGreaterThanOrEqual(area.y);
    // The upper bound shows that the mark moved just over the edge of the area and was not
    // centred.
    expect(placed.x).toBeLessThan(area.x + 1);
    // Placing it again moves the mark but does not shrink it.
    expect(placed.wmWidth).toBe(before[0].wmWidth);
    expect(untouched).toEqual(before[1]);
    expect(model.safePadding).toBe(10);
  });

  it('lowered from 10 to 5 moves nothing', () => {
    const model = new GalleryWatermark({ safePadding: 10, horizontalWatermarks: [corner(), middle()] });
    const before = model.toPlain().horizontal;
    // A smaller margin widens the safe area, so a mark that was inside it stays inside.
    model.setSafePadding(5);
    expect(model.toPlain().horizontal).toEqual(before);
    expect(model.safePadding).toBe(5);
  });

  it('a mark grown by the size slider into the margin lowers the margin instead of stopping', () => {
    // 145 % of 320 × 160 is 464 wide: 480 − 2m ≥ 464 holds up to m = 8, 10 %.
    const model = new GalleryWatermark({
      syncAdjust: false,
      safePadding: 20,
      horizontalWatermarks: [saved('a', HORIZONTAL)],
    });
    // At 20 % the margin is 16 units, which leaves 480 − 32 = 448, too narrow for 464.
    model.updateWatermark(Source.SLIDER_SIZE, 'a', HORIZONTAL, { size: 145 });
    const grown = model.getWatermark('a', HORIZONTAL)!;
    // The margin drops to the largest value that still fits the mark, not to 0.
    expect(model.safePadding).toBe(10);
    expect(grown.wmWidth).toBeCloseTo(464);
    // The small tolerance absorbs floating-point rounding, because the mark fills the safe width
    // exactly.
    expect(grown.x).toBeGreaterThanOrEqual(getSafeRect(10, HORIZONTAL).x - 1e-6);
    expect(model.toPlain().intendedRatioSizeById.horizontal.a).toBe(145);
  });
});

describe('sync switch and selection', () => {
  it('disableSync on the landscape canvas clears only the portrait selection; enableSync then syncOnSwitchOpen mirrors and selects the twin', () => {
    const model = new GalleryWatermark();
    // Sync is on by default, so this adds and selects the mark on both canvases, with landscape
    // active.
    model.addWatermarkToCanvas(PICTURE);
    const id = model.selectedHorizontalId;
    expect(model.selectedVerticalId).toBe(id);

    model.disableSync();
    expect([model.selectedHorizontalId, model.selectedVerticalId]).toEqual([id, '']);
    // With sync off this moves the landscape mark to the left edge and leaves its portrait twin in
    // place, so the canvases now differ.
    model.updateWatermark(Source.SLIDER_POSITION_X, id, HORIZONTAL, { xPercent: 0 });
    const portraitBefore = model.getWatermark(id, VERTICAL)!;
    expect(portraitBefore.x).toBeGreaterThan(0);

    model.enableSync();
    // Turning sync on does not select the twin by itself; that waits for syncOnSwitchOpen.
    expect(model.selectedVerticalId).toBe('');
    // The argument names the canvas to copy from: the portrait twin takes over the landscape
    // position 0, and the active canvas stays landscape.
    model.syncOnSwitchOpen(HORIZONTAL);
    expect(model.getWatermark(id, VERTICAL)!.x).toBeCloseTo(0);
    expect([model.selectedHorizontalId, model.selectedVerticalId]).toEqual([id, id]);
    expect(model.activeOrientation).toBe(HORIZONTAL);
  });

  it('an opacity change of a mark reaches its twin while sync is on', () => {
    const model = new GalleryWatermark({
      horizontalWatermarks: [saved('a', HORIZONTAL, { etag: 'e' })],
      verticalWatermarks: [saved('b', VERTICAL, { etag: 'e' })],
    });
    // Marks a and b have different ids; the shared etag and index make them twins. The opacity is
    // stored as dissolve.
    model.updateWatermark(Source.SLIDER_OPACITY, 'a', HORIZONTAL, { opacity: 40 });
    expect(model.getWatermark('b', VERTICAL)!.dissolve).toBe(40);
  });

  it('a model built with "16:9" leaves the containers at 480 × 270 and 270 × 480', () => {
    // The constructor alone sets the shared containers, and the portrait one is the landscape one
    // with its sides swapped.
    new GalleryWatermark({ canvasRatio: '16:9' });
    expect(WATERMARK_CONTAINER).toEqual({
      HORIZONTAL: { width: 480, height: 270 },
      VERTICAL: { width: 270, height: 480 },
    });
  });

  it('an edit measures in its own model’s ratio after another model changed the shared containers', () => {
    const model = new GalleryWatermark({ syncAdjust: false, horizontalWatermarks: [saved('a', HORIZONTAL)] });
    // This leaves the shared landscape container 270 high while the first model still works in
    // 3:2.
    new GalleryWatermark({ canvasRatio: '16:9' });
    model.updateWatermark(Source.SLIDER_POSITION_Y, 'a', HORIZONTAL, { yPercent: 100 });
    const mark = model.getWatermark('a', HORIZONTAL)!;
    // The edit puts its own model's size back first. Measured in the other model's container, the
    // mark's bottom would end at 270 instead of 320.
    expect(WATERMARK_CONTAINER.HORIZONTAL).toEqual({ width: 480, height: 320 });
    expect(mark.y + mark.wmHeight).toBeCloseTo(320);
  });

  it('no operation throws on a missing id; a size asked for one is still kept, a selection still shown', () => {
    const model = new GalleryWatermark({ horizontalWatermarks: [saved('a', HORIZONTAL)] });
    // The intended size is stored even though no mark has this id.
    model.updateWatermark(Source.SLIDER_SIZE, 'nope', HORIZONTAL, { size: 90 });
    expect(model.toPlain().intendedRatioSizeById.horizontal).toEqual({ nope: 90 });
    // The steps run in order on one model, and the selection comes last because the state checked
    // below is the one it leaves.
    const steps = [
      () => model.updateWatermark(Source.SLIDER_POSITION_X, 'nope', VERTICAL, { xPercent: 3 }),
      () => model.updateWatermark(Source.INIT, 'nope', HORIZONTAL, { x: 1, y: 1 }),
      () => model.syncToOther(saved('nope', HORIZONTAL), HORIZONTAL),
      () => model.syncOnSwitchOpen(VERTICAL),
      () => model.deleteWatermark('nope', VERTICAL),
      () => model.selectWatermark('nope', VERTICAL),
    ];
    for (const step of steps) expect(step).not.toThrow();
    expect(model.toPlain()).toMatchObject({
      selectedVerticalId: 'nope',
      activeOrientation: VERTICAL,
      showOptions: true,
    });
    // The selected id is kept as given, but no mark matches it, so there is no selected mark to
    // return.
    expect(model.selectedWatermark).toBeNull();
  });
});

describe('canvas settings', () => {
  // Numeric text is read with its blanks ignored and values above 100 are cut to 100. Other text,
  // empty text and booleans give 0.
  it.each([
    ['abc', 0],
    [' 12 ', 12],
    [250, 100],
    ['', 0],
    [true, 0],
  ])('applyCanvasExt with safePadding %j sets %d', (safePadding, expected) => {
    // Starting at 30 shows that unusable input really sets 0 instead of leaving the old margin.
    const model = new GalleryWatermark({ safePadding: 30 });
    model.applyCanvasExt({ safePadding });
    expect(model.safePadding).toBe(expected);
  });

  it('a canvasRatio lays the marks out again at the old margin before the new margin is stored', () => {
    // Anchored top right without offsets, the mark touches both edges, so any shift inward would
    // show.
    const edge = saved('a', HORIZONTAL, { gravity: WatermarkGravity.NorthEast });
    const model = new GalleryWatermark({ horizontalWatermarks: [edge] });
    // Settings may arrive as text: '0' turns sync off and '20' becomes the number 20.
    model.applyCanvasExt({ syncAdjust: '0', canvasRatio: '16:9', safePadding: '20' });
    const mark = model.getWatermark('a', HORIZONTAL)!;
    expect(WATERMARK_CONTAINER.HORIZONTAL).toEqual({ width: 480, height: 270 });
    // The mark still touches the right and top edges of the new canvas. Laid out with the new
    // margin of 20 it would have been moved inward.
    expect(mark.x + mark.wmWidth).toBeCloseTo(480);
    expect(mark.y).toBeCloseTo(0);
    expect(model.toPlain()).toMatchObject({ syncAdjust: false, canvasRatio: '16:9', safePadding: 20 });
  });
});

describe('export', () => {
  // Twins by etag and index whose portrait default box is 0.6 wider; the pair default of a 2:1 mark on 3:2 is 320 × 160.
  const twins = (wmRatioSize: number) => ({
    horizontalWatermarks: [
      saved('a', HORIZONTAL, { etag: 'e', size: { defaultWidth: 200, defaultHeight: 100, wmRatioSize } }),
    ],
    verticalWatermarks: [
      saved('b', VERTICAL, { etag: 'e', size: { defaultWidth: 200.6, defaultHeight: 100, wmRatioSize } }),
    ],
  });

  // The sizes 100 and 101 lie on either side of the limit: up to 100 the twins are saved with
  // their common default width of 320, above it with 200 and 200.6. With sync off the common
  // default is not used even at 100.
  it.each([
    { name: 'sync on, intended 100: the pair default', sync: true, size: 100, widths: [320, 320] },
    { name: 'sync on, intended 101: their own', sync: true, size: 101, widths: [200, 200.6] },
    { name: 'sync off: their own', sync: false, size: 100, widths: [200, 200.6] },
  ])('$name', ({ sync, size, widths }) => {
    const model = new GalleryWatermark({ ...twins(size), syncAdjust: sync });
    const { horizontalList, verticalList } = model.formatForSave('3:2');
    expect([horizontalList[0].defaultWidth, verticalList[0].defaultWidth]).toEqual(widths);
  });

  it('writes every field of the saved form and leaves the model as it was', () => {
    const model = new GalleryWatermark({ ...twins(100), canvasRatio: '4:3', safePadding: 5 });
    // An edit before the export shows that the saved form carries the current opacity, not the
    // loaded one.
    model.updateWatermark(Source.SLIDER_OPACITY, 'a', HORIZONTAL, { opacity: 60 });
    // Text is compared because it captures nested values at this moment and cannot change along
    // with the model.
    const before = JSON.stringify(model.toPlain());
    // The ratio asked for differs from the model's own 4:3, which the export must not overwrite.
    const { horizontalList } = model.formatForSave('1:1');
    // Comparing the key array fixes the order of the fields as well as their names, and rules out
    // extra ones.
    expect(Object.keys(horizontalList[0])).toEqual([
      'etag',
      'source',
      'ext',
      'wmPic',
      'dissolve',
      'wmWidth',
      'wmHeight',
      'defaultWidth',
      'defaultHeight',
      'wmRatioSize',
      'wmRatio',
      'wmRatioMax',
      'wmRatioVerticalMax',
      'gravity',
      'dxr',
      'dyr',
      'vws',
      'aws',
      'id',
    ]);
    expect(horizontalList[0]).toMatchObject({ id: 'a', etag: 'e', dissolve: 60 });
    // The call without a ratio must leave the model untouched too.
    model.formatForSave();
    expect(JSON.stringify(model.toPlain())).toBe(before);
    expect(model.canvasRatio).toBe('4:3');
  });

  it('createWatermarkForLibrary puts a tall picture on the portrait canvas at 15 % and the middle', () => {
    // At 100 × 300 the picture is taller than wide, which selects the portrait canvas. The index
    // becomes the zIndex.
    const record = GalleryWatermark.createWatermarkForLibrary({
      etag: 'k',
      width: 100,
      height: 300,
      index: 0,
      wmPic: 'u',
    });
    const container = WATERMARK_CONTAINER.VERTICAL;
    expect(record).toMatchObject({ wmRatioSize: 15, gravity: 'Center', dxr: 0, dyr: 0, zIndex: 0 });
    // A centred mark has zero offsets, so its middle must fall on the middle of the container.
    expect(record.x + record.wmWidth / 2).toBeCloseTo(container.width / 2);
    // Unlike a mark added through addWatermarkToCanvas, whose source is 'local', a library record
    // has none.
    expect(record.source).toBeUndefined();
  });
});
