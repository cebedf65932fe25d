// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { APP_HEADERS, readEnvelope } from '../../testSupport';

/**
 * Checks the limits on guessing and sending: how many wrong tries a code or password takes, that a
 * code works once, and how soon a number may be sent another. Code tests run over a table of three
 * roads, each with its own `send` and `attempt`, so one test body covers them all. They go through
 * HTTP and read the sent codes from the test outbox. A test must start with an empty outbox, since
 * `sentCode` takes the first entry and an earlier send would still hold back the next one.
 */
const currentServer = serverPerTest();
const { get, control } = standInCalls(() => currentServer().url);
const MOBILE = '13800000000';
const PASSWORD = 'demo123456';

const post = async (path: string, body: Record<string, unknown>) =>
  readEnvelope(
    await fetch(currentServer().url + path, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

/**
 * A login code carries no `type`. `sentAt` is in milliseconds, and the resend test moves it back
 * to imitate waiting.
 */
interface SentCode {
  mobile: string;
  code: string;
  type?: string;
  sentAt: number;
}

const outbox = async (): Promise<SentCode[]> => (await get('/__test/sms/outbox')).data as SentCode[];

/** Each road that takes a code: how its code is sent and how a code is tried on it. */
const ROADS = {
  'the code login': {
    send: () => get(`/applet/user/send-codes?mobile=${MOBILE}`),
    attempt: (code: string) => get(`/applet/user/unionLogin?mobile=${MOBILE}&code=${code}`),
  },
  'the password change': {
    // Uses the same sender as the code login, so both roads draw on one untyped code and share its
    // wait.
    send: () => get(`/applet/user/send-codes?mobile=${MOBILE}`),
    // Both password fields agree, so a refusal here can only come from the code.
    attempt: (code: string) =>
      post('/client/user/change-pwd', { mobile: MOBILE, code, pwd: 'newpass1', confirmPwd: 'newpass1' }),
  },
  'step one of a change of number': {
    send: () => post('/api/v1/uc/sendVerifyCode', { mobile: MOBILE, type: 'changeMobileOne' }),
    attempt: (code: string) => post('/api/v1/uc/changeMobileStepOne', { mobile: MOBILE, code }),
  },
};
/**
 * Each entry is a name and a road, which `it.each` spreads into the test's arguments; the name
 * fills `%s` in the title.
 */
const roads = Object.entries(ROADS);

async function sentCode(road: (typeof ROADS)[keyof typeof ROADS]): Promise<string> {
  expect((await road.send()).status).toBe(200);
  return (await outbox())[0].code;
}

/** A code of the same length that is not `code`. */
const wrongOf = (code: string) => code.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));

describe('code tries', () => {
  // Two rows per road, six cases in all. After four wrong tries the code is still in the outbox
  // and the right one answers 200; the fifth wrong try removes it, so even the right one answers
  // 10008.
  it.each(
    roads.flatMap(
      ([name, road]) =>
        [
          [name, road, 4, 200],
          [name, road, 5, 10008],
        ] as const,
    ),
  )('%s: %i wrong codes, then the right one answers %i', async (_name, road, wrong, status) => {
    const code = await sentCode(road);
    // The tries run one after another, so each is counted before the next; the parallel case has
    // its own test below.
    for (let i = 0; i < wrong; i += 1) {
      expect(await road.attempt(wrongOf(code))).toMatchObject({
        status: 10008,
        message: '验证码错误或已过期',
      });
    }
    expect((await road.attempt(code)).status).toBe(status);
  });

  it.each(roads)('%s: a used code is refused', async (_name, road) => {
    const code = await sentCode(road);
    expect((await road.attempt(code)).status).toBe(200);
    expect(await road.attempt(code)).toMatchObject({ status: 10008, message: '验证码错误或已过期' });
  });

  it.each(roads)('%s: fifty parallel wrong tries kill the code', async (_name, road) => {
    const code = await sentCode(road);
    const answers = await Promise.all(Array.from({ length: 50 }, () => road.attempt(wrongOf(code))));
    expect(answers.every((answer) => answer.status === 10008)).toBe(true);
    // The fifty refusals look alike whether or not they were counted. Only the right code failing
    // afterwards shows that parallel tries did not overwrite each other's count.
    expect((await road.attempt(code)).status).toBe(10008);
  });
});

