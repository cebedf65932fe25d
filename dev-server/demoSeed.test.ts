// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Area } from './area';
import { AREAS } from './areas';
import { demoSeed } from './demoSeed';
import { DEMO_USERS, type DemoUser } from './demoUsers';
import { GALLERY_SLICES } from './galleries';
import { verifyPassword } from './passwords';
import { defineSlice } from './slice';

/**
 * The password is made from the uid so that a test can search for it in the seed. Without a token
 * the field is left out altogether, not set to undefined.
 */
const user = (uid: string, mobile: string, token?: string): DemoUser => ({
  uid,
  mobile,
  nickname: `用户${uid}`,
  avatar: '',
  password: `pw-${uid}`,
  ...(token ? { token } : {}),
});
const area = (name: string, extra: Partial<Area>): Area => ({ name, routes: [], ...extra });

describe('the demo seed', () => {
  it('holds the shared galleries, every demo user with a token, and every slice at its defaults', async () => {
    const seeded = await demoSeed()();
    // The order counts: the three shared galleries come first, then those of each area in the
    // order of AREAS.
    expect(seeded.galleries.map((gallery) => gallery.orderId)).toEqual([
      '900001',
      '900002',
      '900003',
      ...AREAS.flatMap((each) => each.galleries ?? []).map((gallery) => gallery.orderId),
    ]);
    for (const demo of DEMO_USERS) {
      expect(seeded.users[demo.uid]).toMatchObject({ uid: demo.uid, mobile: demo.mobile });
      if (demo.token) expect(seeded.tokens[demo.token]).toBe(demo.uid);
    }
    // Each slice must appear under its own key with the value its seed() gives.
    for (const slice of [...GALLERY_SLICES, ...AREAS.flatMap((each) => each.slices ?? [])]) {
      expect(seeded[slice.key]).toEqual(slice.seed());
    }
  });

  it("joins an area's users and slices, with hashed passwords and nothing in clear", async () => {
    const extra = area('x', {
      users: [user('20002', '13900000000', 'token-20002')],
      slices: [defineSlice('stamps', { list: [] })],
    });
    // The extra area is added to the real ones, so its user and slice also have to fit beside
    // theirs.
    const seeded = await demoSeed([...AREAS, extra])();
    const stored = seeded.users['20002'];
    expect(stored).not.toHaveProperty('password');
    // The whole seed is searched as text, so a clear password fails the test wherever it sits, not
    // just in the user's record.
    expect(JSON.stringify(seeded)).not.toContain('pw-20002');
    expect(await verifyPassword('pw-20002', stored.passwordHash)).toBe(true);
    expect(seeded.tokens['token-20002']).toBe('20002');
    expect(seeded.stamps).toEqual({ list: [] });
  });

  // Each of the three user cases repeats one value and keeps the other identifying fields
  // different, so the refusal can be traced to that field.
  it.each([
    [
      'two slices of one key',
      [area('a', { slices: [defineSlice('k', 1)] }), area('b', { slices: [defineSlice('k', 2)] })],
    ],
    ['a slice of a key the fixture holds', [area('a', { slices: [defineSlice('galleries', [])] })]],
    ['two users of one uid', [area('a', { users: [user('10001', '13911111111')] })]],
    ['two users of one phone', [area('a', { users: [user('30003', '13800000000')] })]],
    ['two users of one token', [area('a', { users: [user('30003', '13922222222', 'demo-token-10001')] })]],
  ])('refuses %s', async (_case, areas) => {
    // The async wrapper turns a direct throw from demoSeed(areas) into a rejection. The test
    // therefore holds whether the clash is found there or in the function it returns.
    await expect(async () => demoSeed(areas)()).rejects.toThrow(/twice|share/);
  });
});
