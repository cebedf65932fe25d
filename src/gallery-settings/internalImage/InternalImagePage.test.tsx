/*
 * Drives the template picker through the real router, store and query cache, with only the
 * transport faked. `answerCatalogue` serves ids first and records by id afterwards, and
 * `openPicker` waits for the storage hosts and the first tile before a test acts. The tests share
 * `appStore` and the once-started hosts, which is why `beforeEach` empties the atom but starts the
 * hosts a single time.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initOssSourceHost, ossSourceReady } from '../../kit/image/ossSourceHost';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { ok, pageHarness, settle } from '../../testing/pageHarness.testing';
import type { SentRequest } from '../../runtime/http/fakeTransport.testing';
import { selectTempAtom } from './selectTempAtom';

const { transport, openPage, paths } = pageHarness();
const HOST = 'https://oss.test';
const BASE = '/api/v1/material-positions/';

/** Categories and materials of the two template positions, answered the way the service does. */
const CATEGORIES: Record<string, Record<string, unknown>[]> = {
  albumSkinBuiltInBanner: [{ id: '11', name: '节日' }, { id: '12', showName: '视频' }, {}],
  albumSkinBuiltInCover: [
    { id: '21', name: '人像' },
    { id: '22', name: '风景' },
  ],
};
/**
 * The records differ on purpose of coverage: `c1` has its resource as text with unquoted keys,
 * `c2` is a video with a separate poster, and `b2` is a video without one. `parentId` ties each to
 * a category record's `id`.
 */
const MATERIALS: Record<string, Record<string, unknown>> = {
  b1: { id: 'b1', parentId: '11', showName: '春节', resource: { width: 750, height: 252, etag: 't/b1' } },
  b2: {
    id: 'b2',
    parentId: '12',
    showName: '开场',
    resource: { width: 750, height: 252, etag: 't/b2', resourceType: 'video' },
  },
  c1: { id: 'c1', parentId: '21', showName: '粉色', resource: '{width: 750, height: 1334, etag: "t/c1"}' },
  c2: {
    id: 'c2',
    parentId: '21',
    showName: '动态',
    resource: { width: 750, height: 1334, etag: 't/c2', resourceType: 'video', coverEtag: 't/c2p' },
  },
  c3: { id: 'c3', parentId: '22', showName: '紫色', resource: { width: 750, height: 1334, etag: 't/c3' } },
};
/**
 * Listing ids come from the position and index, not from the record, so the empty third banner
 * record can still be listed and asked for.
 */
const CATEGORY_IDS = (position: string) => CATEGORIES[position].map((_, index) => `${position}-${index}`);

function answerCatalogue() {
  for (const position of Object.keys(CATEGORIES)) {
    transport.answer(
      `${BASE}${position}/categories`,
      ok({ items: [{ items: CATEGORY_IDS(position).map((id) => ({ id })) }] }),
    );
    // Filters by the one category in `cates`; a category that no material names as parent gets an
    // empty list.
    transport.answer(`${BASE}${position}/materials`, ({ query }: SentRequest) => {
      const ids = Object.keys(MATERIALS).filter((id) => MATERIALS[id].parentId === query.cates);
      return ok({ items: [{ items: ids.map((id) => ({ id })) }] });
    });
  }
  // Details are asked for by a comma-separated list and answered in the same order. The lookup
  // spans both positions, and an id outside the fixtures throws here instead of giving an empty
  // record.
  transport.answer(`${BASE}category/details`, ({ query }: SentRequest) => {
    const ids = query.ids.split(',');
    const all = Object.keys(CATEGORIES).flatMap((position) =>
      CATEGORIES[position].map((record, index) => ({ key: `${position}-${index}`, record })),
    );
    return ok({ items: ids.map((id) => all.find((entry) => entry.key === id)!.record) });
  });
  transport.answer(`${BASE}material/details`, ({ query }: SentRequest) =>
    ok({ items: query.ids.split(',').map((id) => MATERIALS[id]) }),
  );
}

let hostsAsked = false;

beforeEach(() => {
  // The store outlives a test and the picker never empties the atom, so a pick confirmed earlier
  // would still be there.
  appStore.set(selectTempAtom, undefined);
  answerCatalogue();
  // The templates wait for the global storage hosts, fetched once per run.
  transport.answer('/api/v1/morvek/oss/pub/domain', ok({ primaryDomain: HOST, failoverDomain: '' }));
  // Runs after the domain answer above is registered, so the request finds it.
  if (!hostsAsked) initOssSourceHost();
  hostsAsked = true;
});

