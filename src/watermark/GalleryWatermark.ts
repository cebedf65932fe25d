/*
 * Keeps a landscape and a portrait list of watermarks in step with each other and with the canvas
 * settings, and turns them into editor state or items to save. Marks that `isSameWatermark`
 * matches across the two lists act as twins: with sync on, an edit passes through its own list
 * first and is then recalculated for the twin. The size a mark was asked to have is kept apart
 * from the size it has, and layout passes receive both. Safe rectangles depend on a container
 * shared by every model, so the ratio must be set there before measuring, and snapshots of an old
 * layout must be taken before it changes.
 */
import {
  DEFAULT_WATERMARK_CANVAS_EXT,
  getCanvasBackdropByRatio,
  getDefaultCanvasExt,
  syncContainerSizeByCanvasRatio,
  toSyncAdjustBoolean,
  WatermarkGravity,
  WatermarkModificationSource,
  WatermarkOrientation,
} from './constants';
import {
  calculateSyncedTargetWatermark,
  canWatermarkRatioSizeFit,
  clampSafePaddingPercent,
  constrainWatermarkRatioSize,
  createLayoutSnapshot,
  getLayoutSnapshotsForList,
  getSafeRect,
  normalizeOriginalSizeForAdd,
  normalizeWatermarkForContainer,
  projectWatermarkForExport,
  reflowWatermarkList,
  resolveAutoShrinkForGrowingWatermark,
  resolveWatermarkDefaultSizeForCanvasPair,
  resolveWatermarkDefaultSizeForCurrentCanvas,
  type LayoutSnapshot,
  type SafeRect,
} from './geometry';
import {
  buildWatermarkWriteItem,
  createWatermarkInfo,
  generateWatermarkId,
  isSameWatermark,
  type WatermarkInfo,
  type WatermarkWriteItem,
} from './records';
import { WatermarkList, type WatermarkUpdatePayload } from './WatermarkList';

/** Marks per canvas; only adding is held to it. */
export const MAX_WATERMARKS_PER_CANVAS = 9;
/** Size percent an added mark starts at, and what a layout pass falls back to. */
export const ADDED_WATERMARK_RATIO_SIZE = 70;
/** Sizes this close to a limit count as at it. */
const AT_LIMIT = 0.5;
/** Default boxes this close in width and in height count as equal. */
const SAME_DEFAULT_SIZE = 0.5;
/** An asked size above this keeps the mark's own default box on export. */
const PAIR_DEFAULT_UP_TO = 100.5;
/** Lengths this close to a rectangle's edge count as inside it, as in the geometry's fit tests. */
const EPSILON = 1e-6;

const { HORIZONTAL, VERTICAL } = WatermarkOrientation;

/**
 * There are just two orientations, so applying this twice gives back the first one.
 */
const otherOf = (orientation: WatermarkOrientation) => (orientation === VERTICAL ? HORIZONTAL : VERTICAL);

/** The plain state the editor renders. */
export interface WatermarkStateSnapshot {
  horizontal: WatermarkInfo[];
  vertical: WatermarkInfo[];
  selectedHorizontalId: string;
  selectedVerticalId: string;
  /**
   * Null while neither canvas is in use; otherwise it decides which of the two selections counts
   * as the current one.
   */
  activeOrientation: WatermarkOrientation | null;
  showOptions: boolean;
  syncAdjust: boolean;
  canvasRatio: string;
  safePadding: number;
  /**
   * Plain-object copy of the asked sizes, by canvas and then by mark id. A value may differ from
   * the `wmRatioSize` of the mark it belongs to.
   */
  intendedRatioSizeById: Record<WatermarkOrientation, Record<string, number>>;
}

export interface GalleryWatermarkInit {
  horizontalWatermarks?: readonly WatermarkInfo[];
  verticalWatermarks?: readonly WatermarkInfo[];
  syncAdjust?: string | boolean;
  canvasRatio?: string;
  safePadding?: number | string;
}

/** A picture to add to both canvases. */
export interface WatermarkPicture {
  etag: string;
  wmPic: string;
  defaultWidth?: number;
  defaultHeight?: number;
  wmWidth?: number;
  wmHeight?: number;
}

/**
 * Layout measured before a container change, by mark id. The keys `horizontal` and `vertical` must
 * equal the orientation values, because the layout pass looks a map up by orientation.
 */
interface ReflowSnapshots {
  horizontal?: Record<string, LayoutSnapshot>;
  vertical?: Record<string, LayoutSnapshot>;
  remapEdgeLockedRatioSize?: boolean;
}

