/*
 * Pins down how one mark reacts to each kind of change and how a list of marks handles lookup,
 * selection and copying. The item tests build a record with `mark`, apply a change against the
 * rectangle `R` and compare the resulting position, size and anchor with worked numbers. The list
 * tests mostly start from `three`, which builds a new list per call, so changes in one test do not
 * reach another. Expected positions assume the 3:2 container sizes, 480 × 320 for the horizontal
 * canvas.
 */
import { describe, expect, it } from 'vitest';
import { WatermarkModificationSource as Source, WatermarkOrientation } from './constants';
import { calculateGravityAndOffset, getSafeRect } from './geometry';
import { createWatermarkInfo, type WatermarkInfo } from './records';
import { WatermarkItem, WatermarkList } from './WatermarkList';

const { HORIZONTAL } = WatermarkOrientation;
/**
 * The horizontal canvas with a margin of 20 units on every side: 480 - 40 = 440 wide and 320 - 40
 * = 280 high. `right` and `bottom` must agree with the origin plus the size.
 */
const R = { x: 20, y: 20, width: 440, height: 280, right: 460, bottom: 300 };

/** A 200 × 100 picture: default 320 × 160, box 48 × 24, in the middle of the 3:2 landscape canvas. */
function mark(fields: Partial<WatermarkInfo> = {}): WatermarkInfo {
  // `fields` is spread last, so a test can override anything, but nothing is recomputed: a changed
  // `x` leaves `gravity` and the offsets as created.
  return {
    ...createWatermarkInfo(
      { etag: 'wm', originalWidth: 200, originalHeight: 100, index: 0, id: 'a' },
      HORIZONTAL,
    ),
    ...fields,
  };
}

