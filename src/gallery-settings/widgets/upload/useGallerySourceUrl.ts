import { useCallback, useEffect, useState } from 'react';
import { formatVideoPosterPath } from '../../../kit/image/media';
import { formatSourceUrl, type OssSourceHost, type OssSourceReady } from '../../../kit/image/ossSourceHost';
import { fetchGalleryOssHost } from '../../../home/services/gallery';
import { Taro } from '../../../runtime/taro';

export interface GallerySourceUrl {
  /** Both empty until the gallery's pair is known. */
  host: OssSourceHost;
  /** Resolves once the pair is known; never settles without a gallery or after a failed fetch. */
  onOssSourceReady: Promise<OssSourceReady>;
  /** A stored path on the primary host; empty while that is unknown. New whenever the host changes. */
  formatGallerySourceUrl: (path: string) => string;
  /** The first-frame poster of a stored video, likewise. */
  formatGalleryVideoPosterUrl: (path: string) => string;
}

const UNKNOWN: OssSourceHost = { primary: '', failover: '' };

/** The gallery of the page on top: the one whose settings are open. */
function topPageOrderId(): string {
  const pages = Taro.getCurrentPages();
  const orderId = pages[pages.length - 1]?.options.orderId;
  return orderId == null ? '' : String(orderId);
}

function readiness() {
  let resolve: (ready: OssSourceReady) => void = () => undefined;
  const promise = new Promise<OssSourceReady>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Stored media of the open gallery, resolved on its own storage host pair. */
export function useGallerySourceUrl(): GallerySourceUrl {
  const [ready] = useState(readiness);
  const [host, setHost] = useState(UNKNOWN);

  useEffect(() => {
    const orderId = topPageOrderId();
    if (!orderId) return;
    let mounted = true;
    fetchGalleryOssHost(orderId).then(
      (pair) => {
        ready.resolve({ ...pair, formatSourceUrl });
        if (mounted) setHost(pair);
      },
      // The service asks the client to stay silent; the pictures stay empty.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);

  const { primary } = host;
  const formatGallerySourceUrl = useCallback(
    (path: string) => (primary ? formatSourceUrl({ host: primary, path }) : ''),
    [primary],
  );
  const formatGalleryVideoPosterUrl = useCallback(
    (path: string) => (primary ? formatSourceUrl({ host: primary, path: formatVideoPosterPath(path) }) : ''),
    [primary],
  );
  return { host, onOssSourceReady: ready.promise, formatGallerySourceUrl, formatGalleryVideoPosterUrl };
}
