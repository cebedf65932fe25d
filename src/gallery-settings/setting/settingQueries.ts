import { queryOptions } from '@tanstack/react-query';
import { getGalleryDetail } from '../../home/services/gallery';
import { fetchUserMenus } from '../services/userMenus';

/** An empty id fails at once: no request goes out for a gallery nobody named. */
function needId(orderId: string): void {
  if (!orderId) throw new Error('Missing orderId');
}

// The page fetches these itself (a failed first load leaves the page), so the cache never retries
// or waits for the network status.
const ownFetch = { retry: false, networkMode: 'always', enabled: false } as const;

export const galleryDetailQuery = (orderId: string) =>
  queryOptions({
    queryKey: ['galleryDetail', orderId],
    queryFn: () => {
      needId(orderId);
      return getGalleryDetail({ orderId });
    },
    ...ownFetch,
  });

export const galleryUserMenusQuery = (orderId: string) =>
  queryOptions({
    queryKey: ['galleryUserMenus', orderId],
    queryFn: () => {
      needId(orderId);
      return fetchUserMenus({ orderId });
    },
    ...ownFetch,
  });
