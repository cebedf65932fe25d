import { validateUrl } from '../../services/bannerChecks';

const PLAYABLE = /\.(mp4|m3u8)/i;

/** What is wrong with a pasted link, as the toast says it, in the order of the checks; none when it passes. */
export function liveLinkProblem(link: string): string | undefined {
  if (!link) return '请输入直播链接！';
  if (!validateUrl(link)) return '请输入正确的直播视频地址！';
  if (!PLAYABLE.test(link)) return '直播链接格式不对，仅支持.mp4格式或.m3u8格式！';
  return undefined;
}
