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

/** The home table's first page opens the stack; home's other pages follow the account pages. */
const [firstPage, ...homeListPages] = Object.keys(homePages);

/** The app's own pages, first the home page (the stack's initial page). */
export const commonConfig: StackPageTable = joinPages(
  [firstPage, ...Object.keys(accountPages), ...homeListPages, ROUTES.WEB_VIEW],
  [homePages, accountPages, { [ROUTES.WEB_VIEW]: stackPage(webviewPage, '') }],
);
