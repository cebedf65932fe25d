// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

const PHOTOGRAPHER = 'demo-token-10003';
/**
 * `fields` comes last, so a case can replace the default type, as the "another type" one does.
 */
const setStatus = (fields: Record<string, string>, token = DEMO_TOKEN) =>
  call('POST', '/applet/order/set-control-status', { token, orderId: '900001', type: '0', ...fields });
const detail = async () =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId: '900001' })).data;
/**
 * The result is undefined if the gallery is not among the 50 rows asked for.
 */
const listed = async () => {
  const { data } = await call('GET', '/api/v1/morvek/order/search', { token: DEMO_TOKEN, pageSize: '50' });
  return data.entities.find((gallery: any) => gallery.orderId === '900001');
};

describe('photo review', () => {
  it('the list text follows the status; the detail answers the number and the password the first switch-on made', async () => {
    expect((await listed()).controlStatus).toBe('close');
    // The first switch-on makes a password but answers null, so it has to be read from the detail.
    expect((await setStatus({ status: '1' })).data).toBeNull();
    const { controlPwd } = await detail();
    expect(controlPwd).toMatch(/^\d{6}$/);

    // Both 2 and 4 read as "pwd" in the list, and 3 as "noPwd". The password made at the start
    // must outlast every step, including 3, which shows none, and 0, which closes the review.
    for (const [status, text] of [
      ['2', 'pwd'],
      ['3', 'noPwd'],
      ['4', 'pwd'],
      ['0', 'close'],
    ]) {
      expect((await setStatus({ status, changePwd: '0' })).status).toBe(200);
      expect((await listed()).controlStatus).toBe(text);
      // The status is sent as text but comes back as a number.
      expect(await detail()).toMatchObject({ controlStatus: Number(status), controlPwd });
    }
    // The password stays off the list record.
    expect(await listed()).not.toHaveProperty('controlPwd');
  });

  it('changePwd 1 makes a new password and answers it', async () => {
    // Switching on first makes sure there is an old password to compare with.
    await setStatus({ status: '2' });
    const before = (await detail()).controlPwd;
    // Starting out equal to the old password makes the loop run at least once; it stops at the
    // first different one.
    let answered = before;
    // Six digits drawn at random may repeat; a few tries make a new one all but certain.
    for (let turn = 0; turn < 5 && answered === before; turn += 1)
      answered = (await setStatus({ status: '4', changePwd: '1' })).data.pwd;
    expect(answered).toMatch(/^\d{6}$/);
    expect(answered).not.toBe(before);
    // The password answered must also be the one stored.
    expect(await detail()).toMatchObject({ controlStatus: 4, controlPwd: answered });
  });

  it.each([
    ['a photographer without "checkPhoto"', { status: '1' }, PHOTOGRAPHER, 10403],
    ['a status above 4', { status: '5' }, DEMO_TOKEN, 400],
    ['another type', { status: '1', type: '1' }, DEMO_TOKEN, 400],
  ])('%s is refused and nothing changes', async (_case, fields, token, status) => {
    expect((await setStatus(fields, token)).status).toBe(status);
    // The empty password shows that a refused first switch-on does not leave one behind.
    expect(await detail()).toMatchObject({ controlStatus: 0, controlPwd: '' });
    expect((await listed()).controlStatus).toBe('close');
  });

  it('a photographer granted "checkPhoto" may set it', async () => {
    // This writes the role's menus straight into the store; without the grant the same token gets
    // 10403 in the table above.
    await control('store', { path: 'roleMenus.900001.photographer', value: ['checkPhoto'] });
    expect((await setStatus({ status: '3' }, PHOTOGRAPHER)).status).toBe(200);
    expect((await detail()).controlStatus).toBe(3);
  });
});

describe('viewer upload settings', () => {
  const write = (fields: Record<string, string>, token = DEMO_TOKEN) =>
    call('POST', '/applet/order/orderSetting', { token, orderId: '900001', ...fields });
  // Settings are read with the demo user's token whoever wrote them, so a photographer's rights do
  // not affect the reading.
  const settings = async () =>
    (await call('POST', '/applet/order/get-order-setting', { token: DEMO_TOKEN, orderId: '900001' })).data;

  it('read "-1" until set; a stored "0" comes back as text', async () => {
    expect(await settings()).toMatchObject({ audienceUpload: '-1', audienceUploadShow: '-1' });
    // Each write carries one setting, and the final check expects both, so the second must not
    // reset the first to "-1".
    expect((await write({ audienceUpload: '0' })).status).toBe(200);
    expect((await write({ audienceUploadShow: '0' })).status).toBe(200);
    expect(await settings()).toMatchObject({ audienceUpload: '0', audienceUploadShow: '0' });
  });

  it('need "viewerUpload"', async () => {
    expect((await write({ audienceUpload: '0' }, PHOTOGRAPHER)).status).toBe(10403);
    await control('store', { path: 'roleMenus.900001.photographer', value: ['viewerUpload'] });
    expect((await write({ audienceUploadShow: '0' }, PHOTOGRAPHER)).status).toBe(200);
    // `audienceUpload` is still "-1", which shows that the refused write stored nothing, while the
    // one made after the grant took effect.
    expect(await settings()).toMatchObject({ audienceUpload: '-1', audienceUploadShow: '0' });
  });
});
