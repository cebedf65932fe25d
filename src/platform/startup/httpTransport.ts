import { loadOnce } from './loadOnce';

/**
 * The HTTP library, loaded with the first request or transfer: the first screen draws before it
 * asks anything, and API calls and file transfers share the one load.
 */
export const loadHttpTransport = loadOnce(() => import('axios').then((module) => module.default));
