/*
 * Sets the CORS headers on a response, allowing the app's fixed header names plus those the
 * request asks for in Access-Control-Request-Headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PATCH, DELETE, PUT, OPTIONS';
const APP_HEADERS = ['content-type', 'token', 'QX-AppID', 'QX-DataEnv', 'appName'];

/** The app runs on another origin, so every answer carries CORS headers for any origin. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const requested = (req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const seen = new Set<string>();
  const allowed = [...APP_HEADERS, ...requested].filter((name) => {
    // Header names ignore case, so the first spelling wins: a requested `qx-appid` is dropped
    // after `QX-AppID`.
    const key = name.toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Allow-Headers', allowed.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}
