/*
 * Keeps a personal history and a collection of pictures for each user, once for loading images and
 * once for share images. Writes go through `changeLibrary`, which opens the caller's library
 * inside a slice update and supplies ids; reads go through `readLibrary`. The two lists are tied
 * together by the picture's key: collecting or uncollecting a picture also updates the flag on its
 * history entries, and a new history entry takes its flag from the collection. Anything that
 * changes the collection must keep both sides in step.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteContext, RouteModule } from '../../router';
import { defineSlice } from '../../slice';

/** One picture of a user's library; `isCollect` only on history entries. */
export interface LibraryRecord {
  /**
   * Drawn from one counter for all users and both libraries, so a picture's history entry and its
   * collected entry have different ids.
   */
  id: number;
  img: string;
  isCollect?: 0 | 1;
}

interface UserLibrary {
  history: LibraryRecord[];
  collect: LibraryRecord[];
}

type LibraryName = 'loading' | 'share';

/** The loading-image and share-image libraries of every user, newest first; the token decides whose. */
export const imageLibrariesSlice = defineSlice('imageLibraries', {
  nextId: 1,
  loading: {} as Record<string, UserLibrary>,
  share: {} as Record<string, UserLibrary>,
});

const invalid = (field: string) => new ApiFailure(400, `请求参数错误: ${field}`, 400);

/**
 * The required text of a field; an empty one is refused with the field's name in the message.
 */
function keyField(body: Record<string, unknown>, field: string): string {
  const value = firstText(body[field]);
  if (!value) throw invalid(field);
  return value;
}

function idField(body: Record<string, unknown>, field: string): number {
  const id = Number(firstText(body[field]));
  // Refuses "x" (NaN), "1.5" and "0", and also an empty text, which Number reads as 0.
  if (!Number.isInteger(id) || id <= 0) throw invalid(field);
  return id;
}

/** The answer's length: `limit` when a positive whole number is asked, else everything. */
function limited<T>(list: T[], ctx: RouteContext): T[] {
  // With three entries, "2" gives the first two and "50" all three; "0", "-1" or "1.5" also give
  // all three.
  const limit = Number(firstText(ctx.query.limit));
  return Number.isInteger(limit) && limit > 0 ? list.slice(0, limit) : list;
}

function changeLibrary<R>(
  ctx: RouteContext,
  name: LibraryName,
  change: (library: UserLibrary, nextId: () => number) => R,
) {
  return imageLibrariesSlice.update(ctx.store, (libraries) => {
    // The first write of a user creates the empty library and stores it, so changes made to
    // `library` land in the slice.
    const library = (libraries[name][ctx.uid!] ??= { history: [], collect: [] });
    // Hands out the current value and then raises the counter, so ids start at 1 and are not
    // reused after a deletion.
    const nextId = () => libraries.nextId++;
    return change(library, nextId);
  });
}

function readLibrary(ctx: RouteContext, name: LibraryName): UserLibrary {
  // A user without a library gets a fresh empty one that is not stored; reading changes nothing.
  return imageLibrariesSlice.get(ctx.store)[name][ctx.uid!] ?? { history: [], collect: [] };
}

function markHistory(library: UserLibrary, img: string, isCollect: 0 | 1) {
  // The same picture can stand in the history several times, since adding does not look for
  // duplicates; every one of its entries gets the flag.
  for (const entry of library.history) if (entry.img === img) entry.isCollect = isCollect;
}

function collect(library: UserLibrary, img: string, nextId: () => number) {
  // A picture already collected keeps its entry, id and place, and no new id is drawn.
  if (!library.collect.some((entry) => entry.img === img)) library.collect.unshift({ id: nextId(), img });
  markHistory(library, img, 1);
}

/**
 * Works by picture, not by id; for a picture that is not collected the list keeps its entries.
 */
function uncollect(library: UserLibrary, img: string) {
  library.collect = library.collect.filter((entry) => entry.img !== img);
  markHistory(library, img, 0);
}

