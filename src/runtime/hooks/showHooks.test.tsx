/*
 * Tests the two on-show hooks by mounting a page that uses both in a small navigation stack.
 * Opening another page and going back makes the page show again, and the hooks' callbacks write to
 * the shared seen object. Storage is read asynchronously on each show, so every step is wrapped in
 * an async act.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { replaceAppEnvConfig } from '../env/envConfig';
import { EnvType } from '../env/EnvType';
import { TestStack } from '../navigation/TestStack';
import { setToken } from '../storage/accessors';
import { Taro } from '../taro';
import { getStorage } from '../taro/apis/storage';
import { orderListUpdateFlag, requestOrderListUpdate, useOrderUpdateOnShow } from './orderListUpdate';
import { useTokenOnShow } from './useTokenOnShow';

const seen = { tokens: [] as (string | undefined)[], reloads: 0 };

function Home() {
  useTokenOnShow((token) => seen.tokens.push(token));
  useOrderUpdateOnShow(() => {
    seen.reloads += 1;
  });
  return <Text>home</Text>;
}

/**
 * Awaits the work and drops its result, so that act resolves with nothing.
 */
const run = (work: () => unknown) => act(async () => void (await work()));
const showAgain = async () => {
  await run(() => Taro.navigateTo({ url: 'OTHER' }));
  await run(() => Taro.navigateBack());
  // An empty extra round gives the storage reads started by the show time to finish.
  await run(() => undefined);
};

beforeEach(async () => {
  seen.tokens = [];
  seen.reloads = 0;
  // With no token stored, the first report is undefined.
  await setToken(null);
});
// The prefix test switches to QA, which would otherwise leak into later tests.
afterEach(() => replaceAppEnvConfig(EnvType.PROD));

async function mount() {
  render(<TestStack pages={{ HOME: Home, OTHER: () => <Text>other</Text> }} />);
  await run(() => undefined);
}

describe('useTokenOnShow', () => {
  it('reports on the first show, then only when the stored token has changed', async () => {
    await mount();
    // Even a missing token is reported once, because the hook starts from a marker that differs
    // from undefined.
    expect(seen.tokens).toEqual([undefined]);
    await showAgain();
    expect(seen.tokens).toEqual([undefined]);
    await setToken('t-1');
    await showAgain();
    await showAgain();
    // Two shows follow the change, but the second finds the token already reported.
    expect(seen.tokens).toEqual([undefined, 't-1']);
  });
});

describe('useOrderUpdateOnShow', () => {
  it('calls back once per request, clearing the flag', async () => {
    await mount();
    expect(seen.reloads).toBe(0);
    await requestOrderListUpdate();
    await showAgain();
    // The first show consumed the request, so this one must not add a reload.
    await showAgain();
    expect(seen.reloads).toBe(1);
    expect(await orderListUpdateFlag().get()).toBe(false);
  });

  it('keeps the flag under the prefix of the environment active when it is set', async () => {
    await mount();
    // Switched after mounting on purpose: the hook builds its flag on each show and so must look
    // under the qa_ key.
    replaceAppEnvConfig(EnvType.QA);
    await requestOrderListUpdate();
    expect((await getStorage<boolean>({ key: 'qa_shouldUpdateOrderList' }))?.data).toBe(true);
    await showAgain();
    expect(seen.reloads).toBe(1);
    expect((await getStorage<boolean>({ key: 'qa_shouldUpdateOrderList' }))?.data).toBe(false);
  });
});
