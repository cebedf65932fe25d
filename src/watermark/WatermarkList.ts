/*
 * Holds the watermarks of one canvas and turns slider or placement changes into complete new
 * records. `WatermarkList.update` finds an item by id and passes it the list's orientation; the
 * item computes the next record with `computeUpdated` and stores it only if the payload fitted the
 * kind of change. Geometry helpers settle size and corner first, and `positionMeta` then derives
 * anchor, offsets and scales from that result, so these fields follow the box after a move or
 * resize. Plain records are copied on the way in and out.
 */
import { WatermarkModificationSource, type WatermarkOrientation } from './constants';
import {
  calculateGravityAndOffset,
  calculateWatermarkScales,
  constrainPosition,
  getSafeRect,
  resolveWatermarkLayoutFromRatio,
  type SafeRect,
} from './geometry';
import type { WatermarkInfo } from './records';

/** The payload fields the kinds of change carry; each kind reads its own. */
export interface WatermarkUpdatePayload {
  size?: number;
  xPercent?: number;
  yPercent?: number;
  opacity?: number;
  x?: number;
  y?: number;
}

/**
 * A shallow copy: top-level fields are detached, while an object nested in a record would still be
 * shared.
 */
const copy = (record: WatermarkInfo): WatermarkInfo => ({ ...record });

/**
 * Tests for absence instead of truthiness, because 0 is a valid percentage, opacity and
 * coordinate.
 */
const present = (value: number | undefined): value is number => value !== undefined && value !== null;

/** Anchor, offsets and scales of a box at a corner, as the server reads them. */
function positionMeta(
  x: number,
  y: number,
  wmWidth: number,
  wmHeight: number,
  orientation: WatermarkOrientation,
) {
  // The anchor is chosen afresh from the corner, so a move or resize can change a mark's
  // `gravity`.
  const { gravity, offset } = calculateGravityAndOffset(x, y, wmWidth, wmHeight, orientation);
  return {
    ...calculateWatermarkScales(wmWidth, wmHeight, orientation),
    gravity,
    dxr: offset.dxr,
    dyr: offset.dyr,
  };
}

/** One watermark on one canvas; reads hand out copies, writes replace its own copy. */
export class WatermarkItem {
  private data: WatermarkInfo;

  constructor(record: WatermarkInfo) {
    this.data = copy(record);
  }

  get id(): string {
    return this.data.id;
  }

  get etag(): string {
    return this.data.etag;
  }

  get x(): number {
    return this.data.x;
  }

  get y(): number {
    return this.data.y;
  }

  get wmWidth(): number {
    return this.data.wmWidth;
  }

  get wmHeight(): number {
    return this.data.wmHeight;
  }

  get dissolve(): number {
    return this.data.dissolve;
  }

  toPlain(): WatermarkInfo {
    return copy(this.data);
  }

  update(
    source: WatermarkModificationSource,
    payload: WatermarkUpdatePayload | null | undefined,
    orientation: WatermarkOrientation,
    safeRect?: SafeRect | null,
  ): boolean {
    // The new record is computed in full before it is stored, so a refused change leaves the item
    // untouched.
    const next = this.computeUpdated(source, payload, orientation, safeRect);
    if (!next) return false;
    this.data = next;
    return true;
  }

