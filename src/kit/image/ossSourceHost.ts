import { http } from '../../runtime/http';
import { LocalStorage } from '../../runtime/storage/LocalStorage';

/** A storage host pair: origins without a trailing "/"; empty texts while a pair is unknown. */
export interface OssSourceHost {
  primary: string;
  failover: string;
}

export interface OssSourceReady extends OssSourceHost {
  formatSourceUrl: typeof formatSourceUrl;
}

interface DomainAnswer {
  primaryDomain?: unknown;
  failoverDomain?: unknown;
}

const GLOBAL_DOMAIN_PATH = '/api/v1/morvek/oss/pub/domain';
const OSS_HOST_KEY = 'ossHost';

/**
 * How long a picture waits for the global pair before it falls back to the pair an earlier run
 * stored. The first page's pictures mount before start-up asks for the pair, so the wait must
 * cover a normal answer.
 */
export const OSS_SOURCE_WAIT_MS = 8000;

/** The URL of a stored path on a host; an empty text when either is missing. */
export function formatSourceUrl({ host, path }: { host?: string; path?: string }): string {
  if (!path) return '';
  if (path.startsWith('https://')) return path;
  if (!host) return '';
  return path.startsWith('/') ? host + path : `${host}/${path}`;
}

let resolveReady: ((ready: OssSourceReady) => void) | undefined;

/** Resolves once, with the first global pair fetched; never rejects. */
export const ossSourceReady: Promise<OssSourceReady> = new Promise((resolve) => {
  resolveReady = resolve;
});

/** Waiters to wake when a fetch fails: they need not wait out their time. */
const failureWaiters = new Set<() => void>();
let lastFetchFailed = false;

const ossHostStorage = () => new LocalStorage<OssSourceHost>(OSS_HOST_KEY);

/** Only the failure's kind and text: its request record would carry the URL with the login token. */
function describeFailure(failure: unknown): { type: unknown; message: unknown } {
  const record = (failure ?? {}) as Record<string, unknown>;
  return {
    type: record.networkErrorType ?? record.type ?? record.status ?? record.name ?? typeof failure,
    message: record.errMsg ?? record.message ?? (typeof failure === 'string' ? failure : undefined),
  };
}

async function fetchGlobalPair(): Promise<void> {
  lastFetchFailed = false;
  try {
    const answer = await http.get<DomainAnswer | null | undefined>(GLOBAL_DOMAIN_PATH, {
      ignore: { agreement: true, error: true },
    });
    if (typeof answer?.primaryDomain !== 'string') {
      throw { type: 'INVALID_ANSWER', message: 'the answer holds no primaryDomain' };
    }
    const pair: OssSourceHost = {
      primary: answer.primaryDomain,
      failover: typeof answer.failoverDomain === 'string' ? answer.failoverDomain : '',
    };
    // A pair that could not be kept for the next run still serves this one.
    await ossHostStorage()
      .set(pair)
      .catch((failure: unknown) =>
        console.log('[initOssSourceHost] could not store the pair', describeFailure(failure)),
      );
    resolveReady?.({ ...pair, formatSourceUrl });
    resolveReady = undefined;
  } catch (failure) {
    console.log('[initOssSourceHost] failed', describeFailure(failure));
    lastFetchFailed = true;
    for (const wake of [...failureWaiters]) wake();
  }
}

/** Starts fetching the service's global storage-host pair and returns at once. */
export function initOssSourceHost(): void {
  void fetchGlobalPair();
}

async function storedPair(): Promise<OssSourceHost | undefined> {
  const stored = await ossHostStorage().get();
  return stored && typeof stored.primary === 'string' && stored.primary
    ? { primary: stored.primary, failover: typeof stored.failover === 'string' ? stored.failover : '' }
    : undefined;
}

/** Settles with nothing after `ms`, or as soon as a fetch of the pair fails. */
function giveUpAfter(ms: number): { promise: Promise<undefined>; cancel(): void } {
  let wake: () => void = () => undefined;
  const promise = new Promise<undefined>((resolve) => {
    const timer = setTimeout(() => wake(), ms);
    wake = () => {
      clearTimeout(timer);
      failureWaiters.delete(wake);
      resolve(undefined);
    };
    if (lastFetchFailed) wake();
    else failureWaiters.add(wake);
  });
  return { promise, cancel: () => wake() };
}

/**
 * The global pair for whoever cannot wait without end: the fetched pair; when the fetch has failed
 * or takes longer than `waitMs`, the pair an earlier run stored; without one, or once `signal`
 * has aborted, nothing.
 */
export async function resolveOssSource(
  waitMs = OSS_SOURCE_WAIT_MS,
  signal?: AbortSignal,
): Promise<OssSourceHost | undefined> {
  const giveUp = giveUpAfter(waitMs);
  // A waiter that leaves (an unmounted picture) takes its timer with it.
  signal?.addEventListener('abort', giveUp.cancel, { once: true });
  const fetched = await Promise.race([ossSourceReady, giveUp.promise]);
  giveUp.cancel();
  signal?.removeEventListener('abort', giveUp.cancel);
  if (signal?.aborted) return undefined;
  if (fetched) return { primary: fetched.primary, failover: fetched.failover };
  return storedPair();
}