/**
 * True when the whole mark lies in the rectangle. The tolerance widens every edge outwards, so a
 * mark touching the border with a rounding error of 1e-7 still counts as inside and is not moved.
 */
const inside = (mark: WatermarkInfo, rect: SafeRect) =>
  mark.x >= rect.x - EPSILON &&
  mark.y >= rect.y - EPSILON &&
  mark.x + mark.wmWidth <= rect.right + EPSILON &&
  mark.y + mark.wmHeight <= rect.bottom + EPSILON;

/**
 * The watermark set of one gallery as the editor holds it: a landscape and a portrait canvas,
 * the selection, the canvas settings and the size each mark was last asked to have. Operations
 * named in the container rule set `WATERMARK_CONTAINER` from the model's ratio first: every
 * model shares it.
 */
export class GalleryWatermark {
  activeOrientation: WatermarkOrientation | null;
  showOptions: boolean;
  syncAdjust: boolean;
  canvasRatio: string;
  safePadding: number;
  /**
   * Percent sizes the marks were asked to have, by mark id. Readers here fall back to the mark's
   * current `wmRatioSize` when an id has no entry.
   */
  intendedRatioSizeByOrientation: Record<WatermarkOrientation, Map<string, number>>;
  horizontal: WatermarkList;
  vertical: WatermarkList;

  /**
   * Ends with a full layout pass, so records given at start may come out with other positions or
   * sizes. The settings are stored and the container is set before the snapshots, since those are
   * measured against both.
   */
  constructor(init: GalleryWatermarkInit = {}) {
    const defaults = getDefaultCanvasExt();
    this.activeOrientation = null;
    this.showOptions = false;
    this.syncAdjust = defaults.syncAdjust;
    this.canvasRatio = defaults.canvasRatio;
    this.safePadding = defaults.safePadding;
    this.intendedRatioSizeByOrientation = { horizontal: new Map(), vertical: new Map() };
    this.horizontal = new WatermarkList(HORIZONTAL);
    this.vertical = new WatermarkList(VERTICAL);

    this.syncAdjust = toSyncAdjustBoolean(init.syncAdjust);
    // An empty string counts as absent here, just like undefined.
    this.canvasRatio = init.canvasRatio || defaults.canvasRatio;
    this.safePadding = this.parseSafePaddingValue(init.safePadding);

    syncContainerSizeByCanvasRatio(this.canvasRatio);
    this.horizontal = new WatermarkList(HORIZONTAL, init.horizontalWatermarks ?? []);
    this.vertical = new WatermarkList(VERTICAL, init.verticalWatermarks ?? []);

    // Has to precede the snapshots below: they carry the asked sizes, and twins must already agree
    // on one.
    this.unifyIntendedRatioSizeForSyncedPairsBeforeReflow();
    this.reflowWatermarksAfterContainerChanged({
      horizontal: this.getLayoutSnapshotForList(this.horizontal, HORIZONTAL),
      vertical: this.getLayoutSnapshotForList(this.vertical, VERTICAL),
    });
  }

  // ---- read access

  get selectedHorizontalId(): string {
    return this.horizontal.selectedId;
  }

  get selectedVerticalId(): string {
    return this.vertical.selectedId;
  }

  get selectedHorizontal(): WatermarkInfo | null {
    return this.horizontal.selected;
  }

  get selectedVertical(): WatermarkInfo | null {
    return this.vertical.selected;
  }

  get selectedWatermark(): WatermarkInfo | null {
    // Without an active canvas there is no current mark, even if one of the lists still holds a
    // selection of its own.
    if (this.activeOrientation === null) return null;
    return this.listOf(this.activeOrientation).selected;
  }

  getWatermark(id: string, orientation: WatermarkOrientation): WatermarkInfo | null {
    return this.listOf(orientation).getById(id);
  }

  /**
   * The default margin is read at call time, so a caller can change `safePadding` and then measure
   * the new area, or pass an older percent to measure the previous one.
   */
  getSafeRectByOrientation(orientation: WatermarkOrientation, percent = this.safePadding): SafeRect {
    return getSafeRect(percent, orientation);
  }

  private listOf(orientation: WatermarkOrientation): WatermarkList {
    return orientation === VERTICAL ? this.vertical : this.horizontal;
  }

  private intendedOf(orientation: WatermarkOrientation): Map<string, number> {
    return this.intendedRatioSizeByOrientation[orientation];
  }

