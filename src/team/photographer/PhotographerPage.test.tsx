/*
 * Drives the photographer page as a user would, from opening it to leaving, against canned server
 * replies. `openTeam` sets the replies, opens the page and waits for the load; the cases then
 * click by accessible name or by text. They check the requests sent, the log of overlay events,
 * and what the screen or the shared atoms show. A reply that a case needs for an edit has to be
 * set before the click that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text, TouchableView } from '../../kit';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store';
import { Taro, useRouter } from '../../runtime/taro';
import { API, ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { galleryPhotographersAtom, orderIdAtom, refreshUserAtom } from '../state/teamAtoms';
import { Photographer } from './PhotographerPage';

const { transport, openPage, paths } = pageHarness();
const S = ROUTES.GALLERY_SETTING;
const ORDER = '900001';
const USERS = '/applet/accessControl/users';
const HISTORY = '/api/v1/morvek/user/history/photographers';
const AVATAR = { primary: 'https://p.example', failover: 'https://f.example', path: '/a.png', sign: '' };

/**
 * Derives the number from the uid: '10003' loses its first digit and gives '13800000003', which a
 * row shows as 138****0003.
 */
const person = (uid: string, nickname: string) => ({
  uid,
  nickname,
  mobile: `1380000${uid.slice(1)}`,
  avatar: '',
});
/**
 * `isSelf` is 1 or 0, not a boolean, because the team rules compare it with the number 1.
 */
const member = (uid: string, nickname: string, role: string, self = false) => ({
  ...person(uid, nickname),
  role,
  isSelf: self ? 1 : 0,
  avatarImage: AVATAR,
});

/** The creator 演示, the manager 管理, the photographer 李摄影; `self` is the signed-in one. */
const team = (self: 'creator' | 'manager') => [
  member('10001', '演示', 'creator', self === 'creator'),
  member('10002', '管理', 'manager', self === 'manager'),
  member('10003', '李摄影', 'photographer'),
];

/**
 * Prints the route it was opened under, so a case can tell where a click led.
 */
function Landing() {
  const { name } = useRouter();
  return <Text>{`landed ${name}`}</Text>;
}

/** The search page as the photographer page opens it; "已添加一位" does what an add does. */
function SearchStub() {
  const { params } = useRouter();
  return (
    <TouchableView
      onClick={() => {
        // Set before going back, since the page looks at the atom when it shows again.
        appStore.set(refreshUserAtom, '{"uid":"10009"}');
        Taro.navigateBack();
      }}
    >
      <Text>{`search ${String(params.orderId)} ${decodeURIComponent(String(params.current))}`}</Text>
      <Text>已添加一位</Text>
    </TouchableView>
  );
}

/**
 * The default history overlaps the team in one person: 10003 is a member, 10005 is not. That gives
 * one row reading "已添加" and one that can be added.
 */
async function openTeam({
  self = 'creator' as 'creator' | 'manager',
  history = [person('10003', '李摄影'), person('10005', '李四')],
  query = { orderId: ORDER } as Record<string, string>,
} = {}) {
  // Both replies must be in place before the page opens, because it asks for them on load.
  transport.answer(USERS, ok(team(self)));
  transport.answer(HISTORY, ok({ list: history }));
  const opened = await openPage(S.ADD_PHOTOGRAPHER, {
    page: Photographer,
    pages: { [S.ADD_PHOTOGRAPHER_SEARCH]: SearchStub, [S.ROLE_ACCESS]: Landing },
    query,
  });
  // Lets the load finish; until then the lists are empty.
  await settle();
  return opened;
}

/**
 * The async `act` also lets promises and state updates set off by the click run before the case
 * goes on.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Clicks the text itself; the event bubbles up to the touchable around it.
 */
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/**
 * Gives null where `getByRole` would throw, so a case can also check that a control is missing.
 */
const named = (name: string) => screen.queryByRole('button', { name });
const sentTo = (path: string) => transport.sent.filter(({ url }) => url === API + path);

