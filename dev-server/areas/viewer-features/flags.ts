import { firstText } from '../../fields';

/** A 1/0 flag of the gallery's detail as it came in a form body: 1 for "1", else 0. */
export const detailFlag = (value: unknown): 0 | 1 => (firstText(value) === '1' ? 1 : 0);