describe('WatermarkItem changes', () => {
  // A mark 40 wide has 440 - 40 = 400 units of travel, so 50 percent gives 20 + 200 = 220. A mark
  // 440 wide has none and stays at 20 whatever the percentage, without a division or a negative
  // range.
  it.each([
    [40, 50, 220],
    [40, 0, 20],
    [40, 100, 420],
    [440, 0, 20],
    [440, 50, 20],
    [440, 100, 20],
  ])('a mark %d wide at xPercent %d stands at x %d', (wmWidth, xPercent, x) => {
    const item = new WatermarkItem(mark({ wmWidth, wmHeight: 20, x: 100, y: 100 }));
    expect(item.update(Source.SLIDER_POSITION_X, { xPercent }, HORIZONTAL, R)).toBe(true);
    expect(item.x).toBeCloseTo(x);
    expect(item.y).toBe(100);
  });

  // Travel is 280 - 20 = 260, so 100 percent gives 20 + 260 = 280. The expected anchor comes from
  // `calculateGravityAndOffset` itself, so this checks that stored values match the new corner,
  // not which anchor is right.
  it('a vertical move keeps x and re-derives the anchor from where the mark now stands', () => {
    const item = new WatermarkItem(mark({ wmWidth: 40, wmHeight: 20, x: 20, y: 150 }));
    item.update(Source.SLIDER_POSITION_Y, { yPercent: 100 }, HORIZONTAL, R);
    const moved = item.toPlain();
    expect([moved.x, moved.y]).toEqual([20, 280]);
    const expected = calculateGravityAndOffset(20, 280, 40, 20, HORIZONTAL);
    expect(moved).toMatchObject({
      gravity: expected.gravity,
      dxr: expected.offset.dxr,
      dyr: expected.offset.dyr,
    });
  });

  // Covers an empty payload, the field of another kind, no payload at all, and an INIT with only
  // one of its two coordinates. The item answers false, the list null, and the records stay equal
  // to what they were.
  it.each([
    [Source.SLIDER_SIZE, {}],
    [Source.SLIDER_POSITION_X, { yPercent: 10 }],
    [Source.SLIDER_POSITION_Y, {}],
    [Source.SLIDER_OPACITY, undefined],
    [Source.INIT, { x: 10 }],
  ])('%s without its payload field is refused', (source, payload) => {
    const list = new WatermarkList(HORIZONTAL, [mark()]);
    const before = list.toPlain();
    expect(list.getItemById('a')!.update(source, payload, HORIZONTAL, R)).toBe(false);
    expect(list.update('a', source, payload, R)).toBeNull();
    expect(list.toPlain()).toEqual(before);
  });

  // 130 is stored without clamping, so a caller that needs a limited range has to enforce it
  // before the update.
  it('opacity is taken as given', () => {
    const item = new WatermarkItem(mark());
    item.update(Source.SLIDER_OPACITY, { opacity: 130 }, HORIZONTAL);
    expect(item.dissolve).toBe(130);
  });

  it('an INIT inside the rectangle keeps the corner and re-derives anchor, offsets and scales', () => {
    // The anchor, offsets and scales given here deliberately disagree with the corner, so the
    // assertions fail if any of them is carried over instead of derived.
    const item = new WatermarkItem(
      mark({ x: 30, y: 40, gravity: 'SouthEast', dxr: 9, dyr: 9, aws: 7, vws: 7 }),
    );
    const next = item.computeUpdated(Source.INIT, { x: 30, y: 40 }, HORIZONTAL, R)!;
    expect([next.x, next.y]).toEqual([30, 40]);
    expect(next.gravity).toBe('NorthWest');
    expect(next.dxr).toBeCloseTo(30 / 480);
    expect(next.dyr).toBeCloseTo(40 / 320);
    // Both scales divide by 320, the canvas height: 24 / 320 for `aws` and 48 / 320 for `vws`.
    expect([next.aws, next.vws]).toEqual([24 / 320, 48 / 320]);
    // computeUpdated leaves the item alone.
    expect(item.toPlain().gravity).toBe('SouthEast');
  });

  it('an INIT outside the rectangle pulls the mark to the nearest place inside', () => {
    const item = new WatermarkItem(mark({ x: 470, y: 0 }));
    item.update(Source.INIT, { x: 470, y: 0 }, HORIZONTAL, R);
    // The box is 48 wide, so its corner can go no further right than 460 - 48 = 412; `y` rises
    // from 0 to the top edge at 20.
    expect([item.x, item.y]).toEqual([460 - 48, 20]);
  });

  it('a size change resizes around the mark’s own anchor, unconstrained by the rectangle', () => {
    const centred = new WatermarkItem(mark());
    const before = centred.toPlain();
    // Size is a percentage of the default 320 × 160, so 30 gives 96 × 48. The centre stays put
    // while the corner moves up and left.
    centred.update(Source.SLIDER_SIZE, { size: 30 }, HORIZONTAL, R);
    const grown = centred.toPlain();
    expect([grown.wmWidth, grown.wmHeight, grown.wmRatioSize]).toEqual([96, 48, 30]);
    expect(grown.x + grown.wmWidth / 2).toBeCloseTo(before.x + before.wmWidth / 2);
    expect(grown.y + grown.wmHeight / 2).toBeCloseTo(before.y + before.wmHeight / 2);
    expect(grown).toMatchObject({ gravity: 'Center', dxr: 0, dyr: 0 });

    const corner = new WatermarkItem(mark({ x: 0, y: 0, gravity: 'NorthWest' }));
    // The corner stays at 0, 0 although `R` begins at 20, which shows that resizing ignores the
    // rectangle.
    corner.update(Source.SLIDER_SIZE, { size: 200 }, HORIZONTAL, R);
    // Limited to the canvas: 150 % of 320 × 160 is the whole width.
    expect(corner.toPlain()).toMatchObject({ x: 0, y: 0, wmWidth: 480, wmHeight: 240, wmRatioSize: 150 });
  });

  // An unknown kind is not a refusal: the result is an equal record, not undefined.
  it('an unknown kind gives the record unchanged', () => {
    const item = new WatermarkItem(mark());
    expect(item.computeUpdated('other' as Source, {}, HORIZONTAL)).toEqual(mark());
  });

  it('without a rectangle the whole canvas holds the mark', () => {
    const item = new WatermarkItem(mark({ wmWidth: 40 }));
    item.update(Source.SLIDER_POSITION_X, { xPercent: 100 }, HORIZONTAL);
    expect(item.x).toBe(getSafeRect(0, HORIZONTAL).right - 40);
  });
});

