import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from './app';

export const DEMO_TOKEN = 'demo-token-10001';
export const DEMO_UID = '10001';
export const APP_HEADERS = { 'QX-AppID': 'qdzt' };

export async function makeTempDir(): Promise<{ dir: string; remove(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'dev-server-'));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

export async function readEnvelope(
  response: Response,
): Promise<{ status: number; message: string; data: any }> {
  return (await response.json()) as { status: number; message: string; data: any };
}

/** A stand-in on a free port with a store of its own for every test; gives the running one. */
export function serverPerTest(): () => DevServer {
  let server: DevServer;
  let removeDir: () => Promise<void>;
  beforeEach(async () => {
    const temp = await makeTempDir();
    removeDir = temp.remove;
    server = await startDevServer({ port: 0, dataDir: temp.dir });
  });
  afterEach(async () => {
    await server.close();
    await removeDir();
  });
  return () => server;
}
