import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { setToken } from '../../runtime/storage/accessors';
import { setAgreementStatus } from '../../runtime/storage/agreement';
import { getDefaultUserInfo } from '../../runtime/store';
import {
  exchangeOnePassToken,
  fetchCanReceiveNewUserGift,
  fetchFillStep,
  fetchMyCoupons,
  fetchNewUserGift,
  fetchSendCodes,
  fetchUserInfo,
  getWxLoginCode,
  loginWithPwd,
  loginWithVerifyCode,
} from '.';

const API = 'https://api.test';
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const transport = requestsPerTest({ token: 'tk-1', online: true });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('requests as they leave', () => {
  // The whole query: the two logins carry no token field, the calls after them both.
  it.each([
    [
      'SMS-code login',
      () =>
        loginWithVerifyCode({
          mobile: '13800138000',
          code: '1234',
          registerPlatform: 'app_android',
          channel: 'x',
        }),
      'GET',
      '/applet/user/unionLogin',
      {
        mobile: '13800138000',
        code: '1234',
        registerPlatform: 'app_android',
        wxCode: '',
        source: '',
        sourceChannel: '',
      },
    ],
    [
      'password login',
      () => loginWithPwd('13800138000', 'secret-pw'),
      'GET',
      '/client/user/pwd-login',
      { mobile: '13800138000', pwd: 'secret-pw' },
    ],
    [
      'code send',
      () => fetchSendCodes('13800138000'),
      'GET',
      '/applet/user/send-codes',
      { mobile: '13800138000', token: 'tk-1', appVersion: '8.3.0' },
    ],
    [
      'fill step',
      () => fetchFillStep(),
      'GET',
      '/applet/account/fillStep',
      { token: 'tk-1', appVersion: '8.3.0' },
    ],
    [
      'coupons',
      () => fetchMyCoupons(),
      'GET',
      '/applet/v2/coupon/myCoupons',
      { type: 'all', token: 'tk-1', appVersion: '8.3.0' },
    ],
  ])('%s', async (_name, call, method, path, query) => {
    await call();
    expect(transport.sent).toHaveLength(1);
    const [sent] = transport.sent;
    expect({ method: sent.method, url: sent.url, query: sent.query }).toEqual({
      method,
      url: API + path,
      query,
    });
  });

  it('the one-tap exchange sends the carrier token as certificate and nothing else of the carrier', async () => {
    transport.reply(ok({ token: 't', user: { nickname: 'n', avatar: 'a', uid: 'u' } }));
    const reply = await exchangeOnePassToken({ token: 'carrier', carrier: 'CMCC', maskedNumber: '138****' });
    expect(transport.sent[0].body).toMatchObject({ certificate: 'carrier', provider: 'aliyunClient' });
    expect(JSON.stringify(transport.sent[0].body)).not.toContain('CMCC');
    expect(reply).toEqual({ token: 't', nickName: 'n', pic: 'a', uid: 'u', isPwd: false, isNewUser: false });
  });
});

describe('fetchUserInfo', () => {
  it('joins the host pair asked after the record, even before the agreement', async () => {
    transport.reply(ok({ uid: '7', nickname: 'x' }), ok({ primaryDomain: 'p', failoverDomain: 'f' }));
    expect(await fetchUserInfo()).toEqual({
      ...getDefaultUserInfo(),
      uid: '7',
      nickname: 'x',
      sourceHost: { primary: 'p', failover: 'f' },
    });
    expect(transport.sent.map(({ url }) => url)).toEqual([
      `${API}/applet/info/get-user-info`,
      `${API}/api/v1/morvek/oss/pub/user/domain`,
    ]);
  });

  it('without a token (the agreement stored) sends nothing and fails', async () => {
    await setToken('');
    await expect(fetchUserInfo()).rejects.toBeTruthy();
    expect(transport.sent).toHaveLength(0);
  });

  it('a held record call never becomes a user record', async () => {
    await setAgreementStatus(false);
    await expect(fetchUserInfo()).rejects.toMatchObject({ type: 'AGREEMENT_REQUIRED' });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('gift and WeChat', () => {
  it.each([
    ['not issued', true, ok({ hasIssued: false })],
    ['issued', false, ok({ hasIssued: true })],
    ['refused', false, { body: { status: 500, message: 'x' } }],
  ])('the gift check reads %s as %s', async (_case, expected, reply) => {
    transport.reply(reply);
    expect(await fetchCanReceiveNewUserGift()).toBe(expected);
  });

  it('the new-user gift is the first activity, or null for none', async () => {
    transport.reply(ok({ items: [] }));
    expect(await fetchNewUserGift()).toBeNull();
  });

  it('getWxLoginCode yields no code here', async () => {
    expect(await getWxLoginCode()).toBe('');
  });
});
