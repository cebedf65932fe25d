/*
 * Checks what the search page shows after a copy or delete whose result the client cannot know,
 * such as a timeout. The fake transport fails the action itself while the next search already
 * answers with the server's new state, so a correct list proves that a reload took place. A plain
 * refusal is the counter-case, where nothing changed and no new search is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { FakeReply } from '../../runtime/http/fakeTransport.testing';
import { ROUTES } from '../../runtime/router';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
// A card fetches its dialogs' code on their first opening; here it is in from the start.
import './CopyGallery';
import './DeleteGallery';
import './UpgradeWithGift';

const { transport, openPage } = pageHarness();
const SEARCH = '/api/v1/morvek/order/search';

const gallery = (orderId: string, title: string) => ({
  orderId,
  title,
  type: 'paid',
  orderStatus: 'shooting',
  creator: { uid: '10001', nickname: '我' },
  photoCount: 12,
  controlStatus: 'close',
});
/**
 * Answers are set per address and can be replaced, so calling this again after the page has loaded
 * changes what the next search returns.
 */
const answerList = (...galleries: ReturnType<typeof gallery>[]) =>
  transport.answer(
    SEARCH,
    ok({ entities: galleries, pagination: { page: 1, pageSize: 20, count: galleries.length, totalPage: 1 } }),
  );
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const searches = () => transport.sent.filter(({ url }) => url.endsWith(SEARCH)).length;

/**
 * Stops one step short of the action: the dialog is open and, for a delete, the required sentence
 * is typed, so a test can set up its failing reply before pressing "确认".
 */
async function openWith(action: '复制相册' | '删除相册') {
  answerList(gallery('900001', '春季发布会'));
  const { overlays } = await openPage(ROUTES.GALLERY_SEARCH, { user: { quota: 3 } });
  await settle();
  await press('更多');
  await act(async () => overlays.tapSheet(action));
  if (action === '删除相册') {
    const field = screen.getByPlaceholderText('请输入“我确认需要删除”');
    await act(async () => void fireEvent.change(field, { target: { value: '我确认需要删除' } }));
  }
  return overlays;
}

it.each<[string, FakeReply]>([
  ['times out', { error: 'timeout' }],
  ['loses its reply', { error: 'network' }],
])(
  'a delete that %s is told as failed, and the list reloads to what the server holds',
  async (_case, reply) => {
    const overlays = await openWith('删除相册');
    // Loading the page has already searched, so the count is compared with this starting point
    // instead of a fixed number.
    const before = searches();
    transport.answer('/api/v1/morvek/order/900001', reply);
    // The server did delete it.
    answerList();
    await press('确认');
    await settle();
    expect(overlays.events).toContain('toast:删除失败，请重试！');
    expect(searches()).toBe(before + 1);
    expect(screen.queryByText('春季发布会')).toBeNull();
    expect(await screen.findByText('没有搜索到相关相册')).toBeTruthy();
  },
);

it('a copy that times out reloads the list, which shows the copy the server made', async () => {
  await openWith('复制相册');
  transport.answer('/applet/order/copy', { error: 'timeout' });
  answerList(gallery('900046', '春季发布会（副本）'), gallery('900001', '春季发布会'));
  await press('确认');
  await settle();
  expect(await screen.findByText('春季发布会（副本）')).toBeTruthy();
});

// Here the service did answer, with code 10404, so the outcome is known and the search count must
// stay the same.
it('a delete the service refuses leaves the list as it was, without a reload', async () => {
  await openWith('删除相册');
  const before = searches();
  transport.answer('/api/v1/morvek/order/900001', refused('相册不存在', 10404));
  await press('确认');
  await settle();
  expect(searches()).toBe(before);
  expect(screen.getByText('春季发布会')).toBeTruthy();
});
