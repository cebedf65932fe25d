import { redactUrl } from '../http/redact';
import { openZrUrl } from '../router';
import { openLink } from '../taro/apis/link';

/** Links the phone's dialler and mail app take. */
const PHONE_SCHEMES = new Set(['tel', 'mailto']);
/** The app's own links, followed by the router. */
const APP_LINK_SCHEMES = new Set(['weapp', 'app', 'webview', 'outer']);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

/**
 * Whether the web view loads an address itself. Web addresses load; phone and app links are
 * handed on and the page stays; any other scheme is ignored, so a page cannot reach whatever
 * else the phone would open.
 */
export function shouldLoadWebRequest({ url }: { url: string }): boolean {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return true;
  if (PHONE_SCHEMES.has(scheme)) {
    openLink(url).catch((error: unknown) => console.log('webview openURL err:', redactUrl(url), error));
  } else if (APP_LINK_SCHEMES.has(scheme)) {
    openZrUrl(url).catch((error: unknown) => console.log('webview link failed:', redactUrl(url), error));
  } else {
    console.log('webview link ignored:', redactUrl(url));
  }
  return false;
}
