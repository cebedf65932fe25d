/*
 * Drives both upload fields inside a real form, with the picker mocked and the host request
 * answered by a fake transport. Each test opens a page, taps tiles by their accessible names, then
 * reads three records: the options the picker got, the form's values printed as JSON, and the list
 * of `onChange` calls. The host hook is also probed alone, with and without a gallery in the page
 * query. Mock, fake pictures and gallery number are renewed before each test, so none depends on
 * another's leftovers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Form, Text, useForm } from '../../../kit';
import type { FormValues } from '../../../kit/form/formRules';
import { installFakePictures } from '../../../kit/image/pictures.testing.web';
import type { UploadedItem } from '../../../kit/upload/types';
import { ok, pageHarness, settle } from '../../../testing/pageHarness.testing';
import { FormUpload as RichFormUpload } from '../form/FormUpload';
import { FormUpload } from './FormUpload';
import { useGallerySourceUrl } from './useGallerySourceUrl';

const chooseImage = vi.fn<(options: Record<string, unknown>) => Promise<UploadedItem[]>>();
// The factory is hoisted above the constants, so the mock is wrapped in an arrow that looks it up
// when a tile is tapped; naming it directly would read it before it is initialised. The rest of
// the module stays real.
vi.mock('../../../home/services/gallery/galleryChoosers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  chooseImage: (options: Record<string, unknown>) => chooseImage(options),
}));

const { transport, openPage, paths } = pageHarness();
const item = (key: string): UploadedItem => ({ key, size: 1, width: 10, height: 10 });
const HOST = 'https://g.test';
let pictures: ReturnType<typeof installFakePictures>;
let gallery = 800100;

beforeEach(() => {
  chooseImage.mockReset();
  // Installed afresh per test and restored afterwards, so the requested addresses belong to the
  // running test alone.
  pictures = installFakePictures();
  // The host pair is kept per gallery for the process: every test its own gallery.
  gallery += 1;
  transport.answer(
    `/api/v1/morvek/oss/pub/album/${gallery}/domain`,
    ok({ primaryDomain: HOST, failoverDomain: 'https://g2.test' }),
  );
});
afterEach(() => pictures.restore());

/**
 * Prints the form's own state, so a test sees what was stored in the form and not just what the
 * tile reported.
 */
function Values() {
  const { values } = useForm();
  return <Text>{`values ${JSON.stringify(values)}`}</Text>;
}

/**
 * One array for both fields: a test that mounts the two together can show that neither reported
 * anything.
 */
const changes: unknown[] = [];

async function openForm(initialValues: FormValues, fields: (orderId: string) => ReactNode) {
  // Emptied in place, because the field builders below push into this very array.
  changes.length = 0;
  const orderId = String(gallery);
  function UploadPage() {
    return (
      <Form initialValues={initialValues}>
        {fields(orderId)}
        <Values />
      </Form>
    );
  }
  // The gallery id travels twice: in the query for the host hook, which reads the page on top, and
  // as a prop for the picker.
  const opened = await openPage('UPLOAD_FORM', { page: UploadPage, query: { orderId } });
  await settle();
  return opened;
}

const values = () => JSON.parse(screen.getByText(/^values /).textContent!.slice('values '.length));
/**
 * Finds the multi field's add tile or an empty single tile. A single tile with a picture drops
 * this label, so with both fields mounted and the single one filled the name still matches one
 * button.
 */
const tapAdd = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '上传图片' })));
const remove = (index = 0) =>
  act(async () => void fireEvent.click(screen.getAllByRole('button', { name: '删除' })[index]));

/**
 * Room for two, so starting from one key a single upload fills the field.
 */
const multi = (orderId: string) => (
  <FormUpload name="actImg" maxCount={2} orderId={orderId} onChange={(next) => changes.push(next)} />
);
const single = (orderId: string) => (
  <RichFormUpload
    name="logo"
    maxCount={1}
    orderId={orderId}
    closeable
    onChange={(next) => changes.push(next)}
  />
);

