import type { RouteModule } from '../router';
import type { HostPairRecord } from '../store';

/** Hosts stored as a path ("/oss/primary") live on this server; full origins are kept as they are. */
export function resolveHostPair(pair: HostPairRecord, origin: string): HostPairRecord {
  const resolve = (host: string) => (host.startsWith('/') ? `${origin}${host}` : host);
  return { primaryDomain: resolve(pair.primaryDomain), failoverDomain: resolve(pair.failoverDomain) };
}

export const ossRoutes: RouteModule = (router) => {
  router.get('/api/v1/morvek/oss/pub/domain', ({ store, origin }) =>
    resolveHostPair(store.data.storageHosts.global, origin),
  );
};
