/*
 * Runs `fetchMaterials` against a scripted transport, so the real service client sits between them
 * and the requests sent can be inspected. The cases follow its two steps, the list and then the
 * details, and pin where it stops early, which failures it swallows and which it passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../../runtime/http/requestsPerTest.testing';
import { setAgreementStatus } from '../../../runtime/storage/agreement';
import { fetchMaterials } from './fetchMaterials';
import { MaterialFetchType, MaterialPosition } from './materials';
import { TEST_API } from '../../../runtime/http/onlineTransport.testing';

const API = TEST_API;
/**
 * The client unwraps this outer layer, so `fetchMaterials` sees only `data`.
 */
const envelope = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const upgrade = { position: MaterialPosition.APP_UPGRADE, type: MaterialFetchType.Materials };

const transport = requestsPerTest({ token: 'secret-token', online: true });

describe('fetchMaterials', () => {
  // The second entry's id 99 must not be asked for: only the first entry's items count. The
  // caller's `channel` goes with the list request and not with the details.
  it("fetches the list without a token, then the first entry's details by id", async () => {
    transport.reply(
      envelope({
        items: [
          { id: 'm1', items: [{ id: 11 }, { id: 12 }] },
          { id: 'm2', items: [{ id: 99 }] },
        ],
      }),
      envelope({ items: [{ id: 11, version: 900 }, { id: 12 }] }),
    );
    const items = await fetchMaterials({ ...upgrade, params: { channel: 'android' } });

    expect(items).toEqual([{ id: 11, version: 900 }, { id: 12 }]);
    expect(transport.sent.map(({ url, query }) => ({ url, query }))).toEqual([
      { url: `${API}/api/v1/material-positions/AppUpgrade/materials`, query: { channel: 'android' } },
      { url: `${API}/api/v1/material-positions/material/details`, query: { ids: '11,12' } },
    ]);
  });

  // In the second case `data` itself holds another `data`, which remains after the envelope is
  // unwrapped and is where the fallback lookup finds the items.
  it.each([
    ['items', { items: [{ id: 'm1', items: [{ id: 5 }] }] }, { items: [{ id: 5 }] }],
    ['data.items', { data: { items: [{ id: 'm1', items: [{ id: 5 }] }] } }, { data: { items: [{ id: 5 }] } }],
  ])('reads the lists from the reply’s %s', async (_shape, list, details) => {
    transport.reply(envelope(list), envelope(details));
    expect(await fetchMaterials(upgrade)).toEqual([{ id: 5 }]);
  });

  // List and details use different words, 'categories' and 'category', so one cannot be derived
  // from the other by reusing the key. The empty details answer is enough, as only the addresses
  // matter here.
  it('uses the detail key of the fetch type', async () => {
    transport.reply(envelope({ items: [{ items: [{ id: 3 }] }] }), envelope({ items: [] }));
    await fetchMaterials({ position: MaterialPosition.APP_UPGRADE, type: MaterialFetchType.Categories });
    expect(transport.sent.map(({ url }) => url)).toEqual([
      `${API}/api/v1/material-positions/AppUpgrade/categories`,
      `${API}/api/v1/material-positions/category/details`,
    ]);
  });

  // All of these end before the ids are joined; a details request with no ids would be pointless.
  it.each([
    ['the first entry has no items', envelope({ items: [{ id: 'm1', items: [] }] })],
    ['the first entry has no items field', envelope({ items: [{ id: 'm1' }] })],
    ['the list is empty', envelope({ items: [] })],
    ['the reply has no list', envelope(null)],
  ])('resolves with an empty list when %s, without a second request', async (_case, reply) => {
    transport.reply(reply);
    expect(await fetchMaterials(upgrade)).toEqual([]);
    // One request proves the early return, since an empty details answer would give the same
    // result.
    expect(transport.sent).toHaveLength(1);
  });

  // A held call rejects inside the client, and the catch turns it into an empty list. It is told
  // apart from a real failure by `isHeldCall`, which is why nothing may be logged.
  it('resolves with an empty list, without an error log, while the agreement holds the request back', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await setAgreementStatus(false);
    expect(await fetchMaterials(upgrade)).toEqual([]);
    expect(transport.sent).toHaveLength(0);
    expect(logged).not.toHaveBeenCalled();
  });

  it('resolves with an empty list when the list request fails, and logs no token', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    transport.reply({ error: 'network' });
    expect(await fetchMaterials(upgrade)).toEqual([]);
    expect(logged).toHaveBeenCalledWith('fetchMaterials error', expect.anything());
    // The logged value is a summary of a few named fields, so the request and its headers stay out
    // of the log. Logging the raw error instead would risk failing here.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
  });

  // The details request stands outside the try block, so unlike a failed list its failure reaches
  // the caller.
  it('rejects when the details request fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    transport.reply(envelope({ items: [{ items: [{ id: 1 }] }] }), { status: 500, body: { status: 500 } });
    await expect(fetchMaterials(upgrade)).rejects.toBeTruthy();
  });
});