describe('the multi-picture field', () => {
  it('puts a new picture first, hides the add tile when full, and asks for the room left after a removal', async () => {
    await openForm({ actImg: ['A'] }, multi);
    chooseImage.mockResolvedValueOnce([item('B')]);
    await tapAdd();
    // An exact match of the options: one key held out of two leaves a count of 1.
    expect(chooseImage).toHaveBeenLastCalledWith({ count: 1, orderId: String(gallery) });
    expect(values().actImg).toEqual(['B', 'A']);
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    // The list is now B, A, so index 1 is the older picture.
    await remove(1);
    expect(values().actImg).toEqual(['B']);
    chooseImage.mockRejectedValueOnce({ errMsg: 'cancel' });
    await tapAdd();
    expect(chooseImage).toHaveBeenLastCalledWith({ count: 1, orderId: String(gallery) });
    // Two entries for three taps on the tiles: the cancelled pick added none.
    expect(changes).toEqual([['B', 'A'], ['B']]);
  });

  it('drops a key held twice on one removal', async () => {
    await openForm({ actImg: ['A', 'A'] }, multi);
    // Removal filters by key, so tapping the first of two equal thumbnails empties the list.
    await remove(0);
    expect(values().actImg).toEqual([]);
  });

  it('asks for two on an empty list, and an upload that brought nothing keeps the list and reports it', async () => {
    await openForm({ actImg: [] }, multi);
    chooseImage.mockResolvedValueOnce([]);
    await tapAdd();
    expect(chooseImage).toHaveBeenLastCalledWith({ count: 2, orderId: String(gallery) });
    // An empty result is still stored and reported: the merge of no new keys with an empty list
    // gives `[]`, hence one entry holding an empty array. The single tile differs here and reports
    // nothing.
    expect(changes).toEqual([[]]);
    expect(values().actImg).toEqual([]);
  });

  it('shows its thumbnails on the gallery host, one host request for two fields', async () => {
    await openForm({ actImg: ['A'], logo: 'L' }, (orderId) => (
      <>
        {multi(orderId)}
        {single(orderId)}
      </>
    ));
    expect(pictures.requested()).toEqual(expect.arrayContaining([`${HOST}/A`, `${HOST}/L`]));
    // Both thumbnails run the host hook on their own, so a single request shows that the answer is
    // shared below the hook.
    expect(paths().filter((path) => path.endsWith(`/album/${gallery}/domain`))).toHaveLength(1);
  });
});