  /**
   * Matches by `isSameWatermark`, not by id, and takes the first match in list order. Null means
   * the mark stands alone on its canvas, and callers then leave the other list's marks as they
   * are.
   */
  private twinOf(record: WatermarkInfo, twinOrientation: WatermarkOrientation): WatermarkInfo | null {
    return (
      this.listOf(twinOrientation)
        .toPlain()
        .find((other) => isSameWatermark(record, other)) ?? null
    );
  }

  // ---- operations, in class order

  parseSafePaddingValue(value: unknown): number {
    // Numbers are clamped. Text is trimmed first, so " 12 " is read as 12, while blank or
    // non-numeric text gives 0. Other types, such as undefined or null, give the default margin
    // instead of 0.
    if (typeof value === 'number') return clampSafePaddingPercent(value);
    if (typeof value === 'string') {
      const text = value.trim();
      if (text === '') return 0;
      const number = Number(text);
      return Number.isFinite(number) ? clampSafePaddingPercent(number) : 0;
    }
    return getDefaultCanvasExt().safePadding;
  }

  /**
   * Only ever closes the panel; a canvas that has marks does not open it.
   */
  syncShowOptionsWhenNoWatermarksOnCanvas(): void {
    if (this.horizontal.length === 0 && this.vertical.length === 0) this.showOptions = false;
  }

  /**
   * Measures against the margin and container in force at the moment of the call, so a snapshot
   * meant to describe the old layout must be taken before either changes.
   */
  getLayoutSnapshotForList(
    list: WatermarkList,
    orientation: WatermarkOrientation,
  ): Record<string, LayoutSnapshot> {
    return getLayoutSnapshotsForList({
      items: list.toPlain(),
      orientation,
      safeRect: this.getSafeRectByOrientation(orientation),
      intendedRatioSizeById: Object.fromEntries(this.intendedOf(orientation)),
    });
  }

  /** While sync is on, twins enter a layout pass with one asked size: the larger of the two. */
  unifyIntendedRatioSizeForSyncedPairsBeforeReflow(): void {
    if (!this.syncAdjust) return;
    const landscape = this.intendedOf(HORIZONTAL);
    const portrait = this.intendedOf(VERTICAL);
    // Walking the landscape list is enough, because a pair has one member there. For example,
    // asked sizes of 80 and 60 both become 80; marks without a twin keep their own.
    for (const mark of this.horizontal.toPlain()) {
      const twin = this.twinOf(mark, VERTICAL);
      if (!twin) continue;
      const size = Math.max(
        landscape.get(mark.id) ?? mark.wmRatioSize,
        portrait.get(twin.id) ?? twin.wmRatioSize,
      );
      landscape.set(mark.id, size);
      portrait.set(twin.id, size);
    }
  }

  /**
   * Writes the laid-out records back to the lists but leaves the asked sizes alone, so a mark made
   * smaller by one container keeps its earlier request for the next pass. Without snapshots the
   * pass has no previous layout to work from.
   */
  reflowWatermarksAfterContainerChanged(snapshots: ReflowSnapshots = {}): void {
    for (const orientation of [HORIZONTAL, VERTICAL]) {
      const list = this.listOf(orientation);
      const laidOut = reflowWatermarkList({
        items: list.toPlain(),
        orientation,
        safeRect: this.getSafeRectByOrientation(orientation),
        snapshotMap: snapshots[orientation],
        intendedRatioSizeById: Object.fromEntries(this.intendedOf(orientation)),
        fallbackRatioSize: ADDED_WATERMARK_RATIO_SIZE,
        remapEdgeLockedRatioSize: snapshots.remapEdgeLockedRatioSize ?? false,
      });
      for (const record of laidOut) list.replaceFromSync(record.id, record);
    }
  }

  /** After the margin grew from `previousPercent`: re-places only the marks outside the new safe area. */
  applyExpandedSafePaddingToList(
    list: WatermarkList,
    orientation: WatermarkOrientation,
    previousPercent: number,
  ): void {
    // `safePadding` must already hold the new margin: the old area is measured from
    // `previousPercent`, the new one from the field.
    const before = this.getSafeRectByOrientation(orientation, previousPercent);
    const after = this.getSafeRectByOrientation(orientation);
    for (const mark of list.toPlain()) {
      if (inside(mark, after)) continue;
      // The snapshot describes the mark in the old area at its present size, not its asked size,
      // so growing the margin does not bring back an earlier, larger request.
      const snapshot = createLayoutSnapshot({
        watermark: mark,
        orientation,
        safeRect: before,
        intendedRatioSize: mark.wmRatioSize,
      });
      const placed = normalizeWatermarkForContainer({
        watermark: mark,
        orientation,
        ratioSize: mark.wmRatioSize,
        snapshot,
        safeRect: after,
        allowCanvasDefaultSize: false,
      });
      list.replaceFromSync(mark.id, placed);
      // The size after placement becomes the asked size, so later layout passes start from what
      // the wider margin left.
      this.intendedOf(orientation).set(mark.id, placed.wmRatioSize);
    }
  }

