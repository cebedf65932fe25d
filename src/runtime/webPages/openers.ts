import { router } from '../router/router';
import { ROUTES } from '../router/routes';
import { getTxcUrl } from './outerServices';

/** A gift material's picture. */
export interface GiftPicture {
  url: string;
  width: number | string;
  height: number | string;
}

/** Opens the feedback community page in the system browser. */
export function openCoursePage(): Promise<void> {
  return router.openZrUrl(`outer://${ROUTES.WEB_VIEW}/${encodeURIComponent(getTxcUrl())}`);
}

/**
 * Opens the new-user gift landing page through the gift's mini-program link. The landing route
 * itself lives on the web app that shows the mini program's own pages, which this app has no
 * address for, so a gift without a link opens nothing.
 */
export function openGetGiftPage(_background: GiftPicture, _source: string, weappLink?: string): void {
  if (weappLink) void router.openZrUrl(weappLink);
}