describe('who sees which controls', () => {
  it.each([
    // signed in as; per row (creator 演示, manager 管理, photographer 李摄影): [role selector, remove mark]
    ['the creator', 'creator', { 演示: [false, false], 管理: [true, true], 李摄影: [true, true] }],
    ['a manager', 'manager', { 演示: [false, false], 管理: [false, false], 李摄影: [false, true] }],
  ] as const)('%s', async (_who, self, rows) => {
    await openTeam({ self });
    for (const [nickname, controls] of Object.entries(rows)) {
      // The nickname stands in both arrays so that a failed comparison names the row.
      expect([nickname, named(`角色 ${nickname}`) !== null, named(`移除 ${nickname}`) !== null]).toEqual([
        nickname,
        ...controls,
      ]);
    }
    // Only the creator's own row, which has nothing else, offers the role access page.
    expect(screen.queryAllByText('权限设置')).toHaveLength(self === 'creator' ? 1 : 0);
    expect(screen.getAllByText('创建者')).toHaveLength(1);
    expect(screen.getByText('手机号: 138****0001')).toBeTruthy();
  });

  it('"权限设置" opens the role access page with the gallery', async () => {
    await openTeam();
    await tap('权限设置');
    expect(screen.getByText(`landed ${S.ROLE_ACCESS}`)).toBeTruthy();
  });
});

describe('edits of the team', () => {
  it('removes a member: overlay, request, toast, and his history row can add him again', async () => {
    const { overlays } = await openTeam();
    // He is in both the team and the history, so his history row starts without an add mark.
    expect(named('添加 李摄影')).toBeNull();
    await press('移除 李摄影');
    await settle();
    // Just the last three, because the page's own load has logged events before them.
    expect(overlays.events.slice(-3)).toEqual(['loading:移除中...', 'hide-loading', 'toast:移除成功']);
    expect(sentTo('/applet/order/del-order-user')[0]).toMatchObject({
      method: 'POST',
      body: { orderId: ORDER, coverUid: '10003' },
    });
    expect(named('移除 李摄影')).toBeNull();
    expect(named('添加 李摄影')).not.toBeNull();
  });

  it('a refused removal keeps the row', async () => {
    const { overlays } = await openTeam();
    // Set after the page has opened, so the load succeeds and the removal is what gets refused.
    transport.answer('/applet/order/del-order-user', refused('暂无权限', 10403));
    await press('移除 李摄影');
    await settle();
    expect(overlays.events.at(-1)).toBe('toast:移除失败，请重试');
    expect(named('移除 李摄影')).not.toBeNull();
  });

  it('sets a role from the selector', async () => {
    const { overlays } = await openTeam();
    const selector = screen.getByRole('button', { name: '角色 李摄影' });
    expect(within(selector).getByText('摄影师')).toBeTruthy();
    await act(async () => void fireEvent.click(selector));
    // The popover measures its trigger on a timer before it opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await act(async () => void fireEvent.click(screen.getByRole('menuitem', { name: '管理员' })));
    await settle();
    expect(sentTo('/applet/accessControl/setUserRole')[0].body).toMatchObject({
      uid: '10003',
      role: 'manager',
      orderId: ORDER,
    });
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    // The label follows the member's role in the atom; the popover keeps no choice of its own.
    expect(within(screen.getByRole('button', { name: '角色 李摄影' })).getByText('管理员')).toBeTruthy();
  });

  it('adds from the history: last in the team, a photographer without the badge', async () => {
    const { overlays } = await openTeam();
    await press('添加 李四');
    await settle();
    expect(sentTo('/applet/order/add-order-user')[0].body).toMatchObject({
      orderId: ORDER,
      coverUid: '10005',
    });
    expect(overlays.events.slice(-3)).toEqual(['loading:添加中...', 'hide-loading', 'toast:添加成功']);
    expect(appStore.get(galleryPhotographersAtom).map(({ uid }) => uid)).toEqual([
      '10001',
      '10002',
      '10003',
      '10005',
    ]);
    // The history entry brings no role, so this label shows the one that `addFromHistory` writes.
    expect(within(screen.getByRole('button', { name: '角色 李四' })).getByText('摄影师')).toBeTruthy();
    expect(screen.getAllByText('创建者')).toHaveLength(1);
    expect(named('添加 李四')).toBeNull();
  });

  // The last value of a case covers the dialog and the history row together: both remain after a
  // refusal, both are gone after a success.
  it.each([
    ['a failed delete keeps the dialog open', refused('失败'), '删除失败，请重试', true],
    ['a delete closes it and drops the row', ok(null), '删除成功', false],
  ])('%s', async (_case, reply, toast, stays) => {
    const { overlays } = await openTeam();
    transport.answer('/applet/pg/delete', reply);
    await press('删除 李四');
    expect(screen.getByText('确认删除当前摄影师吗？')).toBeTruthy();
    // The text must match in full, so this hits the dialog's button: the delete marks in the rows
    // are icons with a label, not text.
    await tap('删除');
    await settle();
    expect(sentTo('/applet/pg/delete')[0].body).toMatchObject({ coverUid: '10005' });
    expect(overlays.events.at(-1)).toBe(`toast:${toast}`);
    expect(screen.queryByText('确认删除当前摄影师吗？') !== null).toBe(stays);
    expect(named('删除 李四') !== null).toBe(stays);
  });
});

