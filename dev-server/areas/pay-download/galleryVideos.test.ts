// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
/**
 * The address is handed over as a function because the server in use belongs to the running test
 * and is not there yet while the file loads.
 */
const { get, post } = standInCalls(() => currentServer().url);

const list = (orderId: string, page: number, pageSize = 20) =>
  get(`/api/v1/morvek/order/${orderId}/album/videos?page=${page}&pageSize=${pageSize}&token=${DEMO_TOKEN}`);
const write = (path: string, fields: Record<string, string>, orderId = '900001') =>
  post(`/applet/order/${path}`, { token: DEMO_TOKEN, appVersion: '1.0.0', orderId, ...fields });
/**
 * A valid short video in form text. Each refusal case below spoils one thing in it, so the refusal
 * can be put down to that field.
 */
const video = (fields: Record<string, string> = {}) => ({
  type: 'short',
  videoUrl: 'album/900001/video/a.mp4',
  cover: 'album/900001/video/a.jpg',
  length: '12',
  sort: '1',
  videoTitle: '开场',
  ...fields,
});

describe('gallery videos', () => {
  it('answers pages from 1, highest sort first, with the pagination counts', async () => {
    // Added in rising order, so a list that merely kept the order of adding would fail the check
    // for 25, 24, 23.
    for (let sort = 1; sort <= 25; sort += 1) await write('add-video', video({ sort: String(sort) }));
    const first = await list('900001', 1);
    // 25 videos at 20 a page make ceil(25 / 20) = 2 pages, which leaves sorts 5 to 1 for the
    // second.
    expect(first.data.pagination).toEqual({ page: 1, pageSize: 20, count: 25, totalPage: 2 });
    expect(first.data.videos.map((v: any) => v.sort).slice(0, 3)).toEqual([25, 24, 23]);
    const second = await list('900001', 2);
    expect(second.data.videos.map((v: any) => v.sort)).toEqual([5, 4, 3, 2, 1]);
  });

  it('answers a short video on the gallery’s hosts and a link as its path, without a cover when none', async () => {
    await write('add-video', video());
    await write(
      'add-video',
      video({ type: 'live', videoUrl: 'https://live.example.com/a.m3u8', cover: '', sort: '2' }),
    );
    // The live video has sort 2 and the short one sort 1, so the live one comes first.
    const [live, short] = (await list('900001', 1)).data.videos;
    const { primary, failover } = currentServer().ossHosts;
    expect(short).toMatchObject({
      type: 'short',
      title: '开场',
      length: 12,
      url: { primary, failover, path: '/album/900001/video/a.mp4', sign: '' },
      cover: { primary, path: '/album/900001/video/a.jpg' },
    });
    // The form still sent a length of "12": a live video is stored with 0 whatever was sent. Its
    // link is answered as the path, with no slash put before it.
    expect(live).toMatchObject({ type: 'live', length: 0, url: { path: 'https://live.example.com/a.m3u8' } });
    // An empty cover leaves the field out of the answer altogether.
    expect(live).not.toHaveProperty('cover');
  });

  it('updates and deletes by id', async () => {
    await write('add-video', video());
    // The id is answered as a number and goes back as form text, which the lookup compares as
    // strings.
    const [{ videoId }] = (await list('900001', 1)).data.videos;
    expect(
      (await write('update-video', video({ videoId: String(videoId), sort: '9', videoTitle: '新' }))).status,
    ).toBe(200);
    expect((await list('900001', 1)).data.videos[0]).toMatchObject({ sort: 9, title: '新' });
    expect((await write('delete-video', { videoId: String(videoId) })).status).toBe(200);
    expect((await list('900001', 1)).data.videos).toEqual([]);
    // The video is gone after the first delete, so repeating it answers "not found" instead of
    // passing silently.
    expect((await write('delete-video', { videoId: String(videoId) })).status).toBe(10404);
  });

  it.each([
    ['an unknown kind', video({ type: 'clip' })],
    ['a live link that is no web link', video({ type: 'live', videoUrl: 'javascript:alert(1)' })],
    ['a sort that is no whole number', video({ sort: '1.5' })],
    ['no video', video({ videoUrl: '' })],
  ])('refuses %s', async (_case, fields) => {
    expect((await write('add-video', fields)).status).toBe(400);
    // The fields are checked before the store is touched, so the slice or the gallery's list may
    // not exist yet; both count as empty here.
    expect(((await savedStore(currentServer())) as any).galleryVideos?.byOrder?.['900001'] ?? []).toEqual([]);
  });

  it('writes need "videoUpload"; reads a place on the gallery', async () => {
    // On 900045 the demo user is a photographer whose role has packs only.
    expect((await write('add-video', video(), '900045')).status).toBe(10403);
    // Reading asks only for a place on the gallery, so the same user who was just refused the
    // write gets the list.
    expect((await list('900045', 1)).status).toBe(200);
    // This caller has no place on 900001 and is refused even the read.
    expect((await get(`/api/v1/morvek/order/900001/album/videos?token=demo-token-10002`)).status).not.toBe(
      200,
    );
  });
});
