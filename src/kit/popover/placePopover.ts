/** A rectangle in layout pixels of the window. */
export interface WindowRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface CardPosition {
  left: number;
  top: number;
}

/** Gap between trigger and card, and the card's margin to the window's edges. */
export const POPOVER_GAP = 10;

/**
 * Where the card opens beside its trigger, held inside the window's margins. A card that does not
 * fit is pushed inside, over the trigger if need be: it never flips to the other side.
 */
export function placePopover(placement: string, trigger: WindowRect, card: Size, window: Size): CardPosition {
  const { width: w, height: h } = card;
  const centreX = trigger.left + trigger.width / 2 - w / 2;
  const centreY = trigger.top + trigger.height / 2 - h / 2;
  let left: number;
  let top: number;
  switch (placement) {
    case 'top':
      [left, top] = [centreX, trigger.top - h - POPOVER_GAP];
      break;
    case 'bottom':
      [left, top] = [centreX, trigger.bottom + POPOVER_GAP];
      break;
    case 'left':
      [left, top] = [trigger.left - w - POPOVER_GAP, centreY];
      break;
    case 'right':
      [left, top] = [trigger.right + POPOVER_GAP, centreY];
      break;
    default:
      [left, top] = [trigger.left, trigger.top];
  }
  return {
    left: Math.max(POPOVER_GAP, Math.min(left, window.width - w - POPOVER_GAP)),
    top: Math.max(POPOVER_GAP, Math.min(top, window.height - h - POPOVER_GAP)),
  };
}
