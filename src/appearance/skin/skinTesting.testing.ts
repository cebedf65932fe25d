/*
 * Registers four linked catalogue answers with a test's transport, so that the test supplies only
 * the skin records.
 */
import type { SentRequest } from '../../runtime/http/fakeTransport.testing';
import { ok } from '../../testing/pageHarness.testing';

const BASE = '/api/v1/material-positions/';

type Answer = (
  path: string,
  reply: ReturnType<typeof ok> | ((request: SentRequest) => ReturnType<typeof ok>),
) => void;

/** Answers the album-skin catalogue with `skins`, all in one category. */
export function answerSkins(answer: Answer, skins: Record<string, unknown>[]): void {
  answer(`${BASE}albumSkin/categories`, ok({ items: [{ id: 'skin-cats', items: [{ id: 'c1' }] }] }));
  answer(`${BASE}category/details`, ok({ items: [{ id: '31', name: '简约' }] }));
  // This answer lists bare ids and the full records follow in material/details, so each skin needs
  // an `id`.
  answer(
    `${BASE}albumSkin/materials`,
    ok({ items: [{ id: 'skins', items: skins.map((skin) => ({ id: skin.id })) }] }),
  );
  answer(`${BASE}material/details`, ok({ items: skins }));
}