  /** The record after the change, or undefined when the payload lacks the kind's field. */
  computeUpdated(
    source: WatermarkModificationSource,
    payload: WatermarkUpdatePayload | null | undefined,
    orientation: WatermarkOrientation,
    safeRect?: SafeRect | null,
  ): WatermarkInfo | undefined {
    const data = this.data;
    // With no rectangle given, the one for zero padding applies, which is the whole canvas.
    const rect = safeRect ?? getSafeRect(0, orientation);
    // Constrains the requested corner first and derives the metadata from the constrained one;
    // using the requested corner would store offsets for a place where the mark does not stand.
    const placed = (x: number, y: number) => {
      const corner = constrainPosition({
        x,
        y,
        wmWidth: data.wmWidth,
        wmHeight: data.wmHeight,
        orientation,
        safeRect: rect,
      });
      return {
        ...data,
        ...corner,
        ...positionMeta(corner.x, corner.y, data.wmWidth, data.wmHeight, orientation),
      };
    };
    // Maps a percentage onto the free travel along one axis: start 20, length 440, size 40 and 50
    // percent give 20 + 400 * 50 / 100 = 220. A mark as large as the rectangle, or larger, stays
    // at the start. The percentage is not limited here; `placed` constrains the result.
    const along = (start: number, length: number, size: number, percent: number) => {
      const free = length - size;
      return free > 0 ? start + (free * percent) / 100 : start;
    };
    switch (source) {
      case WatermarkModificationSource.SLIDER_SIZE: {
        if (!present(payload?.size)) return undefined;
        // The new size is taken from the default size, not the current one, so repeated slider
        // moves do not compound. The present box and `gravity` go in as well, so the mark can grow
        // around its anchor. `rect` plays no part here.
        const layout = resolveWatermarkLayoutFromRatio({
          ratioSize: payload.size,
          x: data.x,
          y: data.y,
          defaultWidth: data.defaultWidth,
          defaultHeight: data.defaultHeight,
          orientation,
          wmWidth: data.wmWidth,
          wmHeight: data.wmHeight,
          gravity: data.gravity,
        });
        return {
          ...data,
          ...layout,
          ...positionMeta(layout.x, layout.y, layout.wmWidth, layout.wmHeight, orientation),
        };
      }
      case WatermarkModificationSource.SLIDER_POSITION_X:
        if (!present(payload?.xPercent)) return undefined;
        // `data.y` also passes through the constraint, so a horizontal move can pull in a mark
        // that stood above or below the rectangle.
        return placed(along(rect.x, rect.width, data.wmWidth, payload.xPercent), data.y);
      case WatermarkModificationSource.SLIDER_POSITION_Y:
        if (!present(payload?.yPercent)) return undefined;
        return placed(data.x, along(rect.y, rect.height, data.wmHeight, payload.yPercent));
      case WatermarkModificationSource.SLIDER_OPACITY:
        if (!present(payload?.opacity)) return undefined;
        return { ...data, dissolve: payload.opacity };
      case WatermarkModificationSource.INIT:
        // Both coordinates are required; a single one is refused instead of being filled from the
        // current position.
        if (!present(payload?.x) || !present(payload?.y)) return undefined;
        return placed(payload.x, payload.y);
      default:
        // Since a record is returned, `update` reports true for an unknown kind even though no
        // value changed.
        return copy(data);
    }
  }

  /**
   * Takes the record exactly as given: nothing is constrained or recomputed, so its anchor and
   * offsets must already match its box.
   */
  replaceFromSync(record: WatermarkInfo): void {
    this.data = copy(record);
  }
}

/** The ordered watermarks of one canvas and the id of the selected one. */
export class WatermarkList {
  readonly orientation: WatermarkOrientation;
  private items: WatermarkItem[];
  /**
   * The empty string means no selection, so a mark with an empty id could not be selected.
   */
  private _selectedId = '';

  constructor(orientation: WatermarkOrientation, records: readonly WatermarkInfo[] = []) {
    this.orientation = orientation;
    this.items = records.map((record) => new WatermarkItem(record));
  }

  get selectedId(): string {
    return this._selectedId;
  }

  get length(): number {
    return this.items.length;
  }

  /** The selected record; null when nothing is selected or it is no longer here. */
  get selected(): WatermarkInfo | null {
    return this._selectedId ? this.getById(this._selectedId) : null;
  }

  toPlain(): WatermarkInfo[] {
    return this.items.map((item) => item.toPlain());
  }

  getById(id: string): WatermarkInfo | null {
    return this.getItemById(id)?.toPlain() ?? null;
  }

  /**
   * Returns the live item, unlike `getById`: calling `update` on it changes this list. With
   * duplicate ids the first one wins.
   */
  getItemById(id: string): WatermarkItem | null {
    return this.items.find((item) => item.id === id) ?? null;
  }

  /**
   * Appends without checking for an existing id; a duplicate would be hidden from lookups behind
   * the earlier item.
   */
  add(record: WatermarkInfo): void {
    this.items.push(new WatermarkItem(record));
  }

  remove(id: string): void {
    this.items = this.items.filter((item) => item.id !== id);
    // Clears the selection only when it named the removed id, so removing another mark leaves the
    // user's choice alone.
    if (this._selectedId === id) this._selectedId = '';
  }

  /** The item's new record, or null when the id is not here or the item refused the change. */
  update(
    id: string,
    source: WatermarkModificationSource,
    payload: WatermarkUpdatePayload | null | undefined,
    safeRect?: SafeRect | null,
  ): WatermarkInfo | null {
    const item = this.getItemById(id);
    if (!item || !item.update(source, payload, this.orientation, safeRect)) return null;
    return item.toPlain();
  }

  replaceFromSync(id: string, record: WatermarkInfo): void {
    this.getItemById(id)?.replaceFromSync(record);
  }

  /**
   * The id is not checked against the items; `selected` resolves it at each read and gives null
   * when there is no match.
   */
  select(id: string): void {
    this._selectedId = id;
  }

  clearSelection(): void {
    this._selectedId = '';
  }

  /** Replaces every item; the selection stays as it was. */
  setItems(records: readonly WatermarkInfo[]): void {
    // Builds new items, so one obtained earlier from `getItemById` no longer belongs to the list.
    this.items = records.map((record) => new WatermarkItem(record));
  }
}
