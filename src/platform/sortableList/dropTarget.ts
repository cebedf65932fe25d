/** Where a cell sits in the list: its top edge and the room it takes (margins included). */
export interface CellSlot {
  top: number;
  size: number;
}

/**
 * The index the dragged cell would land at: a cell makes way once the dragged cell's leading
 * edge (its bottom going down, its top going up) has passed that cell's middle.
 */
export function dropTarget(slots: readonly CellSlot[], from: number, dy: number): number {
  const dragged = slots[from];
  if (!dragged) return from;
  const middle = (slot: CellSlot) => slot.top + slot.size / 2;
  const bottom = dragged.top + dragged.size + dy;
  const top = dragged.top + dy;
  let target = from;
  for (let index = from + 1; index < slots.length; index += 1) {
    if (bottom > middle(slots[index])) target = index;
  }
  for (let index = from - 1; index >= 0; index -= 1) {
    if (top < middle(slots[index])) target = index;
  }
  return target;
}

/** How far a cell that is not dragged moves aside while the dragged one hovers at `target`. */
export function makeWayOffset(index: number, from: number, target: number, draggedSize: number): number {
  if (from < target && index > from && index <= target) return -draggedSize;
  if (from > target && index < from && index >= target) return draggedSize;
  return 0;
}
