/*
 * Drives the card against a fake transport: `showCard` sets an answer, renders, lets the load
 * settle and hands back the view, the click spy and the ref handle. The cases cover the row's
 * wording, colour and motion, the states that draw nothing or only the arrow, and reloading
 * through the handle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { API, ok, settle } from '../../testing/pageHarness.testing';
import { renderThemed } from '../../testing/themed.testing';
import { RetouchStatus, type RetouchStatusHandle } from './RetouchStatus';
import { themeConfig } from '../../runtime/app/palette';

const transport = requestsPerTest({ online: true });
const WARNING = themeConfig.text.colorWarning;
/** "#4CDC96" as the browser reports a colour. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const PATH = '/api/v1/morvek/order/900002/config/ai';

async function showCard(answer: Record<string, unknown>) {
  // Set before rendering, because the card asks for its config as soon as it mounts.
  transport.answer(PATH, ok(answer));
  const onRetouchClick = vi.fn();
  const handle = { current: null as RetouchStatusHandle | null };
  const view = renderThemed(<RetouchStatus ref={handle} orderId="900002" onRetouchClick={onRetouchClick} />);
  await settle();
  return { view, onRetouchClick, handle };
}

describe('the retouch status card', () => {
  // 79 of 100 gives 0.79 and stays green; 80 of 100 reaches the 0.8 threshold and turns to the
  // warning colour. 3 of 0 divides to Infinity, so it warns but still spins, whereas 0 of 0 counts
  // as equal and reads as stopped.
  it.each([
    ['processing', 85, 100, '修图中 · 已消耗 85/100张', WARNING, true],
    ['processing', 79, 100, '修图中 · 已消耗 79/100张', '#4CDC96', true],
    ['processing', 80, 100, '修图中 · 已消耗 80/100张', WARNING, true],
    ['init', 0, 0, '修图停止 · 已消耗 0/0张', WARNING, false],
    ['processing', 3, 0, '修图中 · 已消耗 3/0张', WARNING, true],
    ['paused', 2, 5, '暂停中 · 已消耗 2/5张', themeConfig.text.colorBase, false],
    ['settled', 12, 30, '已完成修图 12张', themeConfig.text.colorDisabled, false],
  ])('%s with %i of %i reads %o', async (status, used, total, text, color, rotating) => {
    const card = await showCard({ status, usedAiFixCount: used, totalAiFixCount: total });
    const { view, onRetouchClick } = card;
    expect(getComputedStyle(screen.getByText(text)).color).toBe(rgb(color));
    // The rotation is an inline style on the wrapper around the glyph, so its presence in the
    // markup tells a spinning glyph from a still one.
    expect(view.container.innerHTML.includes('rotate(')).toBe(rotating);
    fireEvent.click(screen.getByText(text));
    expect(onRetouchClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paused without allowance', { status: 'paused', usedAiFixCount: 0, totalAiFixCount: 0 }],
    ['no status', { usedAiFixCount: 4, totalAiFixCount: 10 }],
  ])('draws nothing when %s', async (_case, answer) => {
    const { view } = await showCard(answer);
    expect(view.container.textContent).toBe('');
    expect(view.container.querySelector('svg')).toBeNull();
  });

  it('shows only its arrow while retouching is not ready', async () => {
    const { view } = await showCard({ status: 'notReady' });
    expect(view.container.textContent).toBe('');
    // The single svg is the forward arrow, as this status yields neither glyph nor text.
    expect(view.container.querySelectorAll('svg')).toHaveLength(1);
  });

  it('reloads on refresh and keeps what it showed when the reload fails', async () => {
    const { handle } = await showCard({ status: 'processing', usedAiFixCount: 1, totalAiFixCount: 10 });
    transport.answer(PATH, ok({ status: 'settled', usedAiFixCount: 10, totalAiFixCount: 10 }));
    await act(async () => handle.current?.refresh());
    await settle();
    expect(screen.getByText('已完成修图 10张')).toBeTruthy();
    transport.answer(PATH, { status: 500, body: {} });
    await act(async () => handle.current?.refresh());
    await settle();
    expect(screen.getByText('已完成修图 10张')).toBeTruthy();
    const asked = transport.sent.filter(({ url }) => url === `${API}${PATH}`);
    // One load on mounting and one for each `refresh`, the failed one included.
    expect(asked).toHaveLength(3);
    expect(asked[0].query).toMatchObject({ token: 't-1' });
  });
});