  toPlain(): WatermarkStateSnapshot {
    // Runs before the state is read, so the snapshot cannot show the options panel over two empty
    // canvases. It makes this method change `showOptions` on the model.
    this.syncShowOptionsWhenNoWatermarksOnCanvas();
    return {
      horizontal: this.horizontal.toPlain(),
      vertical: this.vertical.toPlain(),
      selectedHorizontalId: this.selectedHorizontalId,
      selectedVerticalId: this.selectedVerticalId,
      activeOrientation: this.activeOrientation,
      showOptions: this.showOptions,
      syncAdjust: this.syncAdjust,
      canvasRatio: this.canvasRatio,
      safePadding: this.safePadding,
      intendedRatioSizeById: {
        horizontal: Object.fromEntries(this.intendedOf(HORIZONTAL)),
        vertical: Object.fromEntries(this.intendedOf(VERTICAL)),
      },
    };
  }

  /** Both canvases as saved for a canvas ratio (the model's own when saving); the model stays as it is. */
  formatForSave(targetCanvasRatio = DEFAULT_WATERMARK_CANVAS_EXT.canvasRatio): {
    horizontalList: WatermarkWriteItem[];
    verticalList: WatermarkWriteItem[];
  } {
    // Backdrops of the ratio being saved, not of the ratio being edited; the pair default below
    // has to suit the saved canvases.
    const containers = {
      horizontalContainer: getCanvasBackdropByRatio(targetCanvasRatio, HORIZONTAL),
      verticalContainer: getCanvasBackdropByRatio(targetCanvasRatio, VERTICAL),
    };
    const exportCanvas = (orientation: WatermarkOrientation) =>
      this.listOf(orientation)
        .toPlain()
        .map((mark) => {
          // The asked size goes into the export, so a mark that the edited canvas holds smaller
          // can still be projected from the size that was requested.
          const intended = this.intendedOf(orientation).get(mark.id) ?? mark.wmRatioSize;
          let watermark = mark;
          // The half percent absorbs rounding: an asked size of 100.4 still qualifies for the
          // shared default box, 101 does not.
          if (this.syncAdjust && intended <= PAIR_DEFAULT_UP_TO) {
            const twin = this.twinOf(mark, otherOf(orientation));
            // Without a twin this is falsy and the mark keeps its own box. Widths of 300 and 300.4
            // count as equal, 300 and 301 as different; a difference in either dimension is
            // enough.
            const differ =
              twin &&
              (Math.abs(mark.defaultWidth - twin.defaultWidth) > SAME_DEFAULT_SIZE ||
                Math.abs(mark.defaultHeight - twin.defaultHeight) > SAME_DEFAULT_SIZE);
            const pairDefault = differ
              ? resolveWatermarkDefaultSizeForCanvasPair({
                  watermarkRatio: mark.wmRatio ?? 1,
                  ...containers,
                })
              : undefined;
            // Spreading into a new object keeps the replacement box out of the model's record.
            if (pairDefault) watermark = { ...mark, ...pairDefault };
          }
          const projected = projectWatermarkForExport({
            watermark,
            orientation,
            sourceCanvasRatio: this.canvasRatio,
            targetCanvasRatio,
            safePadding: this.safePadding,
            intendedRatioSize: intended,
          });
          const { aws, vws, gravity, dxr, dyr } = projected;
          return buildWatermarkWriteItem(projected, { aws, vws, gravity, dxr, dyr });
        });
    return { horizontalList: exportCanvas(HORIZONTAL), verticalList: exportCanvas(VERTICAL) };
  }

