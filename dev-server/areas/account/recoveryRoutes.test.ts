// @vitest-environment node
import { expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { APP_HEADERS, DEMO_UID, readEnvelope } from '../../testSupport';

const currentServer = serverPerTest();
const { get } = standInCalls(() => currentServer().url);
const MOBILE = '13800000000';

const post = async (path: string, body: Record<string, unknown>) =>
  readEnvelope(
    await fetch(currentServer().url + path, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

async function sendCode(mobile: string): Promise<string> {
  await get(`/applet/user/send-codes?mobile=${mobile}`);
  const outbox = await readEnvelope(await fetch(`${currentServer().url}/__test/sms/outbox?mobile=${mobile}`));
  return (outbox.data as { code: string; type?: string }[]).find((sent) => !sent.type)!.code;
}

const changePwd = (code: string, pwd = 'newpass1', confirmPwd = pwd, mobile = MOBILE) =>
  post('/client/user/change-pwd', { mobile, code, pwd, confirmPwd });

it.each([
  ['a carrier token of the demo number', 'onepass-demo-13800000000', 'aliyunClient', 200],
  ['another token', 'onepass-demo-13900000000', 'aliyunClient', 10020],
  ['the demo token from another provider', 'onepass-demo-13800000000', 'wechatMiniProgram', 10020],
])('the one-tap exchange of %s answers %s', async (_case, certificate, provider, status) => {
  const reply = await post('/api/v1/uc/mobileOneClickLogin', { certificate, provider, source: '' });
  expect(reply.status).toBe(status);
  if (status !== 200) return;
  expect(reply.data.user).toMatchObject({ uid: DEMO_UID, nickname: '演示摄影师' });
  expect((await get(`/applet/info/get-user-info?token=${reply.data.token}`)).data.uid).toBe(DEMO_UID);
});

it('the password change takes the last code once, and the new password logs in', async () => {
  const code = await sendCode(MOBILE);
  expect((await changePwd(code)).status).toBe(200);
  expect((await get(`/client/user/pwd-login?mobile=${MOBILE}&pwd=newpass1`)).status).toBe(200);
  expect((await get(`/client/user/pwd-login?mobile=${MOBILE}&pwd=demo123456`)).status).toBe(10007);
  const spent = await changePwd(code, 'other-pass');
  expect(spent).toMatchObject({ status: 10008, message: '验证码错误或已过期' });
});

it('the password change takes the login code, not a code sent for a change of number', async () => {
  await post('/api/v1/uc/sendVerifyCode', { mobile: MOBILE, type: 'changeMobileOne' });
  const code = await sendCode(MOBILE);
  expect((await changePwd(code)).status).toBe(200);
  const typed = await readEnvelope(
    await fetch(`${currentServer().url}/__test/sms/outbox?mobile=${MOBILE}&type=changeMobileOne`),
  );
  expect(typed.data).toHaveLength(1);
});

it.each([
  ['the password change', (code: string) => changePwd(code), '修改密码'],
  [
    'a one-tap login',
    () =>
      post('/api/v1/uc/mobileOneClickLogin', {
        certificate: 'onepass-demo-13800000000',
        provider: 'aliyunClient',
      }),
    '一键登录',
  ],
])('%s is written to the account log', async (_case, act, detail) => {
  const code = await sendCode(MOBILE);
  expect((await act(code)).status).toBe(200);
  const login = await get(
    `/client/user/pwd-login?mobile=${MOBILE}&pwd=${detail === '修改密码' ? 'newpass1' : 'demo123456'}`,
  );
  const log = await post('/applet/v2/oplog/selectPage', {
    keyword: '',
    pageNo: 1,
    pageSize: 10,
    token: login.data.token,
  });
  expect(
    (log.data as { result: { detail: string }[] }).result.map((entry) => entry.detail).slice(0, 2),
  ).toEqual(['密码登录', detail]);
});

it('the password change refuses an expired code', async () => {
  const stored = await fetch(`${currentServer().url}/__test/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: 'smsOutbox',
      value: [{ mobile: MOBILE, code: '1234', expiresAt: Date.now() - 1 }],
    }),
  });
  expect(stored.ok).toBe(true);
  expect(await changePwd('1234')).toMatchObject({ status: 10008, message: '验证码错误或已过期' });
});

it.each([
  ['a wrong code', (code: string) => changePwd(code === '0000' ? '1111' : '0000'), 10008],
  ['a password of 5', (code: string) => changePwd(code, '12345'), 400],
  ['a password of 17', (code: string) => changePwd(code, 'a'.repeat(17)), 400],
  ['two different passwords', (code: string) => changePwd(code, 'newpass1', 'newpass2'), 400],
])('the password change refuses %s and keeps the code', async (_case, change, status) => {
  const code = await sendCode(MOBILE);
  const reply = await change(code);
  expect(reply.status).toBe(status);
  expect(reply.message).toBeTruthy();
  expect((await changePwd(code)).status).toBe(200);
});
