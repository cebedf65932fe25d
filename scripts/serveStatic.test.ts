// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from './serveStatic';

let base = '';
let url = '';
let server: Server;

beforeAll(async () => {
  const parent = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(parent, 'dist'));
  // Its path begins with the served folder's path, so a prefix check without the separator would
  // let it through.
  mkdirSync(join(parent, 'dist-other'));
  writeFileSync(join(parent, 'dist', 'index.html'), 'app page');
  writeFileSync(join(parent, 'dist', 'main.js'), 'code');
  writeFileSync(join(parent, 'dist-other', 'secret.txt'), 'secret');
  base = parent;
  ({ url, server } = await serveStatic(join(base, 'dist'), 0));
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

async function body(path: string): Promise<string> {
  return (await fetch(`${url}${path}`)).text();
}

describe('serveStatic', () => {
  // The encoded slashes keep ".." from being resolved while the URL is parsed; after decoding, the
  // path leads to dist-other and falls back to index.html. In the malformed address,
  // decodeURIComponent throws on the incomplete escape.
  it.each([
    ['a file of the folder', '/main.js', 'code'],
    ['an unknown path', '/pages/home', 'app page'],
    ['a sibling folder sharing the prefix', '/..%2Fdist-other%2Fsecret.txt', 'app page'],
    ['a malformed address', '/%E0%A4%A', 'app page'],
  ])('%s', async (_case, path, expected) => {
    expect(await body(path)).toBe(expected);
  });

  // The first answer alone would not show that the server survived, so a second request asks for a
  // real file.
  it('keeps serving after a malformed address', async () => {
    await body('/%E0%A4%A');
    expect(await body('/main.js')).toBe('code');
  });
});
