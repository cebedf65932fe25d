export interface GradientStops {
  colors: string[];
  locations?: number[];
}

/** Makes the stretch before a first stop above 0 show the first colour. */
export function normalizeGradientStops(colors: string[], locations?: number[]): GradientStops {
  if (!locations || locations.length === 0) return { colors };
  if (locations.length !== colors.length || locations[0] === 0) return { colors, locations };
  return { colors: [colors[0], ...colors], locations: [0, ...locations] };
}

/** The gradient in the standard notation, e.g. "linear-gradient(90deg, #fff 0%, #000 100%)". */
export function buildLinearGradientCss(deg: number, colors: string[], locations?: number[]): string {
  if (colors.length === 0) return '';
  const stops = normalizeGradientStops(colors, locations);
  const parts = stops.locations
    ? stops.colors.map((color, i) => `${color} ${stops.locations![i] * 100}%`)
    : stops.colors;
  return `linear-gradient(${deg}deg, ${parts.join(', ')})`;
}

/**
 * Start and end of a gradient at `deg` (0 upwards, 90 rightwards, as in the standard notation), as
 * fractions of the view's width and height from its top-left corner, y downwards.
 */
export function gradientPoints(deg: number) {
  const theta = ((deg + 90) * Math.PI) / 180;
  const dx = 0.5 * Math.cos(theta);
  const dy = 0.5 * Math.sin(theta);
  return { start: { x: 0.5 + dx, y: 0.5 + dy }, end: { x: 0.5 - dx, y: 0.5 - dy } };
}
