/*
 * Holds the open editor's live model and publishes plain snapshots of it for the interface to
 * render. An action finds the model through a module-level reference, changes it, then writes its
 * plain form to an atom in the app store; with no model installed such changes do nothing. The
 * model belongs to the active category, so loading and saving go through the category manager and
 * then point the reference at that category's canvas again. The tooltip guide is separate: it has
 * its own atom and a stored record of the galleries that have seen it.
 */
import { atom } from 'jotai';
import { appStore } from '../../runtime/store/appStore';
import { getDefaultCanvasExt, WatermarkOrientation, type WatermarkModificationSource } from '../constants';
import { GalleryWatermark, type WatermarkStateSnapshot } from '../GalleryWatermark';
import type { WatermarkUpdatePayload } from '../WatermarkList';
import { Category, CategoryManager, DEFAULT_CATEGORY_ID, DEFAULT_CATEGORY_NAME } from './Category';
import { hasShownTooltip, markTooltipShown } from './tooltipMemory';

/** The snapshot the editor renders before any model is published (it records no asked sizes). */
export type EditorSnapshot = Omit<WatermarkStateSnapshot, 'intendedRatioSizeById'> &
  Partial<Pick<WatermarkStateSnapshot, 'intendedRatioSizeById'>>;

/**
 * Builds new lists on each call, so a reset cannot hand out arrays that an earlier holder has
 * changed.
 */
export function emptySnapshot(): EditorSnapshot {
  return {
    horizontal: [],
    vertical: [],
    selectedHorizontalId: '',
    selectedVerticalId: '',
    activeOrientation: null,
    showOptions: false,
    ...getDefaultCanvasExt(),
  };
}

/** The live model: the canvas of the active category. */
export const watermarkInstanceRef: { current: GalleryWatermark | null } = { current: null };
/**
 * Null means no editor has been loaded, and the next initFromCanvas then builds a new manager
 * around the loaded canvas itself.
 */
export const categoryManagerRef: { current: CategoryManager | null } = { current: null };

export const watermarkStateAtom = atom<EditorSnapshot>(emptySnapshot());
/** The gallery of the open editor. */
export const orderIdAtom = atom('');

/** The open editor's set could not be loaded (it shows an empty one). */
export const watermarkLoadFailedAtom = atom(false);

export interface TooltipGuide {
  albumId: string;
  shouldShowTooltip: boolean;
}
export const tooltipGuideAtom = atom<TooltipGuide>({ albumId: '', shouldShowTooltip: false });

const publish = (model: GalleryWatermark) => appStore.set(watermarkStateAtom, model.toPlain());

/** Changes the live model and publishes it; nothing while there is none. */
function onLive(change: (model: GalleryWatermark) => void): void {
  const model = watermarkInstanceRef.current;
  if (!model) return;
  // The whole change runs before the publish, so an action of several steps reaches the interface
  // as one update. If the change throws, nothing is published.
  change(model);
  publish(model);
}

function publishActiveCategory(): void {
  const manager = categoryManagerRef.current;
  if (!manager) return;
  // The reference moves before the publish, so the snapshot on screen and the model that later
  // actions change are the same canvas.
  watermarkInstanceRef.current = manager.active.canvas;
  publish(manager.active.canvas);
}

