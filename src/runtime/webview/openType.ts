export interface WebViewMode {
  /** "screen" hides the navigation bar. */
  mode: string;
  theme: string;
}

/** Splits `openType` ("page_light", "screen_dark" ...); missing means a light page. */
export function parseOpenType(openType: unknown): WebViewMode {
  if (typeof openType !== 'string' || openType === '') return { mode: 'page', theme: 'light' };
  const [mode = '', theme = ''] = openType.split('_');
  return { mode, theme };
}