  /**
   * Applies one edit, then mirrors the result while sync is on. An id the list cannot update ends
   * the call before the margin or the twin is touched.
   */
  updateWatermark(
    source: WatermarkModificationSource,
    id: string,
    orientation: WatermarkOrientation,
    payload: WatermarkUpdatePayload | null | undefined,
  ): void {
    syncContainerSizeByCanvasRatio(this.canvasRatio);
    const size = payload?.size;
    // Records the slider's value as requested, before the list gets to adjust it. The explicit
    // null and undefined tests let a size of 0 through.
    if (source === WatermarkModificationSource.SLIDER_SIZE && size !== undefined && size !== null) {
      this.intendedOf(orientation).set(id, size);
    }
    const list = this.listOf(orientation);
    // Taken before the update, because the growth test below compares the old size with the new.
    const previous = list.getById(id);
    let updated = list.update(id, source, payload, this.getSafeRectByOrientation(orientation));
    if (!updated) return;
    // Only a slider move that really enlarged the mark may change the margin: 50 to 60 enters
    // here, while 60 to 50, or a request the list held at the old size, does not.
    if (
      previous &&
      source === WatermarkModificationSource.SLIDER_SIZE &&
      updated.wmRatioSize > previous.wmRatioSize
    ) {
      const { nextSafePadding, normalizedWatermark } = resolveAutoShrinkForGrowingWatermark({
        previous,
        updated,
        orientation,
        currentSafePadding: this.safePadding,
        safeRectBefore: this.getSafeRectByOrientation(orientation),
        // Lets the resolver measure the safe area for margins it tries out, without storing any of
        // them on the model.
        safeRectAfterFactory: (percent) => this.getSafeRectByOrientation(orientation, percent),
      });
      // The margin is shared by both canvases and must be stored before the sync step, which reads
      // it to place the twin.
      this.safePadding = nextSafePadding;
      list.replaceFromSync(id, normalizedWatermark);
      // The twin has to be derived from the record now in the list, not from the one before the
      // margin was resolved.
      updated = normalizedWatermark;
    }
    if (this.syncAdjust) this.syncToOther(updated, orientation);
  }

  /** A larger margin re-places the marks it leaves out; a smaller one moves nothing. */
  setSafePadding(percent: number): void {
    // Saved before it is overwritten, since re-placing marks needs both the old and the new area.
    const previous = this.safePadding;
    const next = clampSafePaddingPercent(percent);
    this.safePadding = next;
    // Going from 10 to 5 stops here with 5 stored: the safe area only got larger, so marks inside
    // it are still inside.
    if (next <= previous) return;
    this.applyExpandedSafePaddingToList(this.horizontal, HORIZONTAL, previous);
    this.applyExpandedSafePaddingToList(this.vertical, VERTICAL, previous);
  }

  /**
   * The twin to sync into: a source held at its largest size, which the twin's canvas cannot
   * hold, makes the twin's 100 % span that canvas's safe width (wide marks) or height (tall ones).
   */
  resolveTargetForSyncedEdgeLockedWatermark({
    sourceWatermark,
    sourceOrientation,
    targetWatermark,
    targetOrientation,
  }: {
    sourceWatermark: WatermarkInfo;
    sourceOrientation: WatermarkOrientation;
    targetWatermark: WatermarkInfo;
    targetOrientation: WatermarkOrientation;
  }): WatermarkInfo {
    // Asking for Infinity yields the largest size the constraint allows for this default box on
    // this canvas.
    const sourceMax = constrainWatermarkRatioSize(Infinity, {
      width: sourceWatermark.defaultWidth,
      height: sourceWatermark.defaultHeight,
      orientation: sourceOrientation,
    });
    const targetMax = constrainWatermarkRatioSize(Infinity, {
      width: targetWatermark.defaultWidth,
      height: targetWatermark.defaultHeight,
      orientation: targetOrientation,
    });
    const rect = this.getSafeRectByOrientation(targetOrientation);
    const fits = canWatermarkRatioSizeFit({
      ratioSize: sourceWatermark.wmRatioSize,
      defaultWidth: targetWatermark.defaultWidth,
      defaultHeight: targetWatermark.defaultHeight,
      safeRect: rect,
    });
    const ratio = sourceWatermark.wmRatio ?? 1;
    // With limits of 180 for the source and 120 for the twin, a source at 179.6 counts as held at
    // its limit and one at 179 does not. The limits must also differ by more than the tolerance,
    // and the source's size must not fit the twin's safe area; otherwise the twin's own box is
    // used.
    const edgeLocked =
      sourceWatermark.wmRatioSize >= sourceMax - AT_LIMIT && sourceMax > targetMax + AT_LIMIT && !fits;
    if (!edgeLocked) return targetWatermark;
    if (ratio > 1 && targetOrientation === VERTICAL) {
      // `ratio` is width over height, so dividing keeps the shape: a safe width of 300 with ratio
      // 2 gives a box of 300 by 150.
      return { ...targetWatermark, defaultWidth: rect.width, defaultHeight: rect.width / ratio };
    }
    if (ratio < 1 && targetOrientation === HORIZONTAL) {
      // The mirrored case starts from the height: a safe height of 400 with ratio 0.5 gives a box
      // of 200 by 400.
      return { ...targetWatermark, defaultWidth: rect.height * ratio, defaultHeight: rect.height };
    }
    // Reached by square marks, and when the target canvas has the same direction as the mark;
    // neither gets a new box.
    return targetWatermark;
  }