/** The editor's actions; every one publishes before it returns. */
export const watermarkActions = {
  updateWatermark(
    source: WatermarkModificationSource,
    id: string,
    orientation: WatermarkOrientation,
    payload: WatermarkUpdatePayload,
  ): void {
    onLive((model) => model.updateWatermark(source, id, orientation, payload));
  },
  handleSyncAdjustChange(on: boolean): void {
    onLive((model) => {
      if (!on) {
        model.disableSync();
        return;
      }
      model.enableSync();
      // Sync has to be on before this step. With no active orientation it works from the
      // horizontal canvas, the same fallback the derived state uses.
      model.syncOnSwitchOpen(model.activeOrientation ?? WatermarkOrientation.HORIZONTAL);
    });
  },
  selectWatermark(id: string, orientation: WatermarkOrientation): void {
    onLive((model) => model.selectWatermark(id, orientation));
  },
  clearSelection(): void {
    onLive((model) => model.clearSelection());
  },
  deleteWatermark(id: string, orientation: WatermarkOrientation): void {
    onLive((model) => model.deleteWatermark(id, orientation));
  },
  initFromCanvas(loaded: GalleryWatermark): void {
    const manager = categoryManagerRef.current;
    if (!manager) {
      categoryManagerRef.current = new CategoryManager({
        initial: [
          new Category({
            id: DEFAULT_CATEGORY_ID,
            name: DEFAULT_CATEGORY_NAME,
            checked: true,
            canvas: loaded,
          }),
        ],
        activeId: DEFAULT_CATEGORY_ID,
      });
    } else {
      // With a manager already present, the loaded marks and settings are copied into the default
      // category's own canvas. That keeps references to the canvas valid, while the loaded model
      // itself is not kept.
      const category = manager.ensureCategory({ id: DEFAULT_CATEGORY_ID, name: DEFAULT_CATEGORY_NAME });
      category.checked = true;
      const plain = loaded.toPlain();
      category.canvas.setWatermarks(plain.horizontal, plain.vertical);
      // The settings go in as strings: sync off with a padding of 20 is passed as "0" and "20".
      category.canvas.applyCanvasExt({
        syncAdjust: loaded.syncAdjust ? '1' : '0',
        canvasRatio: loaded.canvasRatio,
        safePadding: String(loaded.safePadding),
      });
      // Another category may have been active, and the publish below takes whichever one is
      // active.
      manager.setActive(DEFAULT_CATEGORY_ID);
    }
    publishActiveCategory();
  },
  clearWatermarks(): void {
    onLive((model) => {
      model.setWatermarks([], []);
      model.clearSelection();
      model.resetCanvasExt();
    });
  },
  setShowOptions(open: boolean): void {
    onLive((model) => {
      model.showOptions = open;
    });
  },
  setActiveOrientation(orientation: WatermarkOrientation): void {
    onLive((model) => {
      model.activeOrientation = orientation;
    });
  },
  setCanvasRatio(ratio: string): void {
    onLive((model) => model.setCanvasRatio(ratio));
  },
  setSafePadding(percent: number): void {
    onLive((model) => model.setSafePadding(percent));
  },
  // Publishes the model unchanged, for a caller that has altered the instance directly and needs
  // the interface to follow.
  syncToAtom(): void {
    onLive(() => undefined);
  },
  getWatermarkInstance(): GalleryWatermark | null {
    return watermarkInstanceRef.current;
  },
  clearWatermarkInstance(): void {
    watermarkInstanceRef.current = null;
  },
  // Leaves the live model reference and the published snapshot alone; those are cleared
  // separately.
  clearCategoryManager(): void {
    categoryManagerRef.current?.clearAll();
    categoryManagerRef.current = null;
  },
  initTooltipGuide(albumId: string): void {
    appStore.set(tooltipGuideAtom, { albumId, shouldShowTooltip: false });
  },
  clearTooltipGuide(): void {
    appStore.set(tooltipGuideAtom, { albumId: '', shouldShowTooltip: false });
  },
  /** `albumId`: the gallery the caller saw at its last render. */
  async triggerTooltipGuide(albumId = appStore.get(tooltipGuideAtom).albumId): Promise<void> {
    // An empty id or a gallery already recorded ends here, with the guide atom untouched.
    if (!albumId || (await hasShownTooltip(albumId))) return;
    appStore.set(tooltipGuideAtom, { albumId, shouldShowTooltip: true });
  },
  async setTooltipShown(albumId = appStore.get(tooltipGuideAtom).albumId): Promise<void> {
    if (!albumId) return;
    // The tooltip is hidden before the record is written, so closing it does not wait for storage.
    appStore.set(tooltipGuideAtom, { albumId, shouldShowTooltip: false });
    await markTooltipShown(albumId);
  },
  handleAfterSave(): void {
    const manager = categoryManagerRef.current;
    if (!manager) return;
    // Saving can empty categories, so the active canvas is published again afterwards.
    manager.handleAfterSave();
    publishActiveCategory();
  },
};

export type WatermarkActions = typeof watermarkActions;
