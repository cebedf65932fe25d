import { getBaseUrl } from '../../runtime/http/baseUrl';
import { LocalStorage } from '../../runtime/storage/LocalStorage';

export interface OssSourceHost {
  primary: string;
  failover: string;
}

const ossHostStorage = () => new LocalStorage<OssSourceHost>('ossHost');

/** Fetches the service's global storage-host pair and keeps it under "ossHost". */
export async function initOssSourceHost(): Promise<OssSourceHost | undefined> {
  try {
    const response = await fetch(`${getBaseUrl()}/api/v1/morvek/oss/pub/domain`);
    const body = (await response.json()) as { data?: { primaryDomain?: string; failoverDomain?: string } };
    const host = { primary: body.data?.primaryDomain ?? '', failover: body.data?.failoverDomain ?? '' };
    await ossHostStorage().set(host);
    return host;
  } catch (error) {
    console.log('initOssSourceHost failed', error);
    return undefined;
  }
}