  /**
   * Does not look at `syncAdjust`; deciding whether to sync is up to the caller. It writes to the
   * twin's list directly instead of going through `updateWatermark`, so the change does not travel
   * back to the source.
   */
  syncToOther(record: WatermarkInfo, sourceOrientation: WatermarkOrientation): void {
    const twinOrientation = otherOf(sourceOrientation);
    const twin = this.twinOf(record, twinOrientation);
    if (!twin) return;
    const target = this.resolveTargetForSyncedEdgeLockedWatermark({
      sourceWatermark: record,
      sourceOrientation,
      targetWatermark: twin,
      targetOrientation: twinOrientation,
    });
    const synced = calculateSyncedTargetWatermark(record, target, twinOrientation, this.safePadding);
    this.listOf(twinOrientation).replaceFromSync(twin.id, synced);
    // Keeps the twin's asked size equal to the size it was just given, so the next layout pass
    // does not revive an older request.
    this.intendedOf(twinOrientation).set(twin.id, synced.wmRatioSize);
  }

  /**
   * Leaves the two canvases with either a selected pair or a single selection: if no twin is
   * wanted or found, the other canvas is cleared. The canvas named in the call becomes the active
   * one.
   */
  setSelection(id: string, orientation: WatermarkOrientation, selectTwin: boolean): void {
    const list = this.listOf(orientation);
    list.select(id);
    const mark = list.getById(id);
    const twin = selectTwin && mark ? this.twinOf(mark, otherOf(orientation)) : null;
    if (twin) this.listOf(otherOf(orientation)).select(twin.id);
    else this.listOf(otherOf(orientation)).clearSelection();
    this.activeOrientation = orientation;
  }

  /**
   * The selected mark on the given canvas acts as the source, its twin takes over its layout, and
   * both end up selected. Nothing happens without a selection, and the sync flag itself is not
   * changed here.
   */
  syncOnSwitchOpen(orientation: WatermarkOrientation): void {
    const selected = this.listOf(orientation).selected;
    if (!selected) return;
    this.syncToOther(selected, orientation);
    this.setSelection(selected.id, orientation, true);
  }

  disableSync(): void {
    this.syncAdjust = false;
    // Only the active canvas keeps its selection. With no active canvas, the landscape selection
    // is the one cleared.
    if (this.activeOrientation === HORIZONTAL) this.vertical.clearSelection();
    else this.horizontal.clearSelection();
  }

  enableSync(): void {
    // Just turns the flag on; twins that differ stay different until an operation such as
    // `syncOnSwitchOpen` copies one to the other.
    this.syncAdjust = true;
  }

  selectWatermark(id: string, orientation: WatermarkOrientation): void {
    syncContainerSizeByCanvasRatio(this.canvasRatio);
    const list = this.listOf(orientation);
    const mark = list.getById(id);
    if (mark) {
      // Re-clamps the mark into the current safe area (and mirrors it while sync is on).
      this.updateWatermark(WatermarkModificationSource.INIT, id, orientation, { x: mark.x, y: mark.y });
      // Read again because the update above may have changed the record, and the size and twin
      // must come from its present state.
      const current = list.getById(id);
      if (this.syncAdjust && current) {
        // Selecting under sync settles the asked size on the current one: a mark asked for 100 but
        // held at 80 is treated as asked for 80 from here on.
        this.intendedOf(orientation).set(id, current.wmRatioSize);
        this.syncToOther(current, orientation);
      }
    }
    this.setSelection(id, orientation, this.syncAdjust);
    this.showOptions = true;
  }

  clearSelection(): void {
    this.horizontal.clearSelection();
    this.vertical.clearSelection();
    this.activeOrientation = null;
    this.showOptions = false;
  }

