import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { checkObjectKey, objectStoreOf, OSS_HOSTS, type OssHostName } from './objectStore';
import { RawReply, type RouteContext, type RouteModule } from '../../router';
import type { HostPairRecord } from '../../store';

const HOST_PATH = /^\/oss\/(primary|failover)$/;

/**
 * A pair as the service answers it: the stored forms "/oss/primary" and "/oss/failover" name the
 * stand-in's own storage hosts, bare origins as the service's are, so a picture's path on a host
 * is "/" + its key. Full origins are kept as they are; any other path stays on the API's origin.
 */
export function resolveHostPair(
  pair: HostPairRecord,
  { origin, ossHosts }: Pick<RouteContext, 'origin' | 'ossHosts'>,
): HostPairRecord {
  const resolve = (host: string) => {
    const named = HOST_PATH.exec(host)?.[1] as OssHostName | undefined;
    if (named) return ossHosts[named];
    return host.startsWith('/') ? `${origin}${host}` : host;
  };
  return { primaryDomain: resolve(pair.primaryDomain), failoverDomain: resolve(pair.failoverDomain) };
}

function hostName(value: unknown): OssHostName {
  const name = firstText(value);
  if (!(OSS_HOSTS as readonly string[]).includes(name)) {
    throw new ApiFailure(400, '请求参数错误: host must be primary or failover', 400);
  }
  return name as OssHostName;
}

function text(statusCode: number, body: string): RawReply {
  return new RawReply(statusCode, { 'content-type': 'text/plain; charset=utf-8' }, body);
}

async function serveObject(host: OssHostName, key: string, { store }: RouteContext): Promise<RawReply> {
  const fault = objectStoreOf(store).hostFault(host);
  if (fault) return text(fault.httpStatus, `${host} host is down`);
  const found = await objectStoreOf(store).get(key);
  if (!found) return text(404, 'no such object');
  return new RawReply(
    200,
    { 'content-type': found.contentType, 'content-length': String(found.body.length) },
    found.body,
  );
}

export const ossRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/oss/pub/domain',
    (ctx) => resolveHostPair(ctx.store.data.storageHosts.global, ctx),
    { appId: true },
  );

  // The builds' image and resource stores (`IMG_HOST`, `S3_HOST`) know only the API's address.
  router.get('/oss/:host/*', (ctx) => {
    const host = ctx.params.host as OssHostName;
    if (!(OSS_HOSTS as readonly string[]).includes(host)) return text(404, 'no such host');
    return serveObject(host, ctx.params['*'], ctx);
  });

  router.post('/__test/oss/objects', async ({ store, body }) => {
    const key = checkObjectKey(firstText(body.path).replace(/^\//, ''));
    const base64 = firstText(body.base64);
    if (!base64) throw new ApiFailure(400, '请求参数错误: base64 is required', 400);
    await objectStoreOf(store).put(
      key,
      Buffer.from(base64, 'base64'),
      firstText(body.contentType) || undefined,
    );
    return { path: `/${key}` };
  });

  router.post('/__test/oss/hosts', async ({ store, body }) => {
    const host = hostName(body.host);
    const failing = body.failing === true || firstText(body.failing) === 'true';
    const httpStatus = body.httpStatus === undefined ? undefined : Number(firstText(body.httpStatus));
    if (
      httpStatus !== undefined &&
      !(Number.isInteger(httpStatus) && httpStatus >= 400 && httpStatus <= 599)
    ) {
      throw new ApiFailure(400, '请求参数错误: httpStatus must be 400 to 599', 400);
    }
    await objectStoreOf(store).setHostFailing(host, failing, httpStatus);
    return { host, failing };
  });
};

/**
 * What one storage host's own listener serves: every object at "/<key>". Both hosts serve the
 * same objects, as a storage bucket and its mirror do, and fail by the same switch as "/oss/:host/*".
 */
export function storageHostRoutes(host: OssHostName): RouteModule {
  return (router) => {
    router.get('/*', (ctx) => serveObject(host, ctx.params['*'], ctx));
  };
}
