// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../app';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { APP_HEADERS, DEMO_TOKEN, DEMO_UID, readEnvelope } from '../../testSupport';

/** Counts the store's writes to disk; the one numbered `failAt` fails, as a kill before it would. */
const writes = vi.hoisted(() => ({ count: 0, failAt: 0 }));
vi.mock('../../atomicFile', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../atomicFile')>();
  return {
    writeJsonAtomic: async (file: string, value: unknown) => {
      writes.count += 1;
      if (writes.count === writes.failAt) throw new Error('killed before this write');
      return original.writeJsonAtomic(file, value);
    },
  };
});

const currentServer = serverPerTest();
const { control } = standInCalls(() => currentServer().url);
const OFFER = {
  id: 'o-10',
  type: 'money',
  money: 1000,
  applicableScope: 'card',
  title: '相册立减券',
  validDays: 7,
};
let restarted: DevServer | undefined;

const claim = async (base = currentServer().url) =>
  readEnvelope(
    await fetch(`${base}/api/v1/morvek/coupon/${OFFER.id}/claim?token=${DEMO_TOKEN}`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify({ code: OFFER.id }),
    }),
  );

/** What the disk holds of the claim: whether the offer is marked claimed, and the coupons held of it. */
async function onDisk() {
  const data = (await savedStore(currentServer())) as Record<string, any>;
  const coupons = (data.coupons?.[DEMO_UID] ?? []) as { couponTitle: string }[];
  return {
    marked: ((data.couponOffers?.claimed?.[DEMO_UID] ?? []) as string[]).includes(OFFER.id),
    held: coupons.filter((coupon) => coupon.couponTitle === OFFER.title).length,
  };
}

beforeEach(async () => {
  await control('store', { path: 'couponOffers.offers', value: [OFFER] });
});

afterEach(async () => {
  // Before the next test's server starts and writes its seed.
  writes.failAt = 0;
  await restarted?.close();
  restarted = undefined;
});

it('a claim is one write that holds both the mark and the coupon', async () => {
  const before = writes.count;
  writes.failAt = before + 2;
  expect((await claim()).status).toBe(200);
  expect(writes.count - before).toBe(1);
  expect(await onDisk()).toEqual({ marked: true, held: 1 });
});

it('a kill before the claim is saved leaves neither the mark nor the coupon, and the claim works after a restart', async () => {
  writes.failAt = writes.count + 1;
  expect((await claim()).status).toBe(500);
  expect(await onDisk()).toEqual({ marked: false, held: 0 });

  restarted = await startDevServer({ port: 0, dataDir: currentServer().dataDir, testControl: true });
  expect((await claim(restarted.url)).status).toBe(200);
  await restarted.close();
  restarted = undefined;
  expect(await onDisk()).toEqual({ marked: true, held: 1 });
});
