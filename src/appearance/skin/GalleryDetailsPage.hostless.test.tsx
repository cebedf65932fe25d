/*
 * Shows that the skin page opens even when the request for the global storage hosts is refused.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initOssSourceHost } from '../../kit/image/ossSourceHost';
import { ROUTES } from '../../runtime/router';
import { pageHarness, refused, settle } from '../../testing/pageHarness.testing';
import { answerSkins } from './skinTesting.testing';

const { transport, openPage } = pageHarness();

describe('the skin page without the global storage hosts', () => {
  it('still shows the skins and hides its overlay: paths show no picture, web addresses stay', async () => {
    // The refusal has to be in place before the next line, which starts the request for the hosts.
    transport.answer('/api/v1/morvek/oss/pub/domain', refused('down'));
    initOssSourceHost();
    answerSkins(transport.answer, [
      { id: 'm-1', skinId: 1, title: '明亮', exampleImg: 'https://cdn.example/1.png' },
      { id: 'm-2', skinId: 2, title: '清新', exampleImg: 'skins/2.png' },
    ]);
    const { overlays } = await openPage(ROUTES.GALLERY_SETTING.SKIN, { gallery: { orderId: '900001' } });
    expect(await screen.findByText('清新')).toBeTruthy();
    await settle();
    // The closing event matters most here: waiting on hosts that never come would leave the
    // loading overlay up.
    expect(overlays.events).toEqual(['loading:加载中...', 'hide-loading']);
    // Only the full web address yields an image. "skins/2.png" has no host to stand on, so its
    // card shows a title without a picture.
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/1.png',
    ]);
  });
});
