/*
 * Exercises the editor state end to end: actions change a real model, the model is published to
 * the app store, and the tests read back the snapshot or what is derived from it. Further groups
 * cover how the category manager picks its active category and how the tooltip guide remembers
 * galleries across restarts. The store, the model references, the container sizes and the tooltip
 * map are shared by the tests, so the hooks that run after each test must put them back for the
 * next one to start clean.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { appStore } from '../../runtime/store/appStore';
import {
  syncContainerSizeByCanvasRatio,
  WatermarkModificationSource,
  WatermarkOrientation,
} from '../constants';
import { GalleryWatermark } from '../GalleryWatermark';
import { Category, CategoryManager } from './Category';
import { loadedModel, savedSet } from './editorFixtures.testing';
import { forgetTooltipMemoryForTest, hasShownTooltip, markTooltipShown } from './tooltipMemory';
import { deriveWatermarkState } from './useWatermarkState';
import {
  categoryManagerRef,
  emptySnapshot,
  tooltipGuideAtom,
  watermarkActions as actions,
  watermarkInstanceRef,
  watermarkStateAtom,
} from './watermarkState';

const { HORIZONTAL, VERTICAL } = WatermarkOrientation;
/**
 * Read through a function, because each publish replaces the snapshot and a value kept from before
 * an action would be stale.
 */
const state = () => appStore.get(watermarkStateAtom);
const derived = () => deriveWatermarkState(state(), false);

// Clearing the references does not publish, so the snapshot is reset by hand. The containers are
// shared too and go back to 3:2, since some tests here switch the ratio.
afterEach(() => {
  actions.clearWatermarkInstance();
  actions.clearCategoryManager();
  actions.clearTooltipGuide();
  appStore.set(watermarkStateAtom, emptySnapshot());
  syncContainerSizeByCanvasRatio('3:2');
});

describe('the editor state', () => {
  it('without a selection shows the defaults, and an unset orientation reads as landscape', () => {
    actions.initFromCanvas(loadedModel());
    expect(state().activeOrientation).toBeNull();
    // The size of 70 and opacity of 100 are the placeholders for no selection, and both axes read
    // as movable although there is no mark to move.
    expect(derived()).toMatchObject({
      currentSize: 70,
      currentOpacity: 100,
      currentX: 0,
      currentY: 0,
      canMoveX: true,
      canMoveY: true,
      hasSelection: false,
      selectedWatermark: null,
      container: { width: 480, height: 320 },
    });
  });

  // The vertical canvas is the horizontal one with its sides swapped, so one saved set must give
  // the same percentages on both.
  it.each([
    { orientation: HORIZONTAL, id: 'h1', container: { width: 480, height: 320 } },
    { orientation: VERTICAL, id: 'v1', container: { width: 320, height: 480 } },
  ])('a selection on the $orientation canvas shows its saved size, place and opacity', (row) => {
    actions.initFromCanvas(loadedModel(savedSet(1, { dissolve: 40 })));
    actions.selectWatermark(row.id, row.orientation);
    expect(derived()).toMatchObject({
      hasSelection: true,
      currentSize: 30,
      currentOpacity: 40,
      currentX: 50,
      currentY: 50,
      container: row.container,
    });
    expect(derived().selectedWatermark?.id).toBe(row.id);
  });

  it('after a ratio change the next selection measures against the new canvas', () => {
    actions.initFromCanvas(loadedModel());
    actions.setCanvasRatio('16:9');
    actions.selectWatermark('h1', HORIZONTAL);
    actions.updateWatermark(WatermarkModificationSource.SLIDER_POSITION_X, 'h1', HORIZONTAL, {
      xPercent: 100,
    });
    const mark = derived().selectedWatermark!;
    expect(derived().container).toEqual({ width: 480, height: 270 });
    // At 100 percent the mark's right edge touches the canvas's right edge, as the safe padding is
    // 0 here.
    expect(mark.x + mark.wmWidth).toBeCloseTo(480);
    expect(derived().currentX).toBeCloseTo(100);
    // At its largest the 2:1 mark spans the 16:9 canvas's width, not its height.
    actions.updateWatermark(WatermarkModificationSource.SLIDER_SIZE, 'h1', HORIZONTAL, { size: 150 });
    // Across the full 480 width a 2:1 mark is 240 high, which leaves no room sideways and 30 units
    // of the 270 height to move in.
    expect(derived()).toMatchObject({ canMoveX: false, canMoveY: true });
  });

  it('clearing empties both canvases and resets sync, ratio and padding', () => {
    actions.initFromCanvas(loadedModel());
    actions.handleSyncAdjustChange(false);
    actions.setCanvasRatio('4:3');
    actions.setSafePadding(40);
    actions.selectWatermark('h1', HORIZONTAL);
    actions.clearWatermarks();
    // The orientation and options flag are checked as well, because the earlier selection could
    // have left them set.
    expect(state()).toMatchObject({
      horizontal: [],
      vertical: [],
      selectedHorizontalId: '',
      selectedVerticalId: '',
      activeOrientation: null,
      showOptions: false,
      syncAdjust: true,
      canvasRatio: '3:2',
      safePadding: 0,
    });
  });

  it('does nothing while no model is installed', () => {
    actions.setCanvasRatio('4:3');
    actions.clearWatermarks();
    expect(state()).toEqual(emptySnapshot());
    expect(actions.getWatermarkInstance()).toBeNull();
  });

  it('a second load into the open editor replaces the default category’s set and settings', () => {
    actions.initFromCanvas(loadedModel());
    const first = watermarkInstanceRef.current;
    actions.initFromCanvas(new GalleryWatermark({ canvasRatio: '16:9', syncAdjust: '0', safePadding: 20 }));
    // The second load is copied into the canvas already held, so a reference taken before it still
    // points at the live model.
    expect(watermarkInstanceRef.current).toBe(first);
    expect(state()).toMatchObject({
      horizontal: [],
      canvasRatio: '16:9',
      syncAdjust: false,
      safePadding: 20,
    });
    expect(categoryManagerRef.current?.active).toMatchObject({ id: 'default', name: '默认', checked: true });
  });

  it('after a save, unchecked categories are emptied and the active canvas is published', () => {
    actions.initFromCanvas(loadedModel());
    const manager = categoryManagerRef.current!;
    // A category made through ensureCategory starts unchecked, which is what marks this one for
    // emptying on save, while the checked default keeps its mark.
    const spare = manager.ensureCategory({ id: 'spare', name: '备用' });
    spare.canvas.setWatermarks(loadedModel().horizontal.toPlain(), []);
    actions.handleAfterSave();
    expect(spare.canvas.horizontal.length).toBe(0);
    expect(state().horizontal).toHaveLength(1);
  });
});

