import { spawn, type ChildProcess } from 'node:child_process';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { makeTempDir } from '../../../dev-server/testSupport';
import { setBaseUrl } from '../../runtime/http/baseUrl';
import { loadingRefs, toastRefs } from '../../runtime/overlay/registries';
import { setToken } from '../../runtime/storage/accessors';
import { setAgreementStatus } from '../../runtime/storage/agreement';

export const DEMO_TOKEN = 'demo-token-10001';
export const DEMO_ORDER_ID = '900001';

interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
}

interface StandInOrigins {
  url: string;
  ossHosts: { primary: string; failover: string };
}

/** The browser-side transform of a test cannot load the stand-in's modules: it runs in a process of its own. */
function listeningOrigins(child: ChildProcess): Promise<StandInOrigins> {
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks because a chunk may end in mid-line; the promise resolves
    // once both announcements have been seen.
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const api = /listening on (http:\/\/\S+)/.exec(output);
      const hosts = /storage hosts: primary (http:\/\/\S+), failover (http:\/\/\S+)/.exec(output);
      if (api && hosts) resolve({ url: api[1], ossHosts: { primary: hosts[1], failover: hosts[2] } });
    });
    // After the origins have resolved, this rejection has no effect, so the normal stop in
    // `afterAll` is not reported as a failure.
    child.once('exit', (code) => reject(new Error(`API stand-in exited with ${code}: ${output}`)));
  });
}

/**
 * The API stand-in for one test file, signed in as the demo user with the agreement accepted,
 * plus what the overlay hosts were asked to show.
 */
export function standInForThisFile() {
  let api: StandInOrigins;
  let child: ChildProcess;
  let removeDir: () => Promise<void>;
  const toasts: string[] = [];
  const loading: string[] = [];
  let leave: (() => void)[] = [];

  const control = async (path: string, body: unknown) => {
    const response = await fetch(`${api.url}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  };

  beforeAll(async () => {
    const temp = await makeTempDir();
    removeDir = temp.remove;
    // stdout has to be a pipe, as the origins are read from it; stderr goes straight to the test
    // run's own output.
    child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
      env: { ...process.env, API_PORT: '0', API_DATA_DIR: temp.dir, API_TEST_CONTROL: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    api = await listeningOrigins(child);
  }, 30000);

  afterAll(async () => {
    // The listener is attached before the kill so the exit cannot be missed. The data directory
    // goes last, when the child can no longer be using it.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    await removeDir();
  });

  beforeEach(async () => {
    // Emptied in place: tests hold these same arrays through the returned object.
    toasts.length = 0;
    loading.length = 0;
    leave = [
      toastRefs.register({ show: ({ title }) => toasts.push(title), hide: () => undefined }),
      loadingRefs.register({
        show: ({ title }) => loading.push(`show ${title}`),
        hide: () => loading.push('hide'),
      }),
    ];
    await control('reset', {});
    await fetch(`${api.url}/__test/requests`, { method: 'DELETE' });
    setBaseUrl(api.url);
    await setAgreementStatus(true);
    await setToken(DEMO_TOKEN);
  });

  afterEach(() => {
    for (const off of leave) off();
  });

  return {
    toasts,
    loading,
    control,
    // A getter, because `api` is still unset when this object is returned; reading it there would
    // throw.
    get url() {
      return api.url;
    },
    /** The storage hosts' origins, each serving every object at "/<key>". */
    get ossHosts() {
      return api.ossHosts;
    },
    /** The stored object under a key, as the primary host serves it. */
    async stored(key: string): Promise<{ status: number; bytes: Buffer }> {
      const response = await fetch(`${api.url}/oss/primary/${key}`);
      return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
    },
    /** The journal, oldest first, without the browser's preflights. */
    async requests(path?: string, method?: string): Promise<JournalEntry[]> {
      // An omitted filter is left out of the query instead of being sent as the text "undefined".
      const search = new URLSearchParams({ ...(path ? { path } : {}), ...(method ? { method } : {}) });
      const answer = await (await fetch(`${api.url}/__test/requests?${search}`)).json();
      return (answer as { data: JournalEntry[] }).data.filter((entry) => entry.method !== 'OPTIONS');
    },
  };
}
