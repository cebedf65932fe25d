// @vitest-environment node
import { expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN, DEMO_UID, readEnvelope } from '../../testSupport';

/**
 * Runs the two logins end to end and checks which account calls work without a token. A login
 * counts as successful only when the token it returns also fetches the expected user, not just
 * when the status is 200. Codes come from the test outbox, filtered by number, so other numbers'
 * codes do not get in the way.
 */
const currentServer = serverPerTest();
const { get } = standInCalls(() => currentServer().url);

const outbox = async (mobile: string) =>
  (await readEnvelope(await fetch(`${currentServer().url}/__test/sms/outbox?mobile=${mobile}`))).data as {
    code: string;
  }[];

// The malformed number answers 400 because its form is checked before the user is looked up; a
// well-formed number nobody holds gets as far as the lookup and answers 10006.
it.each([
  ['the demo password', '13800000000', 'demo123456', 200],
  ['a wrong password', '13800000000', 'demo12345x', 10007],
  ['an unknown number', '13900000000', 'demo123456', 10006],
  ['a malformed number', '1380000', 'demo123456', 400],
])('the password login with %s answers %s', async (_case, mobile, pwd, status) => {
  const reply = await get(`/client/user/pwd-login?mobile=${mobile}&pwd=${pwd}`);
  expect(reply.status).toBe(status);
  if (status === 200) {
    const token = reply.data.token as string;
    // The token is tried on another route, which shows that it belongs to the demo user.
    expect((await get(`/applet/info/get-user-info?token=${token}`)).data.uid).toBe(DEMO_UID);
  } else expect(reply.data).toBeNull();
});

it('a code login takes only the latest code of the number, once, and registers a new number', async () => {
  await get('/applet/user/send-codes?mobile=13911112222');
  const [first] = await outbox('13911112222');
  await get('/applet/user/send-codes?mobile=13911112222');
  const sent = await outbox('13911112222');
  expect(sent).toHaveLength(1);
  // Codes are padded with leading zeros, so a small number such as 42 is sent as 0042.
  expect(sent[0].code).toMatch(/^\d{4}$/);

  if (first.code !== sent[0].code) {
    expect((await get(`/applet/user/unionLogin?mobile=13911112222&code=${first.code}`)).status).toBe(10008);
  }
  const login = await get(`/applet/user/unionLogin?mobile=13911112222&code=${sent[0].code}`);
  expect(login.status).toBe(200);
  const user = await get(`/applet/info/get-user-info?token=${login.data.token}`);
  // The number had no account before this login, so an empty meal shows the freshly registered
  // user.
  expect(user.data).toMatchObject({ mobile: '13911112222', setMeal: { num: 0, time: [] } });
  // The first login spent the code. The number is registered by now, so only the code can be the
  // cause.
  expect((await get(`/applet/user/unionLogin?mobile=13911112222&code=${sent[0].code}`)).status).toBe(10008);
});

it("the user's host pair needs no token; fill step, coupons and the gift check need one", async () => {
  const hosts = await get('/api/v1/morvek/oss/pub/user/domain');
  expect(hosts.data).toEqual({
    primaryDomain: currentServer().ossHosts.primary,
    failoverDomain: currentServer().ossHosts.failover,
  });
  // These three calls are made without a token and must be refused; the lines below repeat them
  // with one.
  for (const path of [
    '/applet/account/fillStep',
    '/applet/v2/coupon/myCoupons',
    '/api/v1/morvek/coupon/hasIssued/newUser',
  ]) {
    expect((await get(path)).status).toBe(10001);
  }
  expect((await get(`/applet/account/fillStep?token=${DEMO_TOKEN}`)).data).toMatchObject({ companyType: 1 });
  // The demo user's one coupon is not of type `face`, so this filter leaves nothing while `all`
  // returns it.
  expect((await get(`/applet/v2/coupon/myCoupons?type=face&token=${DEMO_TOKEN}`)).data).toEqual([]);
  expect((await get(`/applet/v2/coupon/myCoupons?type=all&token=${DEMO_TOKEN}`)).data).toHaveLength(1);
  expect((await get(`/api/v1/morvek/coupon/hasIssued/newUser?token=${DEMO_TOKEN}`)).data).toEqual({
    hasIssued: true,
  });
});
