/*
 * Gives the dev-server tests what they share: the demo account's token and uid, the app's request
 * header, a temporary folder paired with its own remover, and a reader for JSON reply envelopes.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