describe('sends per number', () => {
  it.each(roads)('%s: one send in 59 s; twenty at once send one code', async (_name, road) => {
    const answers = await Promise.all(Array.from({ length: 20 }, () => road.send()));
    // Of twenty sends one answers 200 and nineteen are refused, so the check and the write of the
    // new code must not let a second request in between.
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
    expect(answers.find((answer) => answer.status !== 200)).toMatchObject({
      status: 10429,
      message: '验证码发送过于频繁，请稍后再试',
    });
    expect(await outbox()).toHaveLength(1);
  });

  it('a number is sent a new code once its last is 59 s old', async () => {
    const road = ROADS['the code login'];
    const first = await sentCode(road);
    const [sent] = await outbox();
    // Moves the send time back instead of waiting. The spread also keeps fields that `SentCode`
    // does not name here, such as `expiresAt`.
    await control('store', { path: 'smsOutbox', value: [{ ...sent, sentAt: sent.sentAt - 58_000 }] });
    expect((await road.send()).status).toBe(10429);
    // Counted from the original time, not from the 58 s entry. The wait refuses only ages below
    // 59,000 ms, so exactly 59 s is enough.
    await control('store', { path: 'smsOutbox', value: [{ ...sent, sentAt: sent.sentAt - 59_000 }] });
    expect((await road.send()).status).toBe(200);
    const [next] = await outbox();
    expect(next.sentAt).toBeGreaterThan(sent.sentAt);
    // The new code replaced the old one, which no longer works unless both happen to match.
    if (next.code !== first) expect((await road.attempt(first)).status).toBe(10008);
  });

  it('the wait is per purpose: a login code does not hold back a change-of-number code', async () => {
    // The login code has no type and the other is `changeMobileOne`; the wait looks for an earlier
    // code of the same number and type.
    expect((await ROADS['the code login'].send()).status).toBe(200);
    expect((await ROADS['step one of a change of number'].send()).status).toBe(200);
  });
});

describe('password logins', () => {
  const login = (pwd: string) =>
    get(`/client/user/pwd-login?mobile=${MOBILE}&pwd=${encodeURIComponent(pwd)}`);

  // The right password is counted as a try too. After nine wrong ones it is the tenth and still
  // passes; after ten it is the eleventh and is refused unchecked.
  it.each([
    [9, 200, undefined],
    [10, 10429, /^密码错误次数过多，请10分钟后再试$/],
  ])('%i wrong passwords, then the right one answers %i', async (wrong, status, message) => {
    for (let i = 0; i < wrong; i += 1) expect((await login(`wrong-${i}`)).status).toBe(10007);
    const answer = await login(PASSWORD);
    expect(answer.status).toBe(status);
    if (message) expect(answer.message).toMatch(message);
  });

  it('parallel wrong passwords are counted all the same: ten are checked, the rest refused', async () => {
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => login(`wrong-${i}`)));
    // A count written only after the password comparison would let more than ten parallel tries
    // through.
    expect(answers.filter((answer) => answer.status === 10007)).toHaveLength(10);
    expect(answers.filter((answer) => answer.status === 10429)).toHaveLength(20);
  });

  it('a right password forgives the wrong ones before it', async () => {
    // Eighteen wrong tries in total, but never more than nine since the last success. Without the
    // reset the second round would run into the limit.
    for (let i = 0; i < 9; i += 1) await login(`wrong-${i}`);
    expect((await login(PASSWORD)).status).toBe(200);
    for (let i = 0; i < 9; i += 1) await login(`wrong-${i}`);
    expect((await login(PASSWORD)).status).toBe(200);
  });

  it.each([
    ['the login, with the right password before the NUL', () => login(`${PASSWORD}\u0000anything`)],
    [
      'the password change',
      async () => {
        const code = await sentCode(ROADS['the password change']);
        // The escape takes four hex digits, so this is a NUL followed by the character 1.
        const pwd = 'newpass\u00001';
        return post('/client/user/change-pwd', { mobile: MOBILE, code, pwd, confirmPwd: pwd });
      },
    ],
  ])('a password with a NUL is refused by %s', async (_name, attempt) => {
    expect(await attempt()).toMatchObject({ status: 400, message: '密码含有不允许的字符' });
    // The old password still logs in, so the refused change left it in place.
    expect((await login(PASSWORD)).status).toBe(200);
  });
});
