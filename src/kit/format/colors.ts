/** "#abc" or "aabbcc" to "170,187,204". */
export function hexToRgb1(hex: string): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)).join(',');
}

/** "255,0,128" to "#ff0080". */
export function rgbToHex(rgb: string): string {
  const channels = rgb.split(',').map((channel) => Number(channel).toString(16).padStart(2, '0'));
  return `#${channels.join('')}`;
}

/** "#" and exactly six hex digits of either case. */
export function isStrictHexColor(text: string): boolean {
  return /^#[0-9A-Fa-f]{6}$/.test(text);
}
