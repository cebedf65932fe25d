import type { DemoUser } from '../../demoUsers';
import { defineSlice } from '../../slice';

const NAMES = [
  '李摄影',
  '王修图',
  '赵影',
  '钱拍',
  '孙镜',
  '周光',
  '吴焦',
  '郑取景',
  '冯快门',
  '陈光圈',
  '褚长焦',
  '卫构图',
  '蒋逆光',
  '沈跟拍',
  '韩航拍',
  '杨纪实',
  '朱人像',
  '秦街拍',
  '尤夜景',
  '许微距',
  '何全景',
  '吕抓拍',
  '施直播',
];

/** A photographer's account: uid 100NN with the number 138000000NN and the default avatar. */
function photographer(uid: number, nickname: string): DemoUser {
  const id = String(uid);
  return {
    uid: id,
    mobile: `1380000${id.slice(1)}`,
    nickname,
    avatar: '/ops/manage/default_avatar.png',
    password: '123456',
    token: `demo-token-${id}`,
    figure: 'photographer',
    faceNum: 0,
    perImageNum: 0,
    setMeal: { num: 0, time: [] },
  };
}

const UIDS = [10003, 10004, ...Array.from({ length: 21 }, (_, i) => 10006 + i)];

/** 10003 and 10004 of 900001's team, and 21 more photographers: the demo user's 23 added before. */
export const teamUsers: DemoUser[] = UIDS.map((uid, i) => photographer(uid, NAMES[i]));

/** uid -> the photographers he has added to his galleries, the latest first. */
export const photographerHistorySlice = defineSlice<Record<string, string[]>>('photographerHistory', {
  '10001': teamUsers.map((user) => user.uid),
});
