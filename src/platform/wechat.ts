import { NativeHost } from './nativeModules/NativeHost';

export interface MiniProgramTarget {
  appId: string;
  path?: string;
  extraData?: Record<string, unknown>;
  envVersion?: string;
  [extra: string]: unknown;
}

export interface ChannelsVideo {
  finderUserName: string;
  feedId: string;
}

/** The host app's WeChat module; calls go through the native-modules bridge and its journal. */
export const WechatModule = {
  navigateToMiniProgram(options: MiniProgramTarget): void {
    NativeHost.send('WechatModule', 'navigateToMiniProgram', options);
  },
  openChannelsActivity(options: ChannelsVideo): void {
    NativeHost.send('WechatModule', 'openChannelsActivity', options);
  },
};
