// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEnvelope } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';
import { DEFAULT_APP_UPGRADE } from './materials';

/**
 * Called anew for each request, so the address is read while a test runs, not when the module
 * loads.
 */
const currentServer = serverPerTest();

const get = async (path: string) => readEnvelope(await fetch(`${currentServer().url}${path}`));
const control = (path: string, body: unknown) =>
  fetch(`${currentServer().url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The app's two calls: the position's list, then the details of its first entry's items. */
async function appUpgradeRecords() {
  const list = await get('/api/v1/material-positions/AppUpgrade/materials');
  const ids = (list.data.items[0]?.items ?? []).map((item: { id: string }) => item.id);
  // After a removal the entry is still listed but its items are empty, so the details call is
  // skipped.
  if (ids.length === 0) return [];
  return (await get(`/api/v1/material-positions/material/details?ids=${ids.join(',')}`)).data.items;
}

describe('material positions', () => {
  it('offer the installed release as the app-upgrade record by default, without a token or app id', async () => {
    expect(await appUpgradeRecords()).toEqual([DEFAULT_APP_UPGRADE]);
  });

  it('a test puts up a newer release, removes it, and a reset brings the default back', async () => {
    const record = { version: '900', versionName: '9.0.0', updateTip: '修复问题', updateType: '1' };
    expect((await control('materials/app-upgrade', { record })).status).toBe(200);
    // The route writes its fixed id over the record, so the answer carries that id although the
    // test sent none.
    expect(await appUpgradeRecords()).toEqual([{ ...record, id: DEFAULT_APP_UPGRADE.id }]);

    await control('materials/app-upgrade', { record: null });
    expect(await appUpgradeRecords()).toEqual([]);

    await fetch(`${currentServer().url}/__test/reset`, { method: 'POST' });
    expect(await appUpgradeRecords()).toEqual([DEFAULT_APP_UPGRADE]);
  });

  it('answers empty lists for unknown positions and ids, and 404 for unknown kinds', async () => {
    // A position that is not stored falls back to an empty list, whereas AppUpgrade below has a
    // stored, empty categories list.
    expect((await get('/api/v1/material-positions/Nowhere/materials')).data).toEqual({ items: [] });
    expect((await get('/api/v1/material-positions/AppUpgrade/categories')).data).toEqual({ items: [] });
    expect((await get('/api/v1/material-positions/material/details?ids=x,y')).data).toEqual({ items: [] });
    // Any position name is accepted, so the 404 comes from the kind; in the next request it comes
    // from the detail key.
    expect((await fetch(`${currentServer().url}/api/v1/material-positions/AppUpgrade/other`)).status).toBe(
      404,
    );
    expect((await fetch(`${currentServer().url}/api/v1/material-positions/other/details?ids=1`)).status).toBe(
      404,
    );
  });

  it('refuses a record that is not an object', async () => {
    // An array also has typeof "object", so this covers the route's separate array check.
    expect((await control('materials/app-upgrade', { record: [1] })).status).toBe(400);
  });
});

describe('built-in templates and skins', () => {
  const ids = async (path: string) =>
    ((await get(path)).data.items[0]?.items ?? []).map((item: { id: string }) => item.id);

  it('list the categories of each position, and its materials of the asked categories only', async () => {
    // The count of three includes the category whose details have neither id nor name, as the list
    // route does not look at details.
    expect(await ids('/api/v1/material-positions/albumSkinBuiltInBanner/categories')).toHaveLength(3);
    const all = await ids('/api/v1/material-positions/albumSkinBuiltInCover/materials');
    expect(all).toHaveLength(4);
    // The filter compares the parentId in each item's details, not the category's store key: only
    // bc-scenery-1 has "22", the three portraits have "21".
    expect(await ids('/api/v1/material-positions/albumSkinBuiltInCover/materials?cates=22')).toEqual([
      'bc-scenery-1',
    ]);
    // The space after the comma is trimmed from the id; untrimmed, " 22" would match nothing and
    // the scenery cover would drop out.
    expect(await ids('/api/v1/material-positions/albumSkinBuiltInCover/materials?cates=21, 22')).toEqual(all);
    // No parentId is "99", so the entry stays with empty items; leaving out cates altogether would
    // keep them all.
    expect(await ids('/api/v1/material-positions/albumSkin/materials?cates=99')).toEqual([]);
  });

  it('serve details a test has changed', async () => {
    // The path starts at the slice's store key and goes down to a single field, so parentId keeps
    // its built-in value, as checked below.
    await control('store', { path: 'materials.details.material.bc-scenery-1.showName', value: '海边' });
    const [scenery] = (await get('/api/v1/material-positions/material/details?ids=bc-scenery-1')).data.items;
    expect(scenery).toMatchObject({ parentId: '22', showName: '海边' });
  });
});
