/** A number enumeration with its reverse map, from value back to name. */
export function numberEnum<const T extends Record<string, number>>(
  members: T,
): T & Record<number, keyof T & string> {
  // For `{ Free: 0, Pay: 2 }` this becomes `{ 0: 'Free', 2: 'Pay' }`. Values must be unique: with
  // a duplicate, the later name replaces the earlier one.
  const reverse: Record<number, string> = {};
  for (const [name, value] of Object.entries(members)) reverse[value] = name;
  // The result holds both directions, so listing its keys or values yields names and numbers
  // mixed. Freezing keeps the shared object from being changed.
  return Object.freeze({ ...members, ...reverse }) as T & Record<number, keyof T & string>;
}

type ValueOf<T> = T[keyof T];
/**
 * Drops the names that the reverse map adds to the value union, leaving just the numbers, such as
 * 0 | 2 for `OrderType`.
 */
type NumberMembers<T> = Extract<ValueOf<T>, number>;

export const TitleVisible = numberEnum({ Show: 1, Hide: 0 });
export type TitleVisible = NumberMembers<typeof TitleVisible>;

export const DisplayAllTagVisible = numberEnum({ Show: 1, Hide: 0 });
export type DisplayAllTagVisible = NumberMembers<typeof DisplayAllTagVisible>;

/** A missing `type` reads as `Free`. */
export const OrderType = numberEnum({ Free: 0, Pay: 2 });
/**
 * Type and constant share a name, so one import serves for both annotations and comparisons.
 */
export type OrderType = NumberMembers<typeof OrderType>;

export const NumberSearchStatus = numberEnum({ Open: 1, Close: 0 });
export type NumberSearchStatus = NumberMembers<typeof NumberSearchStatus>;

export const FaceSearchStatus = numberEnum({ Open: 1, Close: 0 });
export type FaceSearchStatus = NumberMembers<typeof FaceSearchStatus>;

export const CustomerCollectStatus = numberEnum({ Open: 1, Close: 0 });
export type CustomerCollectStatus = NumberMembers<typeof CustomerCollectStatus>;

export const DanmuStatus = numberEnum({ Open: 1, Close: 0 });
export type DanmuStatus = NumberMembers<typeof DanmuStatus>;

/**
 * Entries must stay lower case: `validateFileType` compares them with a lower-cased extension, so
 * 'PNG' would match nothing.
 */
export const ImageFormat = { JPG: 'jpg', JPEG: 'jpeg', PNG: 'png', GIF: 'gif', WEBP: 'webp' } as const;
export type ImageFormat = ValueOf<typeof ImageFormat>;

/** The order setting's switches: "0" on, "-1" off. */
export const FuncSwitchStatus = { Open: '0', Close: '-1' } as const;
export type FuncSwitchStatus = ValueOf<typeof FuncSwitchStatus>;

/**
 * Both values are non-empty texts and therefore truthy; compare with the members instead of
 * testing the value itself.
 */
export const PhotoStatus = { Show: '0', Hidden: '-1' } as const;
export type PhotoStatus = ValueOf<typeof PhotoStatus>;

/**
 * Three states, so a value other than `Close` does not yet tell which brand applies.
 */
export const BrandStatus = { Custom: '1', Close: '-1', Creator: '0' } as const;
export type BrandStatus = ValueOf<typeof BrandStatus>;

export const ViewerUploadStatus = { Open: '0', Close: '-1' } as const;
export type ViewerUploadStatus = ValueOf<typeof ViewerUploadStatus>;

export const GiftStatus = { Open: '0', Close: '-1' } as const;
export type GiftStatus = ValueOf<typeof GiftStatus>;
