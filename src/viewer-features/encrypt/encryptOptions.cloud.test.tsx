import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../runtime/router';
import { pageHarness } from '../../testing/pageHarness.testing';

// The edition is fixed when the app is built: stand in for a build of the other one.
vi.mock('../../runtime/env', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/env')>();
  const cloud = Object.create(actual.env, { appName: { value: actual.AppName.CLOUD } });
  return { ...actual, env: cloud, IS_CLOUD_APP: true };
});

const { openPage } = pageHarness();

describe('the cloud edition', () => {
  it('offers everyone and the password, no face check', async () => {
    const { overlays } = await openPage(ROUTES.GALLERY_SETTING.ENCRYPT, {
      gallery: { orderId: '940001', detail: { viewType: 2, pwd: 'abc123' } },
    });
    for (let turn = 0; turn < 200 && !overlays.events.includes('hide-loading'); turn += 1)
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      '允许所有人访问',
      '输入密码访问',
    ]);
    // A face mode saved by the other edition matches no row here.
    expect(screen.getAllByRole('radio').some((radio) => radio.getAttribute('aria-checked') === 'true')).toBe(
      false,
    );
  });
});
