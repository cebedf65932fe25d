/**
 * How much of a paged list is drawn. At once: a phone screen's worth of the kit's cards (and the
 * first items stay drawn, so the top is there at once on the way back). Then the window follows the
 * scroll, a few screens either side, and items further off are released.
 */
export const listWindow = {
  firstScreenItems: 5,
  /** The same for a list that starts low on its page, below a header, banners and tabs. */
  firstScreenItemsBelowFold: 2,
  screens: 11,
};