  /** Removes the mark from its canvas only (its twin stays) and selects a neighbour. */
  deleteWatermark(id: string, orientation: WatermarkOrientation): void {
    // The id is dropped from both maps, because twins added together share it. A twin that stays
    // is then read at its current size wherever a missing entry falls back to that.
    this.intendedOf(HORIZONTAL).delete(id);
    this.intendedOf(VERTICAL).delete(id);
    const list = this.listOf(orientation);
    // Must be found before the removal, as it is the position the next selection is taken from.
    const index = list.toPlain().findIndex((mark) => mark.id === id);
    list.remove(id);
    // With the last mark gone from both canvases, the selection and the canvas settings return to
    // their defaults.
    if (this.horizontal.length === 0 && this.vertical.length === 0) {
      this.clearSelection();
      this.resetCanvasExt();
      return;
    }
    const remaining = list.toPlain();
    if (remaining.length > 0) {
      // Removing B from A, B, C leaves C at index 1, so C is selected. Removing C finds nothing at
      // index 2 and falls back to the last mark, B. An unknown id gives -1 and selects the first
      // mark.
      const next = index < 0 ? remaining[0] : (remaining[index] ?? remaining[remaining.length - 1]);
      this.selectWatermark(next.id, orientation);
      return;
    }
    const other = otherOf(orientation);
    // The first element must exist: this canvas is empty, and the case of both being empty has
    // already returned.
    this.selectWatermark(this.listOf(other).toPlain()[0].id, other);
  }

  /** Replaces both canvases as they are: no layout pass, the selection ids stay. */
  setWatermarks(
    horizontalRecords: readonly WatermarkInfo[],
    verticalRecords: readonly WatermarkInfo[],
  ): void {
    this.horizontal.setItems(horizontalRecords);
    this.vertical.setItems(verticalRecords);
    for (const [orientation, records] of [
      [HORIZONTAL, horizontalRecords],
      [VERTICAL, verticalRecords],
    ] as const) {
      const intended = this.intendedOf(orientation);
      // Clearing first drops entries for ids that are no longer present; each new record then
      // counts as asked for the size it has.
      intended.clear();
      for (const record of records) intended.set(record.id, record.wmRatioSize);
    }
    if (horizontalRecords.length === 0 && verticalRecords.length === 0) this.showOptions = false;
  }

  /** Adds a picture to each canvas that has room, with one id for both. */
  addWatermarkToCanvas(picture: WatermarkPicture): { addedHorizontal: boolean; addedVertical: boolean } {
    syncContainerSizeByCanvasRatio(this.canvasRatio);
    const id = generateWatermarkId(picture.etag);
    // Room is judged per canvas: with 9 landscape and 5 portrait marks, the picture still goes to
    // the portrait canvas.
    const takes = (orientation: WatermarkOrientation) =>
      this.listOf(orientation).length < MAX_WATERMARKS_PER_CANVAS;
    if (!takes(HORIZONTAL) && !takes(VERTICAL)) return { addedHorizontal: false, addedVertical: false };
    const { originalWidth, originalHeight } = normalizeOriginalSizeForAdd(picture);
    const make = (orientation: WatermarkOrientation): WatermarkInfo => {
      const record = createWatermarkInfo(
        {
          source: 'local',
          wmPic: picture.wmPic,
          etag: picture.etag,
          originalWidth,
          originalHeight,
          isHistory: false,
          index: this.listOf(orientation).length,
          id,
          dissolve: 100,
          gravity: WatermarkGravity.Center,
        },
        orientation,
      );
      // The canvas default box is used only if it exists and fits the safe area at the starting
      // size. A box of 400 by 200, for instance, is tested at 70 percent as 280 by 140.
      const canvasDefault = resolveWatermarkDefaultSizeForCurrentCanvas(record.wmRatio, orientation);
      const safeRect = this.getSafeRectByOrientation(orientation);
      const useCanvasDefaultSize =
        canvasDefault !== undefined &&
        canWatermarkRatioSizeFit({
          ratioSize: ADDED_WATERMARK_RATIO_SIZE,
          defaultWidth: canvasDefault.defaultWidth,
          defaultHeight: canvasDefault.defaultHeight,
          safeRect,
        });
      return normalizeWatermarkForContainer({
        watermark: record,
        orientation,
        ratioSize: ADDED_WATERMARK_RATIO_SIZE,
        safeRect,
        useCanvasDefaultSize,
      });
    };
    const landscape = takes(HORIZONTAL) ? make(HORIZONTAL) : undefined;
    let portrait = takes(VERTICAL) ? make(VERTICAL) : undefined;
    // While sync is on, the portrait record is recalculated from the landscape one so that the
    // pair starts out matching. If only one canvas has room, its record is used as made.
    if (portrait && landscape && this.syncAdjust) {
      portrait = calculateSyncedTargetWatermark(landscape, portrait, VERTICAL, this.safePadding);
    }
    // Both records are finished before either is added, so the room checks and the `index` values
    // see the lists as they were.
    this.addWatermarks(landscape, portrait);
    return { addedHorizontal: landscape !== undefined, addedVertical: portrait !== undefined };
  }