/**
 * The async `act` lets state updates and promises started by the click run before the test goes
 * on.
 */
const tap = async (element: Element) => act(async () => void fireEvent.click(element));

/** The picker of `pageType`, once its first tab's first template shows. */
async function openPicker(pageType: string, firstTemplate: string, queryClient?: QueryClient) {
  // Awaited before the page opens, so the templates are not held up by the hosts during the test.
  await ossSourceReady;
  const opened = await openPage(ROUTES.GALLERY_SETTING.INTERNAL_IMAGE_TEMPLATE, {
    query: { pageType },
    queryClient,
  });
  await screen.findByRole('radio', { name: firstTemplate });
  return opened;
}

describe('the built-in template picker', () => {
  it('shows cover categories as tabs, a video with its poster and badge, and hands a pick back on "确认"', async () => {
    await openPicker('vertical', '粉色');
    expect(await screen.findByText('人像')).toBeTruthy();
    expect(screen.getByText('风景')).toBeTruthy();
    const video = await screen.findByRole('radio', { name: '动态' });
    expect(screen.getByText('视频')).toBeTruthy();
    // The image shows the poster from `coverEtag`, while the confirmed item below keeps the video
    // file as `url` and the poster as `videoCover`.
    expect(video.querySelector('img')?.getAttribute('src')).toBe(`${HOST}/t/c2p`);
    await tap(video);
    await tap(screen.getByText('确认'));
    // `c2` is the second material of category 21, at index 1, hence "21-1".
    expect(appStore.get(selectTempAtom)).toMatchObject({
      id: '21-1',
      type: 'video',
      cover: { url: `${HOST}/t/c2`, videoCover: `${HOST}/t/c2p` },
      banner: { url: '', videoCover: '' },
    });
    // The picker was opened on top of one page, so a depth of 1 shows that confirming closed it.
    expect(Taro.getCurrentPages()).toHaveLength(1);
  });

  it('"确认" without a pick toasts and stays; "取消" leaves the atom untouched', async () => {
    const { overlays } = await openPicker('vertical', '粉色');
    await tap(screen.getByText('确认'));
    expect(overlays.events).toContain('toast:请选择内置照片！');
    expect(Taro.getCurrentPages()).toHaveLength(2);
    // Picks a tile before cancelling, so the empty atom proves that a tap alone does not reach the
    // store.
    await tap(await screen.findByRole('radio', { name: '粉色' }));
    await tap(screen.getByText('取消'));
    expect(appStore.get(selectTempAtom)).toBeUndefined();
  });

  it('keeps the pick across tabs; a video-only banner tab is an empty grid, a category without id "暂无内置模板"', async () => {
    await openPicker('horizontal', '春节');
    await tap(await screen.findByRole('radio', { name: '春节' }));
    await tap(screen.getByText('视频'));
    // Waits until the video's details have been asked for; checked earlier, its tile would be
    // absent merely because the tab was still loading.
    await waitFor(() => expect(transport.sent.some(({ query }) => query.ids === 'b2')).toBe(true));
    await settle();
    expect(screen.queryByRole('radio', { name: '开场' })).toBeNull();
    expect(screen.queryByText('暂无内置模板')).toBeNull();
    // The third category has neither id nor name, and its tab is titled by its place in the list.
    await tap(screen.getByText('分类3'));
    expect(await screen.findByText('暂无内置模板')).toBeTruthy();
    // Confirmed from a tab that doesn't hold the picked template, yet the banner from the first
    // tab is handed back.
    await tap(screen.getByText('确认'));
    expect(appStore.get(selectTempAtom)).toMatchObject({
      id: '11-0',
      type: 'image',
      banner: { url: `${HOST}/t/b1` },
    });
  });

  it('a second visit within five minutes sends nothing', async () => {
    // One client serves both visits, since the cached rows live in it.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await openPicker('vertical', '粉色', client);
    await screen.findByRole('radio', { name: '粉色' });
    await act(async () => void Taro.navigateBack());
    // Counts the requests so far; the slice at the end holds just those of the second visit.
    const before = paths().length;
    await act(async () =>
      Taro.navigateTo({
        url: ROUTES.GALLERY_SETTING.INTERNAL_IMAGE_TEMPLATE,
        query: { pageType: 'vertical' },
      }),
    );
    // Gives a refetch the time to show up before the request list is compared.
    await settle();
    expect(screen.getAllByRole('radio', { name: '粉色' }).length).toBeGreaterThan(0);
    expect(paths().slice(before)).toEqual([]);
  });
});
