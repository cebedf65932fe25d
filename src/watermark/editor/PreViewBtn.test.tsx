/*
 * Exercises the preview flow from a tap in the opened editor to the pop-up and its downloads, with
 * server answers and album saves replaced by fakes. `openEditor` registers the answers, opens the
 * page and waits for it to settle; the tests then read the sent requests, the log of overlay
 * events and the screen. The ratio matcher is checked apart from the page, with a table of sizes.
 * Overlay events are compared in order, so the sequence of loading, hiding and toast is part of
 * what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveImage } from '../../kit/image/saveImage';
import { ROUTES } from '../../runtime/router';
import { appStore } from '../../runtime/store/appStore';
import { Taro } from '../../runtime/taro';
import { ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { PREVIEW_IMAGES_CONFIG } from '../constants';
import { savedSet, setPath } from './editorFixtures.testing';
import { resolvePreviewCanvasRatio, runPreview } from './previewRoad';
import { orderIdAtom, watermarkActions } from './watermarkState';

// Vitest hoists this call above the imports, so the pop-up gets the fake `saveImage` too.
vi.mock('../../kit/image/saveImage', () => ({ saveImage: vi.fn(async () => undefined) }));

const { transport, openPage } = pageHarness();
const A = '900001';
const PREVIEW = `${setPath(A)}/preview`;
const GROUP_TITLES = PREVIEW_IMAGES_CONFIG.map((group) => group.title);

/**
 * Filters by address, because the log also holds other requests, such as the one that loads the
 * set.
 */
const previews = () => transport.sent.filter(({ url }) => url.endsWith(PREVIEW));
const tapText = async (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));

/**
 * The answers are registered before the page opens because opening it loads the set. The preview
 * answer reuses the last segment of the requested `etag`, so `a/b/x` comes back as `/rendered/x`
 * and each picture can be traced to its sample.
 */
async function openEditor(set: unknown = savedSet()) {
  transport.answer(setPath(A), ok(set));
  transport.answer(PREVIEW, (request) => {
    const { etag } = request.body as { etag: string };
    return ok({ primary: 'https://img.example', path: `/rendered/${etag.split('/').pop()}`, sign: '' });
  });
  const opened = await openPage(ROUTES.GALLERY_SETTING.WATER_MARK, { query: { orderId: A } });
  await settle();
  return opened;
}

let errors: ReturnType<typeof vi.spyOn>;
// Keeps expected error logs out of the output and lets the failure test assert on them.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leaving the page comes first, while `console.error` is still replaced.
  await act(async () => void Taro.navigateBack());
  errors.mockRestore();
});

describe('resolvePreviewCanvasRatio', () => {
  // Orientation doesn't matter: 1280 × 1920 is 1.5 by its longer side and gives 3:2. 2000 × 1000
  // is 2:1, which matches no listed ratio, and a zero side can't form one, so both return the
  // fallback.
  it.each([
    { photoWidth: 1280, photoHeight: 1920, ratio: '3:2' },
    { photoWidth: 1920, photoHeight: 1080, ratio: '16:9' },
    { photoWidth: 1440, photoHeight: 1920, ratio: '4:3' },
    { photoWidth: 1920, photoHeight: 1920, ratio: '1:1' },
    { photoWidth: 2000, photoHeight: 1000, ratio: 'fallback' },
    { photoWidth: 0, photoHeight: 1000, ratio: 'fallback' },
  ])('$photoWidth × $photoHeight previews at $ratio', ({ ratio, ...size }) => {
    expect(resolvePreviewCanvasRatio({ ...size, fallback: 'fallback' })).toBe(ratio);
  });
});