describe('CategoryManager', () => {
  it('without categories holds a checked "default" "默认" and makes it active', () => {
    // The id "x" matches nothing in an empty list, so the manager falls back to its default
    // category and ignores the request.
    const manager = new CategoryManager({ initial: [], activeId: 'x' });
    expect(manager.activeId).toBe('default');
    expect(manager.active).toMatchObject({ name: '默认', checked: true });
  });

  it('makes the first category active when the asked one is missing', () => {
    const manager = new CategoryManager({
      initial: [new Category({ id: 'a', name: 'A' }), new Category({ id: 'b', name: 'B' })],
      activeId: 'z',
    });
    expect(manager.activeId).toBe('a');
    // Asking for a held id with another name renames that category in place, so the key order
    // below stays a, b, c with no second b.
    expect(manager.ensureCategory({ id: 'b', name: 'B2' }).name).toBe('B2');
    expect(manager.ensureCategory({ id: 'c', name: 'C' }).checked).toBe(false);
    expect([...manager.categories.keys()]).toEqual(['a', 'b', 'c']);
  });

  it('fails for an id it does not hold', () => {
    const manager = new CategoryManager();
    expect(() => manager.getOrThrow('x')).toThrow('Category not found: x');
    expect(() => manager.setActive('x')).toThrow('Category not found: x');
    // Clearing removes the categories but leaves the active id as it was, so reading the active
    // category fails and names "default".
    manager.clearAll();
    expect(() => manager.active).toThrow('Category not found: default');
  });
});

describe('the quick-align tooltip guide', () => {
  // Uses the same key as the tooltip memory, so the tests see and alter the very map that it
  // reads.
  const storage = new LocalStorage('watermark_position_tooltip_shown_map');
  // Both copies have to go: with the stored map removed but the memory copy left, the next test
  // would still see its galleries as shown.
  afterEach(async () => {
    await storage.remove();
    forgetTooltipMemoryForTest();
  });

  it('never runs for an empty gallery id', async () => {
    actions.initTooltipGuide('');
    await actions.triggerTooltipGuide();
    expect(appStore.get(tooltipGuideAtom).shouldShowTooltip).toBe(false);
    expect(await hasShownTooltip('')).toBe(false);
  });

  it('runs once per gallery, and the map it keeps survives a restart', async () => {
    actions.initTooltipGuide('900001');
    await actions.triggerTooltipGuide();
    expect(appStore.get(tooltipGuideAtom)).toEqual({ albumId: '900001', shouldShowTooltip: true });
    await actions.setTooltipShown();
    expect(appStore.get(tooltipGuideAtom).shouldShowTooltip).toBe(false);
    // A gallery already recorded must not bring the tooltip back, even within the same run.
    await actions.triggerTooltipGuide();
    expect(appStore.get(tooltipGuideAtom).shouldShowTooltip).toBe(false);

    // Dropping the memory copy forces the next check to read storage, which is how a restart is
    // imitated.
    forgetTooltipMemoryForTest();
    expect(await storage.get()).toEqual({ '900001': true });
    expect(await hasShownTooltip('900001')).toBe(true);
    expect(await hasShownTooltip('900002')).toBe(false);
    actions.initTooltipGuide('900002');
    await actions.triggerTooltipGuide();
    expect(appStore.get(tooltipGuideAtom).shouldShowTooltip).toBe(true);
  });

  it('reads an unreadable stored value as an empty map', async () => {
    // A plain string is readable but is not a map, so it counts as empty, and the next mark
    // replaces it with a proper map.
    await storage.set('broken');
    forgetTooltipMemoryForTest();
    expect(await hasShownTooltip('900001')).toBe(false);
    await markTooltipShown('900001');
    expect(await storage.get()).toEqual({ '900001': true });
  });
});
