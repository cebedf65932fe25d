/*
 * Runs a real HTTP server on the loopback interface so that transfers can be tested with chosen
 * statuses and delays. A request is read to its end before its answer is picked. The uploads array
 * given to the caller is the one the handler appends to, so a test can inspect an upload once it
 * has been answered. The caller closes the server when done.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

/** The stand-in's fixture picture: 780 x 520 PNG, 2293 bytes. */
export const SAMPLE_PATH = join(process.cwd(), 'dev-server/fixtures/objects/demo/sample.png');
/**
 * Read when the module loads, from a path under the working directory, so the import itself throws
 * if the tests start elsewhere.
 */
export const SAMPLE_BYTES = readFileSync(SAMPLE_PATH);
export const SAMPLE_MD5 = 'c8e1df481968e2659f6219fa499d18d7';

export interface ReceivedUpload {
  method: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface TransferServer {
  url: string;
  uploads: ReceivedUpload[];
  close(): Promise<void>;
}

/**
 * A local server for transfer tests. `GET /files/sample.png` serves the fixture picture,
 * `POST /upload` records the request; `?delay=ms` holds an answer back, `?status=` picks the
 * upload answer's status. Anything else is a 404. Answers carry CORS headers for jsdom's requests.
 */
export async function startTransferServer(): Promise<TransferServer> {
  const uploads: ReceivedUpload[] = [];
  const server = createServer((req, res) => {
    // The request holds only a path and query, and URL needs a base to parse them; that host is
    // never contacted.
    const url = new URL(req.url ?? '/', 'http://transfer.test');
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    // Preflight requests are answered before anything is recorded, so uploads holds only real
    // posts.
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const answer = () => {
        if (req.method === 'GET' && url.pathname === '/files/sample.png') {
          res.writeHead(200, { 'content-type': 'image/png', 'content-length': SAMPLE_BYTES.length });
          res.end(SAMPLE_BYTES);
        } else if (req.method === 'POST' && url.pathname === '/upload') {
          uploads.push({ method: req.method, headers: req.headers, body: Buffer.concat(chunks) });
          res.writeHead(Number(url.searchParams.get('status') ?? 200), { 'content-type': 'text/plain' });
          res.end(`received ${Buffer.concat(chunks).length}`);
        } else {
          res.writeHead(404, { 'content-type': 'text/plain' });
          res.end('not found');
        }
      };
      const delay = Number(url.searchParams.get('delay') ?? 0);
      // The unreferenced timer does not keep the process alive while an answer is held back.
      if (delay > 0) setTimeout(answer, delay).unref();
      else answer();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    uploads,
    close: () =>
      new Promise((resolve) => {
        // close waits for open connections to end, so they are dropped first; a held-back answer
        // could otherwise delay it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