describe('the preview road', () => {
  it('renders the unsaved set on the seven samples and opens the groups', async () => {
    const { overlays } = await openEditor();
    await tapText('预览');
    await settle();
    const bodies = previews().map(({ body }) => body as Record<string, unknown>);
    expect(bodies).toHaveLength(7);
    const samples = PREVIEW_IMAGES_CONFIG.flatMap((group) => group.info);
    // The comparison is ordered, so the requests must follow the groups and their samples as
    // configured.
    expect(bodies.map((body) => [body.etag, body.width, body.height, body.isPub])).toEqual(
      samples.map((sample) => [
        `morvek/common/202605/ops/watermark/preview/${sample.backgroundImage.split('/').pop()}`,
        sample.photoWidth,
        sample.photoHeight,
        false,
      ]),
    );
    const ratios = bodies.map(
      (body) => (body.horizontalWatermarks as { ext: { canvasRatio: string } }[])[0].ext.canvasRatio,
    );
    // Each request carries the ratio of its own sample rather than one ratio for the whole set:
    // two samples each for the first three ratios and one square.
    expect(ratios).toEqual(['3:2', '3:2', '16:9', '16:9', '4:3', '4:3', '1:1']);
    // The exact list also proves that a successful preview shows no toast.
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    expect(screen.getByText('预览水印效果')).toBeTruthy();
    expect(screen.getByText('水印设置后会自动适配不同比例照片')).toBeTruthy();
    for (const title of GROUP_TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByLabelText('预览图')).toHaveLength(7);
  });

  it('an unmatched sample renders with the model’s own ratio', async () => {
    await openEditor();
    // The sample below is 2:1 and matches nothing, so the 16:9 set here has to reach the request.
    act(() => watermarkActions.setCanvasRatio('16:9'));
    const sample = { ...PREVIEW_IMAGES_CONFIG[0].info[0], photoWidth: 2000, photoHeight: 1000 };
    const groups = await act(async () => runPreview([{ title: '宽图', info: [sample] }]));
    // The key joins the group title, the background image and the index within the group.
    expect(groups?.[0].info[0]).toMatchObject({ slotKey: `宽图-${sample.backgroundImage}-0` });
    const body = previews()[0].body as { horizontalWatermarks: { ext: { canvasRatio: string } }[] };
    expect(body.horizontalWatermarks[0].ext.canvasRatio).toBe('16:9');
  });

  // Covers both ways to have no marks: a set that loads empty, and one emptied in the editor after
  // loading.
  it.each([
    { how: 'an empty set', set: savedSet(0), clear: false },
    { how: 'a cleared set', set: savedSet(), clear: true },
  ])('$how asks for a mark, without a request', async ({ set, clear }) => {
    const { overlays } = await openEditor(set);
    if (clear) act(() => watermarkActions.clearWatermarks());
    await tapText('预览');
    expect(overlays.events).toEqual(['toast:请添加水印后预览']);
    expect(previews()).toHaveLength(0);
  });

  it('a failed rendering toasts, leaves no overlay and no pop-up', async () => {
    const { overlays } = await openEditor();
    // Replaces the successful answer that `openEditor` registered, so it must come after opening
    // and before the tap.
    transport.answer(PREVIEW, refused('渲染失败'));
    await tapText('预览');
    await settle();
    expect(overlays.events[0]).toBe('loading:加载中...');
    // The loading overlay is hidden exactly once, and the toast is the last event, so it comes
    // after the hiding.
    expect(overlays.events.filter((event) => event === 'hide-loading')).toHaveLength(1);
    expect(overlays.events.at(-1)).toBe('toast:预览失败，请重试');
    expect(errors).toHaveBeenCalledWith('handlePreview', expect.anything());
    expect(screen.queryByText('预览水印效果')).toBeNull();
  });

  it.each([
    { fails: false, toast: 'toast:下载成功' },
    { fails: true, toast: 'toast:下载失败，请重试' },
  ])('a group’s download saves its pictures; one failing: $fails', async ({ fails, toast }) => {
    const { overlays } = await openEditor();
    await tapText('预览');
    await settle();
    if (fails) vi.mocked(saveImage).mockRejectedValueOnce(new Error('denied'));
    // `mockClear` forgets the recorded calls but keeps the rejection queued just above;
    // `mockReset` would drop it.
    vi.mocked(saveImage).mockClear();
    // Marks where the download's events begin, leaving out those of the preview before it.
    const from = overlays.events.length;
    await act(
      async () => void fireEvent.click(screen.getByRole('button', { name: `下载 ${GROUP_TITLES[0]}` })),
    );
    await settle();
    // Both saves are expected even when the first one rejects, because they all start together.
    expect(vi.mocked(saveImage).mock.calls.map(([url]) => url)).toEqual([
      'https://img.example/rendered/2cb0ea3bb0447ae9',
      'https://img.example/rendered/1d9d91ee58a7f372',
    ]);
    expect(overlays.events.slice(from)).toEqual(['loading:下载中...', 'hide-loading', toast]);
    expect(screen.getByText('预览水印效果')).toBeTruthy();
  });

  it('without a gallery id the data is not ready', async () => {
    const { overlays } = await openEditor();
    // The id is emptied only after the set has loaded, so nothing else is missing when the button
    // is tapped.
    act(() => appStore.set(orderIdAtom, ''));
    await tapText('预览');
    expect(overlays.events).toEqual(['toast:数据未就绪']);
  });
});
