// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import type { StoreData } from '../../store';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
/**
 * The address is passed as a function, so it is looked up when a call is made and not while the
 * module loads, before a server is running.
 */
const { get, post, control } = standInCalls(() => currentServer().url);
const DEMO_MOBILE = '13800000000';
const NEW_MOBILE = '13900000000';

/**
 * Gives an empty string when the outbox holds no match, so a test fails on the status of its next
 * step and not on a missing entry.
 */
const codeOf = async (mobile: string, type: string): Promise<string> => {
  const outbox = await get(`/__test/sms/outbox?mobile=${mobile}&type=${type}`);
  return (outbox.data as { code: string }[])[0]?.code ?? '';
};

/**
 * Doesn't look at the answer to the send. A test about refused sends has to post by itself, as the
 * one with status 10403 does.
 */
async function sendCode(mobile: string, type: string): Promise<string> {
  await post('/api/v1/uc/sendVerifyCode', { mobile, type, token: DEMO_TOKEN });
  return codeOf(mobile, type);
}

const userRecord = async (token = DEMO_TOKEN) => get(`/applet/info/get-user-info?token=${token}`);

describe('redeem', () => {
  it.each([
    ['an unknown code', 'NOPE', 10041, '兑换码不存在'],
    ['a code of blanks', '   ', 10041, '兑换码不存在'],
  ])('%s is refused with its message', async (_case, code, status, message) => {
    expect(await post('/api/v1/morvek/user/redeem', { code, token: DEMO_TOKEN })).toMatchObject({
      status,
      message,
    });
  });

  it('a good code adds to the package once; a second use is refused', async () => {
    // Read first so that the test checks the step of one and doesn't depend on the number in the
    // fixture.
    const before = (await userRecord()).data.setMeal.num as number;
    expect(
      (await post('/api/v1/morvek/user/redeem', { code: 'KELVORA-PRO-1', token: DEMO_TOKEN })).status,
    ).toBe(200);
    expect((await userRecord()).data.setMeal.num).toBe(before + 1);
    expect(
      await post('/api/v1/morvek/user/redeem', { code: 'KELVORA-PRO-1', token: DEMO_TOKEN }),
    ).toMatchObject({
      status: 10040,
      message: '兑换码已被使用',
    });
    // Sent without a token, and with a different code, so the refusal can't come from the code
    // having been used.
    expect((await post('/api/v1/morvek/user/redeem', { code: 'KELVORA-FACE-2' })).status).toBe(10001);
  });
});

describe('change of number', () => {
  it('step two without step one for that number is refused, and nothing moves', async () => {
    // The code for the new number is a real one, so only the first step is lacking. The 10050
    // shows that a valid second code can't stand in for it.
    const newCode = await sendCode(NEW_MOBILE, 'changeMobileTwo');
    const reply = await post('/api/v1/uc/changeMobileStepTwo', {
      oldMobile: DEMO_MOBILE,
      newMobile: NEW_MOBILE,
      oldCode: '123456',
      newCode,
    });
    expect(reply).toMatchObject({ status: 10050, message: '请先完成身份验证' });
    // A refusal by status alone could hide a change already made, so the record is read again.
    expect((await userRecord()).data.mobile).toBe(DEMO_MOBILE);
  });

  it.each([
    ['a login code', 'send-codes'],
    ['a code for the new number', 'changeMobileTwo'],
  ])('step one refuses %s', async (_case, kind) => {
    let code: string;
    // Login codes come from an endpoint of their own and carry no type, so the outbox is asked by
    // number only. sendCode would filter by type.
    if (kind === 'send-codes') {
      await get(`/applet/user/send-codes?mobile=${DEMO_MOBILE}`);
      code = ((await get(`/__test/sms/outbox?mobile=${DEMO_MOBILE}`)).data as { code: string }[])[0].code;
    } else {
      // This code differs from what step one wants in both its number and its purpose.
      code = await sendCode(NEW_MOBILE, 'changeMobileTwo');
    }
    expect((await post('/api/v1/uc/changeMobileStepOne', { mobile: DEMO_MOBILE, code })).status).toBe(10008);
  });

  // One number serves both halves: it isn't the caller's, which gives 10403 for the first step,
  // and another account has it, which gives 10051 for the second.
  it('a code of the first step goes only to the caller’s own number; the second only to a free one', async () => {
    expect(
      (
        await post('/api/v1/uc/sendVerifyCode', {
          mobile: '13800000002',
          type: 'changeMobileOne',
          token: DEMO_TOKEN,
        })
      ).status,
    ).toBe(10403);
    expect(
      (
        await post('/api/v1/uc/sendVerifyCode', {
          mobile: '13800000002',
          type: 'changeMobileTwo',
          token: DEMO_TOKEN,
        })
      ).status,
    ).toBe(10051);
  });

  it('both steps move the account, spend the codes and write the log; the token stays valid', async () => {
    // The order matters: step one must succeed with the old number's code before step two is
    // accepted. Step two then takes both codes again.
    const oldCode = await sendCode(DEMO_MOBILE, 'changeMobileOne');
    expect(
      (await post('/api/v1/uc/changeMobileStepOne', { mobile: DEMO_MOBILE, code: oldCode })).status,
    ).toBe(200);
    const newCode = await sendCode(NEW_MOBILE, 'changeMobileTwo');
    const step = { oldMobile: DEMO_MOBILE, newMobile: NEW_MOBILE, oldCode, newCode };
    expect((await post('/api/v1/uc/changeMobileStepTwo', step)).status).toBe(200);
    // Read with the token from before the change, which shows that the token follows the account
    // and not its number.
    expect((await userRecord()).data.mobile).toBe(NEW_MOBILE);
    // The same request again gets 10050, the answer for a first step not done: success uses up the
    // proof of identity, so one proof can't move the account twice.
    expect((await post('/api/v1/uc/changeMobileStepTwo', step)).status).toBe(10050);
    const log = await post('/applet/v2/oplog/selectPage', {
      keyword: '更换手机号',
      pageNo: '1',
      pageSize: '10',
      token: DEMO_TOKEN,
    });
    // The keyword leaves out the entries the fixture starts with, so exactly one line must come
    // from this change.
    expect(log.data.result).toHaveLength(1);
    // The log keeps the first three and last four digits, so 13800000000 becomes 138****0000.
    expect(log.data.result[0].detail).toBe('更换手机号 138****0000 → 139****0000');
    // A reset gives the demo user back his own number.
    await fetch(`${currentServer().url}/__test/reset`, { method: 'POST' });
    expect((await userRecord()).data.mobile).toBe(DEMO_MOBILE);
  });
});

