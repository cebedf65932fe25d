import { accountPages } from '../../account/pages';
import { homePages } from '../../home/pages';
import { ROUTES } from '../router';
import { Webview } from '../webview/Webview';
import { stackPage } from './entries';
import { joinPages } from './joinPages';
import type { StackPageTable } from './StackPageEntry';

/** The app's own pages, first the home page (the stack's initial page). */
export const commonConfig: StackPageTable = joinPages(
  [ROUTES.HOME, ...Object.keys(accountPages), ROUTES.GALLERY_SEARCH, ROUTES.GALLERY_PACK, ROUTES.WEB_VIEW],
  [homePages, accountPages, { [ROUTES.WEB_VIEW]: stackPage(Webview, '') }],
);
