import { ROUTES } from '../../runtime/router';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/**
 * The decoded query value when it is exactly the name of one of the app's pages, else "". The web
 * page does not count: a link must not steer an upgraded user to an address of its choosing.
 */
export function pageRouteName(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const name = decode(value);
  if (!name || name === ROUTES.WEB_VIEW) return '';
  const flat = Object.entries(ROUTES).some(([key, route]) => key !== 'GALLERY_SETTING' && route === name);
  const setting = Object.values(ROUTES.GALLERY_SETTING).includes(name);
  return flat || setting ? name : '';
}
