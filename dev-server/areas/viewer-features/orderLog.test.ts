// @vitest-environment node
import { expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call } = standInCalls(() => currentServer().url);

/**
 * Two records a page makes four records fill exactly two pages.
 */
const log = (page: string, limit = '2') =>
  call('GET', '/applet/orderLog/list', { token: DEMO_TOKEN, orderId: '900001', page, limit });

it('every accepted settings write adds a record, newest first, in pages from 0; a refused one none', async () => {
  // These three accepted writes become records 1 to 3.
  for (const fixUid of ['10006', '10007', '10008'])
    await call('POST', '/applet/order/add-order-fix', { token: DEMO_TOKEN, orderId: '900001', fixUid });
  // Repeats 10006, which is already added. This is the refused write: the count below stays at 4,
  // with the setting change as record 4.
  await call('POST', '/applet/order/add-order-fix', {
    token: DEMO_TOKEN,
    orderId: '900001',
    fixUid: '10006',
  });
  const setting = await call('POST', '/applet/order/orderSetting', {
    token: DEMO_TOKEN,
    orderId: '900001',
    audienceUpload: '1',
  });
  expect(setting.status).toBe(200);
  const first = await log('0');
  expect(first.data).toMatchObject({ page: 0, pageSize: 2, count: 4, pageCount: 2 });
  expect(first.data.data.map((record: any) => [record.id, record.content])).toEqual([
    [4, '修改了「观众上传」'],
    [3, '修改了「添加修图师」'],
  ]);
  // Page 1 covers positions 2 and 3 of the newest-first list 4, 3, 2, 1, hence ids 2 and 1.
  expect((await log('1')).data.data.map((record: any) => record.id)).toEqual([2, 1]);
  expect((await log('-1')).status).toBe(400);
  // Having been added through add-order-fix does not by itself let user 10006 read the log.
  expect(
    (await call('GET', '/applet/orderLog/list', { token: 'demo-token-10006', orderId: '900001' })).status,
  ).toBe(10403);
});
