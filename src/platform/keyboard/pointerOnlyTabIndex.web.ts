/**
 * Tab-order place of a control only a pointer needs (a field's clear glyph): out of it, so Tab
 * goes from one field on to the next instead of stopping on a glyph that vanishes with the focus.
 */
export const POINTER_ONLY_TAB_INDEX: -1 | undefined = -1;
