import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { standInForThisFile } from '../upload/standIn.testing.web';
import { formatPath } from './media';
import { formatSourceUrl } from './ossSourceHost';

const standIn = standInForThisFile();

const KEY = 'album/900001/setting/photo/0123456789abcdef.png';
const PICTURE = readFileSync('dev-server/fixtures/objects/demo/sample.png');

describe("the stand-in's storage host pairs", () => {
  it.each([
    ['global', '/api/v1/morvek/oss/pub/domain'],
    ["user's", '/api/v1/morvek/oss/pub/user/domain'],
    ['gallery 900001 (its own)', '/api/v1/morvek/oss/pub/album/900001/domain'],
    ['gallery 900002 (the global)', '/api/v1/morvek/oss/pub/album/900002/domain'],
  ])('the %s pair is two bare origins serving each object at "/<key>"', async (_pair, route) => {
    await standIn.control('oss/objects', { path: KEY, base64: PICTURE.toString('base64') });
    const answer = await fetch(`${standIn.url}${route}`, { headers: { 'QX-AppID': 'qdzt' } });
    const { primaryDomain, failoverDomain } = ((await answer.json()) as { data: Record<string, string> })
      .data;
    expect([primaryDomain, failoverDomain]).toEqual([standIn.ossHosts.primary, standIn.ossHosts.failover]);
    for (const host of [primaryDomain, failoverDomain]) {
      expect(new URL(host).origin).toBe(host);
      expect(host).not.toBe(standIn.url);
      const shown = formatSourceUrl({ host, path: KEY });
      const served = await fetch(shown);
      expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect(Buffer.from(await served.arrayBuffer()).equals(PICTURE)).toBe(true);
      // A page that saves a shown picture by its path stores a key that shows again.
      expect(formatPath(shown)).toBe(`/${KEY}`);
    }
  });
});