describe('account log and deletion', () => {
  // The fixture has 12 entries. At 10 to a page that makes 2 pages, with 10 entries on the first
  // and 2 on the second. A keyword with no match gives 0 pages, yet pageNo still answers 1.
  it.each([
    ['page 1', { pageNo: '1', pageSize: '10' }, 10, 1, 2],
    ['page 2', { pageNo: '2', pageSize: '10' }, 2, 2, 2],
    ['a keyword', { keyword: '修改密码', pageNo: '1', pageSize: '10' }, 6, 1, 1],
    ['a keyword found nowhere', { keyword: '不存在', pageNo: '1', pageSize: '10' }, 0, 1, 0],
  ])('the log with %s', async (_case, fields, entries, pageNo, totalPage) => {
    // The fields are spread after the empty keyword, so a row that names its own keyword replaces
    // it.
    const { data } = await post('/applet/v2/oplog/selectPage', { keyword: '', ...fields, token: DEMO_TOKEN });
    expect({ entries: data.result.length, pageNo: data.pageNo, totalPage: data.totalPage }).toEqual({
      entries,
      pageNo,
      totalPage,
    });
  });

  it('a login writes the log', async () => {
    await get(`/client/user/pwd-login?mobile=${DEMO_MOBILE}&pwd=demo123456`);
    const { data } = await post('/applet/v2/oplog/selectPage', {
      keyword: '',
      pageNo: '1',
      pageSize: '10',
      token: DEMO_TOKEN,
    });
    // The newest entry comes first, so the login just made is at index 0.
    expect(data.result[0].detail).toBe('密码登录');
    // The fixture's 12 entries and this login; totalCount covers the whole log, not the 10 entries
    // on the page.
    expect(data.totalCount).toBe(13);
  });

  it('the deletion removes the account and refuses every token of it; a code login registers the number anew', async () => {
    // A second token for the same account, so the test can tell deleting the account from merely
    // ending the session that asked for it.
    const login = await get(`/client/user/pwd-login?mobile=${DEMO_MOBILE}&pwd=demo123456`);
    expect((await post('/applet/v2/user/cancel', { token: DEMO_TOKEN })).status).toBe(200);
    for (const token of [DEMO_TOKEN, login.data.token]) expect((await userRecord(token)).status).toBe(10001);
    await get(`/applet/user/send-codes?mobile=${DEMO_MOBILE}`);
    const [{ code }] = (await get(`/__test/sms/outbox?mobile=${DEMO_MOBILE}`)).data as { code: string }[];
    const again = await get(`/applet/user/unionLogin?mobile=${DEMO_MOBILE}&code=${code}`);
    const fresh = await userRecord(again.data.token);
    // The number is the same but the package starts at 0: what the old account had is not handed
    // on to whoever registers the number next.
    expect(fresh.data).toMatchObject({ mobile: DEMO_MOBILE, setMeal: { num: 0 } });
    expect(fresh.data.uid).not.toBe('10001');
  });

  it('a new account after a deletion gets a uid of its own and none of the deleted answers', async () => {
    // Sends a login code to a number that has no account, logs in with it, which creates one, and
    // reads the uid back with the new token.
    const register = async (mobile: string) => {
      await get(`/applet/user/send-codes?mobile=${mobile}`);
      const [{ code }] = (await get(`/__test/sms/outbox?mobile=${mobile}`)).data as { code: string }[];
      const { token } = (await get(`/applet/user/unionLogin?mobile=${mobile}&code=${code}`)).data as {
        token: string;
      };
      return { token, uid: (await userRecord(token)).data.uid as string };
    };
    const first = await register('13700000001');
    // Saves an answer under the first uid, and the next line makes sure it was stored. Otherwise
    // the last check would pass with nothing to inherit.
    await get(`/applet/account/fill?version=20240821&field=companyType&value=1&token=${first.token}`);
    expect((await get(`/applet/account/fillStep?token=${first.token}`)).data.companyType).toBe('1');
    expect((await post('/applet/v2/user/cancel', { token: first.token })).status).toBe(200);
    const second = await register('13700000002');
    // Compared as numbers because uids are strings, and as text "9" would sort after "10". Larger,
    // not just different, means the deleted account's uid was not handed out again.
    expect(Number(second.uid)).toBeGreaterThan(Number(first.uid));
    expect((await get(`/applet/account/fillStep?token=${second.token}`)).data.companyType).not.toBe('1');
  });

  const DEMO_UID = '10001';
  // Picks out of the saved store what still belongs to the demo user; an empty array means nothing
  // is left.
  type Leftover = (data: StoreData) => unknown[];
  // For slices that are objects keyed by uid. A slice absent from the saved file counts as empty,
  // and a hit returns the slice's name, so a failed check says where the leftover is.
  const keyed =
    (key: string): Leftover =>
    (data) =>
      Object.hasOwn((data[key] ?? {}) as object, DEMO_UID) ? [key] : [];
  /** What a slice of the saved store still holds of the demo user. */
  const SLICES: [string, Leftover][] = [
    ['the record', keyed('users')],
    ['the tokens', (data) => Object.entries(data.tokens).filter(([, uid]) => uid === DEMO_UID)],
    ['the log', keyed('opLogs')],
    ['the answers', keyed('fillSteps')],
    ['the coupons', keyed('coupons')],
    ['the gift mark', (data) => (data.newUserGiftIssued as string[]).filter((uid) => uid === DEMO_UID)],
    [
      'the roles on others’ galleries',
      (data) =>
        Object.entries(data.galleryRoles as Record<string, object>).filter(([, team]) =>
          Object.hasOwn(team, DEMO_UID),
        ),
    ],
    [
      'the uploads',
      (data) => Object.keys(data.ossObjects as object).filter((key) => key.startsWith(`user/${DEMO_UID}/`)),
    ],
  ];
  async function deleteDemoAccount(leftover: Leftover) {
    // Puts a file under the user's folder so that the uploads row has something to lose. It is
    // done for every row, as they all share this helper.
    await control('oss/objects', {
      path: `user/${DEMO_UID}/public/photo/avatar.png`,
      base64: Buffer.from('an avatar').toString('base64'),
    });
    // The row can fail: the slice holds something of him before.
    expect(leftover(await savedStore(currentServer()))).not.toEqual([]);
    // The same deletion runs for each row on the saved data, so a new slice that holds user data
    // needs a row in SLICES to be covered.
    expect((await post('/applet/v2/user/cancel', { token: DEMO_TOKEN })).status).toBe(200);
    expect(leftover(await savedStore(currentServer()))).toEqual([]);
  }

  it.each(SLICES)('the deletion leaves nothing of the account in %s', async (_slice, leftover) => {
    await deleteDemoAccount(leftover);
  });

  it.each(['/qdzt_ystk.html', '/qdzt_grsy.html'])(
    'the document %s is a page of the web origin',
    async (path) => {
      // Fetched directly because the answer is an HTML page, not the JSON envelope that get reads.
      const page = await fetch(currentServer().url + path);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain('<title>Kelvora');
    },
  );
});