  /**
   * Does not apply the limit itself; `addWatermarkToCanvas` checks it beforehand. A canvas that
   * gets no record loses its selection, and when both get one the landscape canvas becomes active.
   */
  addWatermarks(horizontalRecord?: WatermarkInfo, verticalRecord?: WatermarkInfo): void {
    if (horizontalRecord) {
      this.horizontal.add(horizontalRecord);
      this.intendedOf(HORIZONTAL).set(horizontalRecord.id, horizontalRecord.wmRatioSize);
      this.horizontal.select(horizontalRecord.id);
      this.activeOrientation = HORIZONTAL;
    } else {
      this.horizontal.clearSelection();
    }
    if (verticalRecord) {
      this.vertical.add(verticalRecord);
      this.intendedOf(VERTICAL).set(verticalRecord.id, verticalRecord.wmRatioSize);
      // Without sync only one new mark may be selected, and the landscape one takes precedence;
      // the portrait mark is selected only when it came alone.
      if (this.syncAdjust || !horizontalRecord) this.vertical.select(verticalRecord.id);
      else this.vertical.clearSelection();
      if (!horizontalRecord) this.activeOrientation = VERTICAL;
    } else {
      this.vertical.clearSelection();
    }
    if (horizontalRecord || verticalRecord) this.showOptions = true;
  }

  /** Lays every mark out again in the ratio's containers; the ratio is taken as given. */
  setCanvasRatio(ratio: string): void {
    // Order matters: twins agree on their asked sizes, the old layout is measured, and only then
    // do the ratio and container change. Measuring after the switch would describe old positions
    // against the new safe area.
    this.unifyIntendedRatioSizeForSyncedPairsBeforeReflow();
    const snapshots: ReflowSnapshots = {
      horizontal: this.getLayoutSnapshotForList(this.horizontal, HORIZONTAL),
      vertical: this.getLayoutSnapshotForList(this.vertical, VERTICAL),
      remapEdgeLockedRatioSize: true,
    };
    this.canvasRatio = ratio;
    syncContainerSizeByCanvasRatio(ratio);
    this.reflowWatermarksAfterContainerChanged(snapshots);
  }

  /** Canvas settings in wire or local form, each field only when present. */
  applyCanvasExt(ext: { syncAdjust?: unknown; canvasRatio?: unknown; safePadding?: unknown }): void {
    // Comes before the ratio, because `setCanvasRatio` evens out the asked sizes of twins only
    // while sync is on.
    if (ext.syncAdjust !== undefined) this.syncAdjust = toSyncAdjustBoolean(ext.syncAdjust);
    if (ext.canvasRatio !== undefined) this.setCanvasRatio(String(ext.canvasRatio));
    // Stored as it is: a margin taken from saved settings re-places nothing.
    if (ext.safePadding !== undefined) this.safePadding = this.parseSafePaddingValue(ext.safePadding);
  }

  resetCanvasExt(): void {
    // Takes the same path as settings applied from outside, so a default ratio also triggers a
    // layout pass; with both canvases empty there is nothing to move.
    this.applyCanvasExt(DEFAULT_WATERMARK_CANVAS_EXT);
  }

  /** The record a picture is kept with in the user's library: on the canvas of its own shape. */
  static createWatermarkForLibrary({
    etag,
    width,
    height,
    index,
    wmPic,
  }: {
    etag: string;
    width: number;
    height: number;
    index: number;
    wmPic: string;
  }): WatermarkInfo {
    // A square picture counts as landscape because of `>=`. The result is only returned, not added
    // to a canvas.
    return createWatermarkInfo(
      { etag, originalWidth: width, originalHeight: height, index, wmPic },
      width >= height ? HORIZONTAL : VERTICAL,
    );
  }
}
