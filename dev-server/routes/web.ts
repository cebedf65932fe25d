/*
 * Answers `/` and paths under `/h5/` with one HTML page that echoes the request's path and query,
 * escaped, where a test can find them by `data-testid`.
 */
import { html, type RouteHandler, type RouteModule } from '../router';

function escapeHtml(text: string): string {
  // Uses decimal character references, so `<` becomes `&#60;` and query text cannot turn into
  // markup.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// Stands in for the service's web pages until each page is built.
const placeholderPage: RouteHandler = ({ path, query }) => {
  const rows = Object.entries(query)
    .map(
      ([name, value]) =>
        `<li><code>${escapeHtml(name)}</code> = <code>${escapeHtml(String(value))}</code></li>`,
    )
    .join('');
  return html(`<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>morvek web page</title></head>
<body>
<h1>morvek web page</h1>
<p>path: <code data-testid="path">${escapeHtml(path)}</code></p>
<ul data-testid="query">${rows}</ul>
</body>
</html>
`);
};

export const webRoutes: RouteModule = (router) => {
  router.get('/', placeholderPage);
  // Also matches the bare `/h5`; the first route that fits wins, so a more specific page must be
  // registered earlier.
  router.get('/h5/*', placeholderPage);
};
