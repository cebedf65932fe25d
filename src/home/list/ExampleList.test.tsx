/*
 * Exercises the example list inside the home list, from the type bar to the gallery page a tap
 * opens. The faked transport records what was sent, so the tests judge the list by the pages it
 * asked for, and their order, as well as by the text on screen. They start from two types with one
 * example apiece.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness } from '../../testing/pageHarness.testing';
import { HomeList } from './HomeList';
import { loadMoreCombiner, refreshCombiner } from './homeListState';

const { transport, renderHome } = pageHarness();

const TYPES = '/applet/v2/demoType/getList';
const PAGES = '/applet/v2/demo/selectPage';
const sentTo = (path: string) => transport.sent.filter((sent) => sent.url.endsWith(path));
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));

beforeEach(() => {
  transport.answer(
    TYPES,
    ok({
      list: [
        { id: 1, name: '婚礼' },
        { id: 2, name: '会议' },
      ],
    }),
  );
  // Built from the request, so the screen tells which type was loaded: type 1 gives order 801
  // titled "案例 1", type 2 gives order 802.
  transport.answer(PAGES, ({ query }) =>
    ok({
      result: [{ orderId: `80${query.typeId}`, bannerUrl: '', title: `案例 ${query.typeId}` }],
      pageNo: Number(query.pageNo),
      totalPage: 1,
    }),
  );
  transport.answer(
    '/api/v1/morvek/order/search',
    ok({ entities: [], pagination: { page: 1, pageSize: 20, count: 0, totalPage: 0 } }),
  );
});

describe('the example list', () => {
  it('asks for the types at mount and for pages only once "相册案例" opens', async () => {
    await renderHome(HomeList);
    await settle();
    expect(sentTo(TYPES)).toHaveLength(1);
    // A refresh while the tab is still closed must not fetch a page of examples either.
    await act(async () => void (await Promise.all(refreshCombiner.run())));
    expect(sentTo(PAGES)).toHaveLength(0);

    await press('相册案例');
    await settle();
    expect(sentTo(PAGES)).toHaveLength(1);
    expect(sentTo(PAGES)[0].query).toMatchObject({ typeId: '1', pageNo: '1', pageSize: '10' });
    expect(screen.getByText('案例 1')).toBeTruthy();
    // One page of one: nothing more to load.
    await act(async () => void (await Promise.all(loadMoreCombiner.run())));
    expect(sentTo(PAGES)).toHaveLength(1);
  });

  it('A, then B, then A again fetches A again', async () => {
    await renderHome(HomeList);
    await press('相册案例');
    await settle();
    await press('会议');
    await settle();
    await press('婚礼');
    await settle();
    // The return to type 1 has to send a third request; showing the pages kept from the first
    // visit would not be enough.
    expect(sentTo(PAGES).map((sent) => sent.query.typeId)).toEqual(['1', '2', '1']);
    expect(screen.getByText('案例 1')).toBeTruthy();
  });

  it('a tap opens the gallery home page with its title', async () => {
    await renderHome(HomeList);
    await press('相册案例');
    await settle();
    await press('案例 1');
    await settle();
    const landing = screen.getByText(ROUTES.WEB_VIEW, { exact: false }).textContent!;
    // The landing page prints its route, one separating character and the query as JSON; the + 1
    // skips that character.
    const query = JSON.parse(landing.slice(ROUTES.WEB_VIEW.length + 1));
    expect(query.title).toBe('案例 1');
    expect(decodeURIComponent(query.url)).toMatch(/\/home\?orderId=801&app=miniProgram&timestamp=\d+$/);
    // A raw "?" would mean the gallery address was passed on unencoded, and its own parameters
    // could be taken for those of the outer route.
    expect(query.url).not.toContain('?');
  });
});