describe('WatermarkList', () => {
  const three = () =>
    new WatermarkList(HORIZONTAL, [
      mark({ id: 'a' }),
      mark({ id: 'b', zIndex: 1 }),
      mark({ id: 'c', zIndex: 2 }),
    ]);

  it('removing the selected mark clears the selection; removing another keeps it', () => {
    const list = three();
    list.select('b');
    list.remove('c');
    expect(list.selectedId).toBe('b');
    expect(list.selected?.id).toBe('b');
    list.remove('b');
    expect(list.selectedId).toBe('');
    expect(list.selected).toBeNull();
    expect(list.toPlain().map((record) => record.id)).toEqual(['a']);
  });

  // Ids are not forced to be unique, so removal has to filter the whole list instead of stopping
  // at the first match.
  it('removal drops every item of the id', () => {
    const list = new WatermarkList(HORIZONTAL, [mark({ id: 'a' }), mark({ id: 'a' }), mark({ id: 'b' })]);
    list.remove('a');
    expect(list.length).toBe(1);
  });

  // The kept id can resolve again if a later `setItems` brings a mark with that id back.
  it('after setItems without the selected id, selected is null and selectedId kept', () => {
    const list = three();
    list.select('c');
    list.setItems([mark({ id: 'x' })]);
    expect(list.selected).toBeNull();
    expect(list.selectedId).toBe('c');
  });

  // Neither call inserts a missing mark; `add` and `setItems` are the ways in.
  it('update and replaceFromSync of an id not in the list do nothing', () => {
    const list = three();
    const before = list.toPlain();
    expect(list.update('zz', Source.SLIDER_OPACITY, { opacity: 5 }, R)).toBeNull();
    list.replaceFromSync('zz', mark({ id: 'zz' }));
    expect(list.toPlain()).toEqual(before);
  });

  it('update hands back the new record; replaceFromSync takes a whole record', () => {
    const list = three();
    expect(list.update('b', Source.SLIDER_OPACITY, { opacity: 40 }, R)).toMatchObject({
      id: 'b',
      dissolve: 40,
    });
    list.replaceFromSync('c', mark({ id: 'c', dissolve: 10, x: 1 }));
    expect(list.getById('c')).toMatchObject({ dissolve: 10, x: 1 });
  });

  // Writes to the record passed in, to `toPlain`, to `getById` and to `selected` in turn. If any
  // of them shared the stored object, the last line would read a negative `x`.
  it('records handed out, or handed in, are copies', () => {
    const given = mark({ id: 'a' });
    const list = new WatermarkList(HORIZONTAL, [given]);
    given.x = -5;
    list.toPlain()[0].x = -6;
    list.getById('a')!.x = -7;
    list.select('a');
    list.selected!.x = -8;
    expect(list.getById('a')!.x).toBe(mark().x);
  });

  it('select takes any id; the empty text and clearSelection clear it', () => {
    const list = three();
    list.select('nope');
    expect([list.selectedId, list.selected]).toEqual(['nope', null]);
    list.select('');
    expect(list.selectedId).toBe('');
    list.select('a');
    list.clearSelection();
    expect(list.selectedId).toBe('');
  });

  it('adds at the end', () => {
    const list = three();
    list.add(mark({ id: 'd' }));
    expect(list.toPlain().map((record) => record.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(list.length).toBe(4);
  });
});
