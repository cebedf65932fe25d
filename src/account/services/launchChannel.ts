import { Taro } from '../../runtime/taro';

export interface LaunchChannel {
  source: string;
  sourceChannel: string;
}

/** Launch channels the service names differently from how they arrive. */
const KNOWN: Record<string, LaunchChannel> = {
  '5': { source: '朋友圈广告', sourceChannel: '5' },
  normal_album_link: { source: 'normal_album_link', sourceChannel: '10' },
};

/** Where the app was launched from, as the logins report it. */
export function getLaunchChannel(): LaunchChannel {
  const channel = Taro.getEnterOptionsSync().query.channel;
  if (typeof channel !== 'string' || channel === '') return { source: '', sourceChannel: '' };
  return Object.hasOwn(KNOWN, channel) ? KNOWN[channel] : { source: channel, sourceChannel: channel };
}