function addHistory(library: UserLibrary, img: string, nextId: () => number) {
  // A picture collected earlier enters the history already flagged, so the new entry agrees with
  // the collection.
  const isCollect = library.collect.some((entry) => entry.img === img) ? 1 : 0;
  library.history.unshift({ id: nextId(), img, isCollect });
}

const OPTIONS = { auth: true, appId: true } as const;

/** Both libraries: the same calls under two folders, with their own field names. */
export const imageLibraryRoutes: RouteModule = (router) => {
  // The loading lists are answered whole; `limit` is applied to the share lists below.
  router.get(
    '/applet/loading-img/history-list',
    (ctx) => ({ list: readLibrary(ctx, 'loading').history }),
    OPTIONS,
  );
  router.get('/applet/loading-img/list', (ctx) => ({ list: readLibrary(ctx, 'loading').collect }), OPTIONS);
  router.post(
    '/applet/loading-img/add-history',
    (ctx) =>
      changeLibrary(
        ctx,
        'loading',
        (lib, nextId) => void addHistory(lib, keyField(ctx.body, 'imgUrl'), nextId),
      ),
    OPTIONS,
  );
  router.post(
    '/applet/loading-img/add',
    (ctx) =>
      changeLibrary(ctx, 'loading', (lib, nextId) => void collect(lib, keyField(ctx.body, 'eTag'), nextId)),
    OPTIONS,
  );
  router.post(
    '/applet/loading-img/cancel-collect',
    (ctx) => changeLibrary(ctx, 'loading', (lib) => void uncollect(lib, keyField(ctx.body, 'eTag'))),
    OPTIONS,
  );
  router.post(
    '/applet/loading-img/delete',
    (ctx) =>
      changeLibrary(ctx, 'loading', (lib) => {
        const id = idField(ctx.body, 'loadId');
        const entry = lib.collect.find((item) => item.id === id);
        // The id is turned into its picture so that `uncollect` can clear the history flags too.
        // An id that is not in the collection changes nothing and still answers null.
        if (entry) uncollect(lib, entry.img);
        return null;
      }),
    OPTIONS,
  );
  router.post(
    '/applet/loading-img/delete-history',
    (ctx) =>
      changeLibrary(ctx, 'loading', (lib) => {
        const id = idField(ctx.body, 'loadId');
        // Removes the one history entry; the collection is untouched, so a collected picture stays
        // collected.
        lib.history = lib.history.filter((item) => item.id !== id);
        return null;
      }),
    OPTIONS,
  );

  // The cut is made from the front of a newest-first list, so `limit` keeps the latest entries.
  router.get(
    '/applet/share-img/list-history',
    (ctx) => ({ list: limited(readLibrary(ctx, 'share').history, ctx) }),
    OPTIONS,
  );
  router.get(
    '/applet/share-img/list',
    (ctx) => ({ list: limited(readLibrary(ctx, 'share').collect, ctx) }),
    OPTIONS,
  );
  router.post(
    '/applet/share-img/add-history',
    (ctx) =>
      changeLibrary(ctx, 'share', (lib, nextId) => void addHistory(lib, keyField(ctx.body, 'eTag'), nextId)),
    OPTIONS,
  );
  router.post(
    '/applet/share-img/add',
    (ctx) =>
      changeLibrary(ctx, 'share', (lib, nextId) => void collect(lib, keyField(ctx.body, 'eTag'), nextId)),
    OPTIONS,
  );
  router.post(
    '/applet/share-img/cancel-collect',
    (ctx) => changeLibrary(ctx, 'share', (lib) => void uncollect(lib, keyField(ctx.body, 'eTag'))),
    OPTIONS,
  );
  router.post(
    '/applet/share-img/delete-history',
    (ctx) =>
      changeLibrary(ctx, 'share', (lib) => {
        const id = idField(ctx.body, 'shareId');
        // As with loading images, an unknown id leaves the history as it was.
        lib.history = lib.history.filter((item) => item.id !== id);
        return null;
      }),
    OPTIONS,
  );
};
