import { ApiFailure } from './envelope';
import { firstText } from './fields';
import {
  RawReply,
  TEST_CONTROL_PREFIX,
  type RouteContext,
  type RouteHandler,
  type RouteModule,
} from './router';

/**
 * One armed failure: the next matching reply answers with a business status, an HTTP error,
 * comes too late, or the connection drops before the reply is complete.
 */
export type Fault =
  | { mode: 'status'; status: number; message: string; path?: string; method?: string }
  | { mode: 'http'; httpStatus: number; message: string; path?: string; method?: string }
  | { mode: 'delay'; delayMs: number; path?: string; method?: string }
  | { mode: 'drop'; path?: string; method?: string };

/** Longer than the app's 30-second time-out. */
export const DEFAULT_DELAY_MS = 35000;
const DEFAULT_MESSAGE = '模拟失败';

function invalid(reason: string): never {
  throw new ApiFailure(400, `请求参数错误: ${reason}`, 400);
}

function integer(value: unknown, name: string): number {
  const text = firstText(value);
  const number = typeof value === 'number' ? value : text === '' ? NaN : Number(text);
  if (!Number.isInteger(number)) invalid(`${name} must be an integer`);
  return number;
}

/** Reads a fault from a control request's body. */
export function parseFault(body: Record<string, unknown>): Fault {
  const path = firstText(body.path) || undefined;
  const method = firstText(body.method).toUpperCase() || undefined;
  const message = firstText(body.message) || DEFAULT_MESSAGE;
  const where = { ...(path ? { path } : {}), ...(method ? { method } : {}) };
  switch (firstText(body.mode)) {
    case 'status':
      return { mode: 'status', status: integer(body.status, 'status'), message, ...where };
    case 'http': {
      const httpStatus = integer(body.httpStatus, 'httpStatus');
      if (httpStatus < 400 || httpStatus > 599) invalid('httpStatus must be 400 to 599');
      return { mode: 'http', httpStatus, message, ...where };
    }
    case 'delay': {
      const delayMs = body.delayMs === undefined ? DEFAULT_DELAY_MS : integer(body.delayMs, 'delayMs');
      if (delayMs < 0) invalid('delayMs must not be negative');
      return { mode: 'delay', delayMs, ...where };
    }
    case 'drop':
      return { mode: 'drop', ...where };
    default:
      return invalid('mode must be status, http, delay or drop');
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    // A pending delay must not keep a closing server's process alive.
    setTimeout(resolve, ms).unref();
  });
}

/** The armed faults of one server, taken one per matching request, oldest first. */
export class FaultQueue {
  private faults: Fault[] = [];

  arm(fault: Fault): number {
    this.faults.push(fault);
    return this.faults.length;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }

  private take(ctx: RouteContext): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => (!fault.path || fault.path === ctx.path) && (!fault.method || fault.method === ctx.method),
    );
    return index < 0 ? undefined : this.faults.splice(index, 1)[0];
  }

  /** The route's handler with the next matching fault applied in front of it. */
  wrap(handler: RouteHandler): RouteHandler {
    return async (ctx) => {
      const fault = this.take(ctx);
      switch (fault?.mode) {
        case undefined:
          return handler(ctx);
        case 'status':
          throw new ApiFailure(fault.status, fault.message);
        case 'http':
          throw new ApiFailure(fault.httpStatus, fault.message, fault.httpStatus);
        case 'delay':
          await sleep(fault.delayMs);
          return handler(ctx);
        case 'drop':
          // Promises a body that never comes and closes: the client sees the connection cut mid-reply.
          return new RawReply(200, { 'content-length': '64', connection: 'close' }, '');
      }
    };
  }
}

/** Routes tests drive the stand-in with; all under "/__test/" and never journalled. */
export const testControlRoutes: RouteModule = (router) => {
  const faults = new FaultQueue();
  // Every reply of an endpoint (not of these control routes) passes the armed faults first.
  const match = router.match.bind(router);
  router.match = (method, path) => {
    const found = match(method, path);
    if (!found || path.startsWith(TEST_CONTROL_PREFIX)) return found;
    return { ...found, handler: faults.wrap(found.handler) };
  };

  router.post('/__test/reset', async ({ store }) => {
    await store.reset();
    faults.clear();
    return { ok: true };
  });

  router.get('/__test/requests', ({ journal, query }) =>
    journal.list({ path: firstText(query.path), method: firstText(query.method) }),
  );

  router.delete('/__test/requests', ({ journal }) => {
    journal.clear();
    return { ok: true };
  });

  router.post('/__test/store', async ({ store, body }) => {
    const path = firstText(body.path);
    if (!path || !('value' in body)) throw new ApiFailure(400, '请求参数错误', 400);
    await store.setValue(path, body.value);
    return { ok: true };
  });

  router.post('/__test/faults', ({ body }) => ({ pending: faults.arm(parseFault(body)) }));

  router.get('/__test/faults', () => faults.list());

  router.delete('/__test/faults', () => {
    faults.clear();
    return { ok: true };
  });
};
