/*
 * Checks the requests the modal causes on the home page: one read per mount with a token, none
 * without. The harness records what is sent, so the assertions cover the whole traffic.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { router, ROUTES } from '../../runtime/router';
import { setToken } from '../../runtime/storage/accessors';
import { API, ok, pageHarness } from '../../testing/pageHarness.testing';
import { AIPortraitModal } from './AIPortraitModal';

const { transport, renderHome } = pageHarness();
/**
 * Method and path together, so a write to the same path would show up as different.
 */
const paths = () => transport.sent.map(({ method, url }) => `${method} ${url.replace(API, '')}`);

describe('AI-migrate read', () => {
  it.each([
    ['a pending record', { id: 'm-1', oldCount: 30, newCount: 3 }],
    ['an empty record', {}],
  ])('with a token reads once per mount and never acknowledges %s', async (_case, record) => {
    transport.reply(ok(record));
    const { view } = await renderHome(AIPortraitModal);
    // Later shows of the home page read nothing more.
    await act(() => router.go({ url: ROUTES.PURCHASE, query: { s: 'x' } }));
    await act(async () => void router.back());
    // A second read on return, or an acknowledging call, would lengthen this list.
    expect(paths()).toEqual(['GET /api/v1/morvek/user/aiMigrate']);
    expect(view.container.textContent).toBe('');
  });

  it('without a token asks nothing', async () => {
    // Set before rendering, because mounting triggers the read.
    await setToken('');
    await renderHome(AIPortraitModal);
    expect(transport.sent).toEqual([]);
  });
});
