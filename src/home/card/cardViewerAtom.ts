import { selectAtom } from 'jotai/utils';
import { userInfoAtom } from '../../runtime/store';

export interface CardViewer {
  uid: string | undefined;
  /** The user holds professional-gallery quota. */
  proCount: boolean;
}

/**
 * What a gallery card needs of the signed-in user. A user reload brings a new record every time;
 * read through this, it draws the cards again only when one of these two has changed.
 */
export const cardViewerAtom = selectAtom(
  userInfoAtom,
  ({ data }): CardViewer => ({ uid: data.uid, proCount: Boolean(Number(data.setMeal?.num)) }),
  (a, b) => a.uid === b.uid && a.proCount === b.proCount,
);
