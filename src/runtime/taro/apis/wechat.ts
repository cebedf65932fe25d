import { WechatModule, type ChannelsVideo, type MiniProgramTarget } from '../../../platform/wechat';

export function navigateToMiniProgram(options: MiniProgramTarget): void {
  WechatModule.navigateToMiniProgram(options);
}

export function openChannelsActivity(options: ChannelsVideo): void {
  WechatModule.openChannelsActivity(options);
}
