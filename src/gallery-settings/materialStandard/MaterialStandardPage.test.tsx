import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OSS_SOURCE_WAIT_MS } from '../../kit/image/ossSourceHost';
import { ROUTES } from '../../runtime/router';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { pageHarness, settle } from '../../testing/pageHarness.testing';
import { MATERIAL_PICTURES } from './materialPictures';

const saving = vi.hoisted(() => ({ real: false, saved: [] as string[], failing: new Set<string>() }));
vi.mock('../../kit/image/saveImage', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../kit/image/saveImage')>();
  return {
    ...original,
    saveOssImage: async (path: string) => {
      if (saving.real) return original.saveOssImage(path);
      if (saving.failing.has(path)) throw new Error('saveImage:fail');
      saving.saved.push(path);
    },
  };
});

const { openPage } = pageHarness();

beforeEach(() => {
  saving.real = false;
  saving.saved = [];
  saving.failing.clear();
});
afterEach(() => void vi.useRealTimers());

async function openMaterials() {
  const opened = await openPage(ROUTES.GALLERY_SETTING.MATERIAL_STANDARD, { query: { orderId: '900001' } });
  await screen.findByText('支持选择素材规范下载');
  return opened;
}

const tap = async (element: Element) => act(async () => void fireEvent.click(element));
const picture = (n: number) => screen.getByRole('checkbox', { name: `素材规范${n}` });
const deselect = async (...numbers: number[]) => {
  for (const n of numbers) await tap(picture(n));
};

describe('the material specification page', () => {
  it('shows the seven pictures selected; a second tap selects one again', async () => {
    await openMaterials();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(7);
    await tap(picture(2));
    expect(screen.getByRole('checkbox', { name: '素材规范2', checked: false })).toBeTruthy();
    await tap(picture(2));
    expect(screen.getByRole('checkbox', { name: '素材规范2', checked: true })).toBeTruthy();
  });

  it('with nothing selected toasts "请选择要下载的素材" and saves nothing', async () => {
    const { overlays } = await openMaterials();
    await deselect(1, 2, 3, 4, 5, 6, 7);
    await tap(screen.getByText('下载'));
    expect(overlays.events).toEqual(['toast:请选择要下载的素材']);
    expect(saving.saved).toEqual([]);
  });

  it('saves the selected pictures and counts them', async () => {
    const { overlays } = await openMaterials();
    await deselect(1, 3, 5, 7);
    await tap(screen.getByText('下载'));
    await settle();
    expect(saving.saved).toEqual([MATERIAL_PICTURES[1], MATERIAL_PICTURES[3], MATERIAL_PICTURES[5]]);
    expect(overlays.events).toEqual(['loading:下载中...', 'hide-loading', 'toast:成功下载 3 张素材']);
  });

  it('one failing save toasts "下载失败，请重试" and keeps the selection', async () => {
    const { overlays } = await openMaterials();
    saving.failing.add(MATERIAL_PICTURES[4]);
    await tap(screen.getByText('下载'));
    await settle();
    expect(overlays.events).toEqual(['loading:下载中...', 'hide-loading', 'toast:下载失败，请重试']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(7);
  });

  it('when the storage hosts never arrive, gives up with the failure toast and hides the overlay', async () => {
    saving.real = true;
    await new LocalStorage('ossHost').remove();
    const { overlays } = await openMaterials();
    vi.useFakeTimers();
    await tap(screen.getByText('下载'));
    expect(overlays.events).toEqual(['loading:下载中...']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(OSS_SOURCE_WAIT_MS)));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(overlays.events).toEqual(['loading:下载中...', 'hide-loading', 'toast:下载失败，请重试']);
  });
});