describe('loading, the search and leaving', () => {
  it('loads team and history together; a history entry on the team reads "已添加"', async () => {
    const { overlays } = await openTeam();
    // Compares the whole log: the two requests share one loading overlay.
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(sentTo(USERS)[0].query).toMatchObject({ orderId: ORDER });
    expect(sentTo(HISTORY)).toHaveLength(1);
    expect(screen.getByText('已添加')).toBeTruthy();
    expect(screen.getByText('摄影师列表')).toBeTruthy();
  });

  it('a failed load says so', async () => {
    // Only the history is refused. The team's reply is good, yet the case expects an empty team:
    // the two lists arrive together or not at all.
    transport.answer(HISTORY, refused('失败'));
    transport.answer(USERS, ok(team('creator')));
    const { overlays } = await openPage(S.ADD_PHOTOGRAPHER, {
      page: Photographer,
      query: { orderId: ORDER },
    });
    await settle();
    // After the HTTP client's own toast.
    expect(overlays.events.slice(-2)).toEqual(['hide-loading', 'toast:加载失败，请重试']);
    expect(screen.getByText('暂无摄影师')).toBeTruthy();
  });

  it('without a gallery it asks nothing and shows no history card', async () => {
    await openTeam({ query: {} });
    // Without an `orderId` the page never calls `initializeData`, so neither list is requested.
    expect(paths()).toEqual([]);
    expect(screen.getByText('暂无摄影师')).toBeTruthy();
    expect(screen.queryByText('摄影师列表')).toBeNull();
  });

  it('hands the team to the search, reads it again once after an add, and nothing after a plain return', async () => {
    const { overlays } = await openTeam();
    await tap('新增摄影师');
    // Splitting at spaces works because `JSON.stringify` adds none here and the nicknames contain
    // none; the leading comma skips the word "search".
    const [, orderId, current] = screen.getByText(/^search /).textContent!.split(' ');
    expect(orderId).toBe(ORDER);
    expect(JSON.parse(current).map(({ uid }: { uid: string }) => uid)).toEqual(['10001', '10002', '10003']);
    await tap('已添加一位');
    await settle();
    // Two overlays nest, the page's "更新中" around the load's "加载中", hence two hides.
    expect(overlays.events.slice(-4)).toEqual([
      'loading:更新中...',
      'loading:加载中...',
      'hide-loading',
      'hide-loading',
    ]);
    // One read on opening and one after the add.
    expect(sentTo(USERS)).toHaveLength(2);
    // Has to be empty again, or the plain return below would start another read.
    expect(appStore.get(refreshUserAtom)).toBe('');

    await tap('新增摄影师');
    await act(async () => Taro.navigateBack());
    await settle();
    expect(sentTo(USERS)).toHaveLength(2);
  });

  it('leaving empties the shared state', async () => {
    await openTeam();
    await act(async () => Taro.navigateBack());
    await settle();
    // `appStore` outlives the page, so rows left in it would show up in the next gallery opened.
    expect([appStore.get(galleryPhotographersAtom), appStore.get(orderIdAtom)]).toEqual([[], '']);
  });
});
