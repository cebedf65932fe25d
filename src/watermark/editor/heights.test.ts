import { expect, it, vi } from 'vitest';

// The kit reads the screen once, when it loads: the metrics must be in place before.
vi.mock('../../runtime/taro/apis/system', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/taro/apis/system')>();
  return {
    ...actual,
    getSystemInfoSync: () => ({
      ...actual.getSystemInfoSync(),
      windowWidth: 375,
      windowHeight: 812,
      statusBarHeight: 44,
    }),
  };
});

it('on a 375 × 812 window with a 44 status bar the canvas area is 406 px high', async () => {
  const { getActionHeight, getListHeight, getPreviewScrollAreaHeight } = await import('./heights');
  expect(getActionHeight()).toBe(92);
  expect(getListHeight()).toBe(226);
  expect(getPreviewScrollAreaHeight()).toBe(406);
});
