/** The grid's margin, and the gap between tiles, in design units. */
export const TILE_MARGIN_RPX = 36;
/** Each tile's border, on each side, in px. */
export const TILE_BORDER_PX = 4;

const DESIGN_WIDTH = 750;

export const tileMargin = (pageWidth: number) => (TILE_MARGIN_RPX / DESIGN_WIDTH) * pageWidth;

/** A tile's picture width: the page less both margins, the gaps and every tile's two borders, shared out. */
export function tileWidth(pageWidth: number, columns: number): number {
  const margin = tileMargin(pageWidth);
  return (pageWidth - 2 * margin - margin * (columns - 1) - 2 * TILE_BORDER_PX * columns) / columns;
}
