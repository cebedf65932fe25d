/*
 * Tests the number switch from the gallery's stored `ocr` value to the flags sent on each tap.
 * Requests and overlay events are recorded by the harness, and the cases wait on those records
 * rather than on time. The last case fixes the difference between what the switch shows and what
 * the page believes saved.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { API, ok, pageHarness, refused, settle } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const SAVE = '/applet/order/setOcr';

async function until(done: () => boolean) {
  // Gives pending work up to 200 turns and stops as soon as the condition holds; the expectation
  // below fails the case if it never does.
  for (let turn = 0; turn < 200 && !done(); turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(done()).toBe(true);
}

let gallery = 950100;
async function openNumberSearch(detail: Record<string, unknown>) {
  // A new number for each opened page, the first being 950101, so the wait below can only match
  // this gallery's own request.
  gallery += 1;
  const opened = await openPage(ROUTES.GALLERY_SETTING.NUMBER_RECOGNITION, {
    gallery: { orderId: String(gallery), detail },
  });
  await until(() => transport.sent.some(({ url }) => url.includes(`/album/${gallery}/domain`)));
  await settle();
  return opened;
}

const control = () => screen.getByRole('switch');
// The optimistic switch is the platform's checkbox.
const isOn = () => (control() as HTMLInputElement).checked;
const sentFlags = () =>
  transport.sent
    .filter(({ url }) => url === `${API}${SAVE}`)
    .map(({ body }) => (body as { ocr: string }).ocr);
const tap = () => act(async () => void fireEvent.click(control()));
/**
 * Counts finished saves, failed ones included, since the loading overlay is hidden either way.
 */
const saved = (overlays: { events: string[] }) => overlays.events.filter((e) => e === 'hide-loading').length;

describe('number search', () => {
  // Only the number 1 reads as on; a missing value and the text "1" both read as off.
  it.each([
    [{ ocr: 1 }, true],
    [{ ocr: 0 }, false],
    [{}, false],
    [{ ocr: '1' }, false],
  ])('%j reads on: %s', async (detail, on) => {
    const { overlays } = await openNumberSearch(detail);
    expect(isOn()).toBe(on);
    expect(overlays.events).toEqual([]);
  });

  it('switching on sends 1, off sends 0, each told by "设置成功"', async () => {
    transport.answer(SAVE, ok(null));
    const { overlays } = await openNumberSearch({ ocr: 0 });
    await tap();
    await until(() => saved(overlays) === 1);
    await tap();
    await until(() => saved(overlays) === 2);
    // The flag goes out as text, although the detail holds it as a number.
    expect(sentFlags()).toEqual(['1', '0']);
    expect(overlays.events).toEqual([
      'loading:设置中...',
      'hide-loading',
      'toast:设置成功',
      'loading:设置中...',
      'hide-loading',
      'toast:设置成功',
    ]);
    expect(transport.sent.filter(({ url }) => url === `${API}${SAVE}`)[0].body).toMatchObject({
      orderId: String(gallery),
    });
    expect(isOn()).toBe(false);
  });

  it('after a failed save the switch stays where the finger put it and the next tap sends the same value', async () => {
    transport.answer(SAVE, refused('系统繁忙'));
    const { overlays } = await openNumberSearch({ ocr: 0 });
    await tap();
    await until(() => saved(overlays) === 1);
    expect(overlays.events).not.toContain('toast:设置成功');
    // The switch shows on although the save was refused.
    expect(isOn()).toBe(true);
    transport.answer(SAVE, ok(null));
    await tap();
    await until(() => saved(overlays) === 2);
    // The page still took the setting for off, so the second tap asks for on again instead of
    // sending 0.
    expect(sentFlags()).toEqual(['1', '1']);
    expect(isOn()).toBe(true);
  });
});
