/*
 * Fixed choices for the identity and source questions, each pairing the value that is saved with a
 * tile label and an icon path built by one shared helper. The lists are readonly; a shuffled order
 * has to be made on a copy.
 */
import { IdentityType } from '../../services';

export interface ProfileOption {
  /** What is saved. */
  value: string;
  /** What the tile shows. */
  label: string;
  /** A stored path on the global hosts. */
  icon: string;
}

const icon = (file: string) => `ops/admin/register/${file}.png`;

export const identityList: readonly ProfileOption[] = [
  { value: IdentityType.Education, label: '教培/学校', icon: icon('education') },
  { value: IdentityType.Photographer, label: '摄影师', icon: icon('photographer') },
  { value: IdentityType.Enterprise, label: '企业用户', icon: icon('enterprise') },
  { value: IdentityType.Retoucher, label: '修图师', icon: icon('retoucher') },
  { value: IdentityType.Other, label: '其他', icon: icon('other') },
];

/**
 * The label falls back to the key. With all three arguments, '百度/豆包搜索' is saved, the tile reads
 * '百度/豆包' and the icon path ends in 'AI搜索.png'.
 */
const source = (key: string, file: string, label = key): ProfileOption => ({
  value: key,
  label,
  icon: icon(file),
});

export const fromList: readonly ProfileOption[] = [
  source('微信群', '微信'),
  source('百度/豆包搜索', 'AI搜索', '百度/豆包'),
  source('摄影师介绍', '摄影师介绍'),
  source('摄影师派单', '摄影师派单'),
  source('微信视频号', '视频号'),
  source('修图师介绍', '修图师介绍'),
  source('甲方指定', '甲方指定'),
  source('小红书', '小红书'),
  source('朋友圈', '朋友圈'),
  source('抖音', '抖音'),
];
