/*
 * Drives the copy and delete dialogs through a real GalleryCard, from the action sheet to the
 * request that is sent. The harness supplies a fake transport, which records requests and gives
 * prepared replies, and an overlays object, which logs toasts and loading states. Each test opens
 * a dialog with openDialog, presses its buttons by their visible text, and then checks the
 * requests, the overlay log, the refresh callback and whether the dialog is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { API, ok, pageHarness } from '../../testing/pageHarness.testing';
import type { GalleryListItem } from '../services/gallery';
import { GalleryCard } from './GalleryCard';
// A card fetches its dialogs' code on their first opening; here it is in from the start.
import './CopyGallery';
import './DeleteGallery';
import './UpgradeWithGift';

const { transport, renderHome } = pageHarness();

const gallery: GalleryListItem = {
  orderId: '900001',
  title: '春季发布会',
  type: 'paid',
  orderStatus: 'shooting',
  creator: { uid: '10001', nickname: '我' },
  photoCount: 12,
  controlStatus: 'close',
};
const SENTENCE_FIELD = '请输入“我确认需要删除”';

/**
 * Takes the same route as a user: "更多", then the sheet entry. The defaults give a paid gallery
 * created by the viewer, with quota 3, so both entries are on offer; a test overrides only the
 * fields it is about.
 */
async function openDialog(action: '复制相册' | '删除相册', shown: Partial<GalleryListItem> = {}, quota = 3) {
  const onRefresh = vi.fn();
  const Home = () => <GalleryCard gallery={{ ...gallery, ...shown }} onRefresh={onRefresh} />;
  const { overlays } = await renderHome(Home, { user: { quota } });
  await press('更多');
  await act(async () => overlays.tapSheet(action));
  // Empties the log in place, so the assertions see only what happens once the dialog is open.
  overlays.events.length = 0;
  return { overlays, onRefresh };
}
const press = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
const type = (text: string) =>
  act(
    async () =>
      void fireEvent.change(screen.getByPlaceholderText(SENTENCE_FIELD), { target: { value: text } }),
  );
/**
 * Waits 20 ms of real time inside act, so the promise chain behind a press and the state updates
 * it causes are finished before anything is checked.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('copy', () => {
  // The limit takes effect at 5000 itself: 4999 goes through, 5000 does not, and a count that
  // arrives as text is treated alike. Copying information only ignores the count. The last column
  // is either "refused" or the withPhoto value expected in the request.
  it.each([
    ['with photos at 5000', true, 5000, 'refused'],
    ['with photos at "5000"', true, '5000', 'refused'],
    ['with photos at 4999', true, 4999, '1'],
    ['information only at 5000', false, 5000, '0'],
  ])('%s: %s', async (_case, withPhotos, photoCount, outcome) => {
    const { overlays } = await openDialog('复制相册', { photoCount });
    // Copying information only is the preselected mode, so the false case presses nothing and
    // still expects "0".
    if (withPhotos) await press('复制相册信息+相册照片');
    await press('确认');
    await settle();
    if (outcome === 'refused') {
      expect(overlays.events).toEqual(['toast:照片数量超过5000张，无法复制。']);
      expect(transport.sent).toHaveLength(0);
      // The mode label is still on screen, which shows that a refusal leaves the dialog open for
      // another choice.
      expect(screen.getByText('只复制相册信息')).toBeTruthy();
    } else {
      expect(transport.sent[0]).toMatchObject({
        method: 'POST',
        url: `${API}/applet/order/copy`,
        body: { orderId: '900001', withPhoto: outcome, token: 't-1' },
      });
    }
  });

  it('a paid copy without quota offers the purchase and stays open; "购买" opens it for the copy', async () => {
    const { overlays } = await openDialog('复制相册', {}, 0);
    await press('确认');
    expect(overlays.lastModal()).toMatchObject({
      title: '温馨提示',
      content: '专业版次数不足！',
      confirmText: '购买',
    });
    await act(async () => overlays.answerModal({ confirm: true }));
    expect(await screen.findByText(`${ROUTES.PURCHASE} {"s":"copy_album"}`)).toBeTruthy();
    // Quota is checked before sending, so neither the first confirmation nor the purchase answer
    // produces a copy request.
    expect(transport.sent).toHaveLength(0);
  });

  it('a successful copy shows its toasts, refreshes and closes', async () => {
    const { overlays, onRefresh } = await openDialog('复制相册');
    // The reply is prepared before the press, because the request goes out as part of it.
    transport.reply(ok({ orderId: '900046' }));
    await press('确认');
    await settle();
    expect(overlays.events).toEqual(['loading:复制中...', 'hide-loading', 'toast:复制成功！']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('只复制相册信息')).toBeNull();
  });

  it('a refused copy shows the refusal and does not refresh', async () => {
    const { overlays, onRefresh } = await openDialog('复制相册');
    transport.reply({ body: { status: 10030, message: '专业版次数不足' } });
    await press('确认');
    await settle();
    expect(overlays.events.at(-2)).toBe('hide-loading');
    expect(overlays.events.at(-1)).toBe('toast:专业版次数不足');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The card keeps the copy dialog mounted after closing, so its selected mode is still there on
  // the next opening and is sent as "1".
  it('the chosen mode survives closing and reopening', async () => {
    const { overlays } = await openDialog('复制相册');
    await press('复制相册信息+相册照片');
    await press('取消');
    await press('更多');
    await act(async () => overlays.tapSheet('复制相册'));
    await press('确认');
    await settle();
    expect(transport.sent[0].body).toMatchObject({ withPhoto: '1' });
  });
});

describe('delete', () => {
  // The sentence must match exactly: a single trailing space is refused, as are an empty field and
  // a near miss.
  it.each([['我确认需要删除 '], [''], ['我确认删除']])(
    '"%s" asks for the sentence and sends nothing',
    async (typed) => {
      const { overlays } = await openDialog('删除相册');
      await type(typed);
      await press('确认');
      expect(overlays.events).toEqual(['toast:请输入我确认需要删除']);
      expect(transport.sent).toHaveLength(0);
    },
  );

  // Both outcomes close the dialog, but only the answered deletion refreshes the list. The last
  // column is the expected number of refreshes.
  it.each([
    ['answered', ok(null), 'toast:已删除！', 1],
    ['refused', { body: { status: 10403, message: '仅相册创建者可操作' } }, 'toast:删除失败，请重试！', 0],
  ])(
    'with the sentence, a deletion %s shows its toast and closes',
    async (_case, reply, toast, refreshes) => {
      const { overlays, onRefresh } = await openDialog('删除相册');
      transport.reply(reply);
      await type('我确认需要删除');
      await press('确认');
      await settle();
      expect(transport.sent[0]).toMatchObject({
        method: 'DELETE',
        url: `${API}/api/v1/morvek/order/900001`,
      });
      expect(overlays.events[0]).toBe('loading:请求中');
      expect(overlays.events.slice(-2)).toEqual(['hide-loading', toast]);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
      expect(screen.queryByPlaceholderText(SENTENCE_FIELD)).toBeNull();
    },
  );

  // In contrast to the copy mode, the typed sentence does not survive closing, so each deletion
  // has to be confirmed afresh.
  it('the field is empty again after "取消"', async () => {
    const { overlays } = await openDialog('删除相册');
    await type('我确认需要删除');
    await press('取消');
    await press('更多');
    await act(async () => overlays.tapSheet('删除相册'));
    expect((screen.getByPlaceholderText(SENTENCE_FIELD) as HTMLInputElement).value).toBe('');
  });
});
