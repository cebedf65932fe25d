/*
 * Drives the face search page through clicks and checks the switch, the declaration dialog and the
 * saves. The harness supplies a transport that records requests and gives prepared answers, and a
 * list of overlay events. Each case opens a gallery with an id of its own, acts on the page, then
 * waits for a recorded request, an event or a change on screen before it checks the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const SAVE = '/applet/order/setFaceView';
const TICK = '我已完整阅读以上声明, 并自愿开启人脸识别';
const CONFIRM = '开启「人脸识别」';

/**
 * Lets pending promises and renders run for up to 200 turns of the event loop, stopping once the
 * condition holds. The final expect makes a timeout fail here instead of letting the case go on
 * with a page that is not ready.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(done()).toBe(true);
}

let gallery = 920100;
async function openFace(detail: Record<string, unknown>) {
  // Raised before opening, so the first case uses 920101 and saves can be checked against the
  // current value.
  gallery += 1;
  const opened = await openPage(ROUTES.GALLERY_SETTING.FACE_RECOGNITION, {
    gallery: { orderId: String(gallery), detail },
  });
  // This sees the detail request being sent, not answered; the extra turn below lets the answer
  // reach the switch.
  await until(() => transport.sent.some(({ url }) => url.includes('/applet/v2/order/detail')));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return opened;
}

const control = () => screen.getByRole('switch');
const isOn = () => control().getAttribute('aria-checked') === 'true';
/**
 * Compares the whole address, so loading the detail does not count as a save.
 */
const saves = () => transport.sent.filter(({ url }) => url === `${API}${SAVE}`);
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const dialogShown = () => screen.queryByText('郑重声明') !== null;

describe('face search', () => {
  // The text "1" loads as off because the service compares strictly with a number, and one flag
  // alone is not enough.
  it.each([
    [{ facePhotoView: 1, faceTagView: 0 }, false],
    [{ facePhotoView: '1', faceTagView: '1' }, false],
    [{ facePhotoView: 1, faceTagView: 1 }, true],
  ])('%j loads %s', async (detail, on) => {
    await openFace(detail);
    expect(isOn()).toBe(on);
  });

  it('turns on only through the declaration, whose button waits for the tick; the switch moves on success', async () => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openFace({ facePhotoView: 1, faceTagView: 0 });
    await tap(control());
    expect(dialogShown()).toBe(true);
    expect(isOn()).toBe(false);
    // Without the tick the button must do nothing: the dialog stays and no save is recorded.
    await tap(screen.getByText(CONFIRM));
    expect(dialogShown()).toBe(true);
    expect(saves()).toHaveLength(0);

    await tap(screen.getByText(TICK));
    await tap(screen.getByText(CONFIRM));
    await until(() => overlays.events.includes('toast:设置成功'));
    expect(saves()[0].body).toMatchObject({ orderId: String(gallery), facePhotoView: '1', faceTagView: '1' });
    // Fixes the order at the end: the loading message goes away before the success toast appears.
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功']);
    expect(isOn()).toBe(true);
    await until(() => !dialogShown());
  });

  it('the tick survives closing by the mask; nothing is sent', async () => {
    await openFace({});
    await tap(control());
    await tap(screen.getByText(TICK));
    await tap(screen.getByTestId('modal-mask'));
    await until(() => !dialogShown());
    // The tick is not tapped again, so the confirm below sends a save only if the earlier tick was
    // kept.
    await tap(control());
    transport.answer(SAVE, ok(null));
    await tap(screen.getByText(CONFIRM));
    await until(() => saves().length === 1);
  });

  it('turning off sends both flags 0 without the dialog', async () => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openFace({ facePhotoView: 1, faceTagView: 1 });
    await tap(control());
    expect(dialogShown()).toBe(false);
    await until(() => overlays.events.includes('toast:设置成功'));
    expect(saves()[0].body).toMatchObject({ facePhotoView: '0', faceTagView: '0' });
    expect(isOn()).toBe(false);
  });

  it('a failed turning on leaves it off', async () => {
    transport.answer(SAVE, refused('系统繁忙'));
    const { overlays } = await openFace({});
    await tap(control());
    await tap(screen.getByText(TICK));
    await tap(screen.getByText(CONFIRM));
    // A refused save hides the loading message as well, so this event marks the end of the
    // attempt.
    await until(() => overlays.events.includes('hide-loading'));
    expect(overlays.events).not.toContain('toast:设置成功');
    expect(isOn()).toBe(false);
  });
});
