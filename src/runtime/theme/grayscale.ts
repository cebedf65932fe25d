/**
 * Turns a colour string into its gray by weighting the three channels into one brightness value
 * and repeating it.
 */
function toHex(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0').toUpperCase();
}

function luma(r: number, g: number, b: number): number {
  // ITU-R BT.601 weights
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

/** The gray counterpart of a "#RRGGBB", "#RRGGBBAA" or "rgba(...)" colour, keeping its transparency. */
export function grayscale(color: string): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    // Packs the six digits into one number; the shifts below take out red, green and blue.
    const n = parseInt(hex[1], 16);
    const gray = toHex(luma((n >> 16) & 255, (n >> 8) & 255, n & 255));
    return `#${gray}${gray}${gray}${hex[2] ?? ''}`;
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgba) {
    const gray = Math.round(luma(Number(rgba[1]), Number(rgba[2]), Number(rgba[3])));
    // Without an alpha, 1 is written.
    return `rgba(${gray},${gray},${gray},${rgba[4] ?? 1})`;
  }
  // Other forms, such as "#FFF" or "red", come back unchanged.
  return color;
}