describe('the single-picture tile', () => {
  it('shows an upload, and the clear button empties it without opening the picker', async () => {
    await openForm({}, single);
    // Two records for a count of 1: the tile takes the first key and ignores the second for its
    // value.
    chooseImage.mockResolvedValueOnce([item('N1'), item('N2')]);
    await tapAdd();
    // A partial match, because the single tile also passes a progress callback and several
    // optional settings.
    expect(chooseImage.mock.lastCall?.[0]).toMatchObject({ count: 1, orderId: String(gallery) });
    expect(values().logo).toBe('N1');
    expect(screen.getByText('更换')).toBeTruthy();
    expect(pictures.requested()).toContain(`${HOST}/N1`);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '清除' })));
    expect(values().logo).toBe('');
    // Still the one call from the upload: the clear button is a sibling of the tile's touch area,
    // so its press does not reach the picker.
    expect(chooseImage).toHaveBeenCalledTimes(1);
    expect(changes).toEqual(['N1', '']);
  });

  it('keeps the picture and the value when every file of an upload failed', async () => {
    await openForm({ logo: 'OLD' }, single);
    // Resolves with no records rather than rejecting, which takes the early return after the pick
    // and not the catch branch.
    chooseImage.mockResolvedValueOnce([]);
    await act(async () => void fireEvent.click(screen.getByText('更换')));
    expect(values().logo).toBe('OLD');
    expect(changes).toEqual([]);
    expect(screen.getByText('更换')).toBeTruthy();
  });

  it('reports progress as the loading text', async () => {
    const { overlays } = await openForm({}, single);
    // Calls the callback before resolving, as a running upload would: 40 must come out as the
    // loading title with a percent sign.
    chooseImage.mockImplementationOnce(async ({ progress }) => {
      (progress as (percent: number) => void)(40);
      return [item('P')];
    });
    await tapAdd();
    expect(overlays.events).toContain('loading:已上传40%');
  });

  it('shows its preview over the value', async () => {
    await openForm({ logo: 'K' }, (orderId) => (
      <RichFormUpload name="logo" maxCount={1} orderId={orderId} previewUrl="https://cdn.test/p.png" />
    ));
    expect(pictures.requested()).toContain('https://cdn.test/p.png');
    // The stored key is not requested either: the preview takes its place as the source instead of
    // being drawn on top.
    expect(pictures.requested()).not.toContain(`${HOST}/K`);
  });

  // The change from K to an empty string is noted by the tile but not shown, so form value and
  // picture part on purpose; the clear button is the way to empty both.
  it('keeps showing its picture after the form value was set to ""', async () => {
    function Tile({ orderId }: { orderId: string }) {
      const { handleChange } = useForm();
      return (
        <>
          <RichFormUpload name="logo" maxCount={1} orderId={orderId} />
          <Text onPress={() => handleChange('logo', '')}>外部清空</Text>
        </>
      );
    }
    await openForm({ logo: 'K' }, (orderId) => <Tile orderId={orderId} />);
    await act(async () => void fireEvent.click(screen.getByText('外部清空')));
    expect(values().logo).toBe('');
    expect(screen.getByText('更换')).toBeTruthy();
  });
});

describe('the gallery host', () => {
  // Shows formatter and host in one text, so an exact match checks that they change together.
  function Probe() {
    const { formatGallerySourceUrl, host } = useGallerySourceUrl();
    return <Text>{`url[${formatGallerySourceUrl('a/b.png')}] host[${host.primary}]`}</Text>;
  }

  it('formats on the primary host once it is known', async () => {
    await openPage('HOST_PROBE', { page: Probe, query: { orderId: String(gallery) } });
    await settle();
    expect(screen.getByText(`url[${HOST}/a/b.png] host[${HOST}]`)).toBeTruthy();
  });

  // With no `orderId` in the query the hook leaves its effect before fetching, and the formatter
  // returns an empty string while the primary host is unknown.
  it('without a gallery stays empty and asks nothing', async () => {
    await openPage('HOST_PROBE', { page: Probe });
    await settle();
    expect(screen.getByText('url[] host[]')).toBeTruthy();
    expect(paths().filter((path) => path.includes('/oss/pub/album/'))).toEqual([]);
  });
});

describe('either field', () => {
  it.each([
    ['a cancelled pick', { errMsg: 'cancel' }],
    ['a refused permission', { errMsg: 'permission denied' }],
    ['a wrong format', new Error('文件格式不支持')],
  ])('after %s stays as it was', async (_case, failure) => {
    await openForm({ actImg: ['A'], logo: 'L' }, (orderId) => (
      <>
        {multi(orderId)}
        {single(orderId)}
      </>
    ));
    // A standing rejection rather than a one-time one, since both fields are tapped in turn.
    chooseImage.mockRejectedValue(failure);
    await tapAdd();
    await act(async () => void fireEvent.click(screen.getByText('更换')));
    // Proves that both taps reached the picker; without it the unchanged values below could come
    // from taps that hit nothing.
    expect(chooseImage).toHaveBeenCalledTimes(2);
    expect(values()).toEqual({ actImg: ['A'], logo: 'L' });
    expect(changes).toEqual([]);
  });
});
