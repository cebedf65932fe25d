/*
 * Serves a placeholder page for each legal document in the table, with the title as heading and
 * sample text.
 */
import { html, type RouteModule } from '../../router';
import { escapeHtml, webPage } from '../runtime/web';

/** The service's legal documents on its web origin; their text is the service's, not the app's. */
export const DOCUMENTS: readonly { path: string; title: string }[] = [
  { path: '/qdzt_ystk.html', title: '隐私条款' },
  { path: '/qdzt_yhxy.html', title: '用户协议' },
  { path: '/qdzt_grgx.html', title: '个人信息第三方共享清单' },
  { path: '/qdzt_xtsy.html', title: '系统权限申请与使用清单' },
  { path: '/qdzt_grsy.html', title: '个人信息收集与使用清单' },
];

export const documentRoutes: RouteModule = (router) => {
  // Adding an entry to `DOCUMENTS` is enough to get its route. Both the heading and the title are
  // escaped where they enter the markup.
  for (const { path, title } of DOCUMENTS) {
    const heading = `Kelvora ${title}`;
    router.get(path, () =>
      html(
        webPage(
          heading,
          `<h1>${escapeHtml(heading)}</h1>
<p data-testid="document">${escapeHtml(title)}（示例文本）</p>`,
        ),
      ),
    );
  }
};
