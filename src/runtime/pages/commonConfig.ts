import { accountPages } from '../../account/pages';
import { homePages } from '../../home/pages';
import { ROUTES } from '../router';
import { chunkedPage } from './chunkedPage';
import { stackPage } from './entries';
import { joinPages } from './joinPages';
import type { StackPageTable } from './StackPageEntry';

/** The in-app web page opens from a link, never first: its code loads when it does. */
const webviewPage = chunkedPage('webview', () =>
  import('../webview/Webview').then((module) => module.Webview),
);

/** The app's own pages, first the home page (the stack's initial page). */
export const commonConfig: StackPageTable = joinPages(
  [ROUTES.HOME, ...Object.keys(accountPages), ROUTES.GALLERY_SEARCH, ROUTES.GALLERY_PACK, ROUTES.WEB_VIEW],
  [homePages, accountPages, { [ROUTES.WEB_VIEW]: stackPage(webviewPage, '') }],
);
