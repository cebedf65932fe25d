// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, readEnvelope } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';

/**
 * Checks what the home area answers about galleries: detail and host pair, packs, the search
 * helpers, the banners and the placeholder pages. Most tests call as the demo user, whose role
 * differs between the galleries, and a second token plays a user who has no place on gallery
 * 900001. Packs don't finish by themselves within a test; a control call moves them on.
 */
const currentServer = serverPerTest();
const calls = standInCalls(() => currentServer().url);
const { call } = calls;
const STRANGER = 'token-10002';

const control = async (path: string, body: unknown) => readEnvelope(await calls.control(path, body));

/**
 * Ties the second token to user 10002. It must run before that token is used, in each test anew,
 * because the store starts afresh with every server.
 */
const asStranger = () => control('store', { path: `tokens.${STRANGER}`, value: '10002' });
const packPath = (orderId: string) => `/api/v1/morvek/order/${orderId}/album/photos/pack`;

describe('gallery detail and host pair', () => {
  it('answers the detail with the encoded type and photo count, only to someone with a place on it', async () => {
    const { data } = await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId: '900001' });
    // The detail encodes the stored type 'paid' as 2 and answers the photo count as a number.
    expect(data).toMatchObject({ title: '春季新品发布会', type: 2, totalCount: 128, waterMark: '' });
    await asStranger();
    expect(
      (await call('GET', '/applet/v2/order/detail', { token: STRANGER, orderId: '900001' })).status,
    ).toBe(10403);
  });

  // These reads send no token, since the host pair is public. A gallery without hosts of its own
  // falls back to the global pair, but an unknown one is refused before any fallback.
  it.each([
    ['900001', 'its own pair', 200],
    ['900002', 'the global pair', 200],
    ['999999', 'nothing for an unknown gallery', 10404],
  ])('gallery %s gets %s', async (orderId, _case, status) => {
    const answer = await call('GET', `/api/v1/morvek/oss/pub/album/${orderId}/domain`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data.primaryDomain).toBe(currentServer().ossHosts.primary);
  });
});

describe('packs', () => {
  it('a pack request starts a pack both status reads show, and the test route moves it on', async () => {
    // The flag is sent as text; 'false' asks for the original kind, so the watermark entry stays
    // null.
    await call('POST', packPath('900001'), { token: DEMO_TOKEN, needWaterMark: 'false', orderId: '900001' });
    const v2 = await call('GET', packPath('900001'), { token: DEMO_TOKEN });
    expect(v2.data.original).toMatchObject({ status: 'wait', num: 128 });
    expect(v2.data.watermark).toBeNull();
    await control('packs', { orderId: '900001', kind: 'original', status: 'finish' });
    // The older status read gives the count as the text '128' where the other gives the number
    // 128. The shared packId shows that both describe the same pack.
    const v1 = await call('GET', '/applet/v2/photo/get-zip-status', { token: DEMO_TOKEN, orderId: '900001' });
    expect(v1.data.original).toMatchObject({
      status: 'finish',
      totalCount: '128',
      packId: v2.data.original.packId,
    });
  });

  // The first row is refused although the user may pack this gallery: it has no watermark, so
  // there is nothing to make that kind from. The last two rows show that a manager, or a
  // photographer with the right menu, can pack without being the creator.
  it.each([
    ['a watermark pack of a gallery without watermark', DEMO_TOKEN, '900001', 'true', 10032],
    ['a stranger', STRANGER, '900001', 'false', 10403],
    ['a manager of the other creator’s gallery', DEMO_TOKEN, '900044', 'false', 200],
    ['a photographer with the package menu', DEMO_TOKEN, '900045', 'false', 200],
  ])('%s: %s', async (_case, token, orderId, needWaterMark, status) => {
    await asStranger();
    expect((await call('POST', packPath(orderId), { token, needWaterMark, orderId })).status).toBe(status);
  });

  // Nothing moves the first pack on between the two requests, so it is still packing when the
  // second arrives and that one gets 10033.
  it('refuses a second pack of a kind while one is packing', async () => {
    const ask = () =>
      call('POST', packPath('900003'), { token: DEMO_TOKEN, needWaterMark: 'false', orderId: '900003' });
    expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(10033);
  });
});

describe('search helpers and operations', () => {
  it('lists the photographers and retouchers of the user’s galleries, and the search filters by them', async () => {
    const photographers = await call('GET', '/applet/pg/list', { token: DEMO_TOKEN });
    expect(photographers.data[0].pgList).toContainEqual({ uid: '10003', nickname: '李摄影' });
    expect((await call('GET', '/applet/fix/list', { token: DEMO_TOKEN })).data).toEqual([
      { uid: '10004', nickname: '王修图' },
    ]);
    // Filters by the uid the photographer list answered. The ids found are sorted before the
    // comparison, so the order of the search result is not part of this check.
    const found = await call('GET', '/api/v1/morvek/order/search', { token: DEMO_TOKEN, pgUserId: '10003' });
    expect(found.data.entities.map((gallery: { orderId: string }) => gallery.orderId).sort()).toEqual([
      '900001',
      '900003',
    ]);
  });

  it('answers the home banners through the two activity reads, on this server', async () => {
    const list = await call('GET', '/api/v1/operational-positions/app_home_banner/activities');
    // The first read supplies the child ids and the second takes them joined by commas, the same
    // two steps a page needs to show its banners.
    const ids = list.data.items[0].activities[0].children.map((child: { id: string }) => child.id);
    const details = await call('GET', '/api/v1/operational-positions/activities/detail', {
      ids: ids.join(','),
    });
    // Both addresses must begin with the running server's own url, so that banner links and images
    // load from it and not from a fixed host.
    expect(details.data.items[0]).toMatchObject({
      morvekUrl: `${currentServer().url}/activity/spring`,
      image: { url: `${currentServer().url}/oss/primary/demo/sample.png` },
    });
    const buy = await call('GET', '/applet/operate/getValueByKey', { operateKey: 'BUY_ACTIVITY_TAG' });
    expect(buy.data.content).toEqual({ miniBuyActivityIcon: '' });
  });

  it.each([
    '/mini-pages/',
    '/admin-h5/ai-face-experience',
    '/vevazidiri5/home?orderId=900001&app=app',
    '/activity/spring',
    '/albumPhotos',
    '/embedded/gallery-share/?orderId=900001&skin=light&auth=true',
    '/feedback-community',
  ])('serves a placeholder page at %s', async (path) => {
    const response = await fetch(`${currentServer().url}${path}`);
    expect(response.status).toBe(200);
    // The page shows the path it was asked for without the query, so '/albumPhotos' appears as it
    // is and '/mini-pages/' keeps its final slash.
    expect(await response.text()).toContain(`<code data-testid="path">${path.split('?')[0]}</code>`);
  });
});
