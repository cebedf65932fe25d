import { atom } from 'jotai';
import type { BuiltinTemplateItem } from '../services/templates';

/**
 * The built-in template confirmed in the picker. The page that opened the picker applies it and
 * empties the atom; the picker itself never empties it.
 */
export const selectTempAtom = atom<BuiltinTemplateItem | undefined>(undefined);
