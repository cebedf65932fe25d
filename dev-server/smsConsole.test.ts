// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverPerTest } from './serverPerTest';
import { maskedMobile } from './smsConsole';
import { standInCalls } from './standInCalls';

// Puts the real console.log back after each test, so the calls one spy recorded cannot count in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the first argument of each console.log call and drops lines that are not SMS lines, so
 * other log output cannot shift the indexes used below.
 */
const printed = (log: { mock: { calls: unknown[][] } }) =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('SMS to '));

describe('the stand-in without test control', () => {
  const server = serverPerTest({ testControl: false });
  const { get, post } = standInCalls(() => server().url);

  it('prints each code it sends, with the number masked, and the printed code logs in', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await get('/applet/user/send-codes?mobile=13911112222');
    const [line] = printed(log);
    expect(line).toMatch(/^SMS to 139\*\*\*\*2222: \d{4}$/);
    // The masked number holds no ": ", so "SMS to 139****2222: 1234" splits into two parts and the
    // second is the code.
    const code = line.split(': ')[1];
    expect((await get(`/applet/user/unionLogin?mobile=13911112222&code=${code}`)).status).toBe(200);

    await post('/api/v1/uc/sendVerifyCode', { mobile: '13911113333', type: 'changeMobileTwo' });
    // Index 1, because the same spy still holds the login code's line at index 0.
    expect(printed(log)[1]).toMatch(/^SMS to 139\*\*\*\*3333: \d{6}$/);
  });
});

describe('the stand-in with test control', () => {
  const server = serverPerTest();
  const { get } = standInCalls(() => server().url);

  it('keeps its codes in the outbox and prints none', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await get('/applet/user/send-codes?mobile=13911112222');
    expect(printed(log)).toEqual([]);
  });
});

// Only 11-character numbers are masked: slice(0, 3) gives "138" and slice(7) gives "0000". The
// 7-character one comes back unchanged.
it.each([
  ['13800000000', '138****0000'],
  ['1380000', '1380000'],
])('maskedMobile(%s) is %s', (mobile, masked) => {
  expect(maskedMobile(mobile)).toBe(masked);
});
