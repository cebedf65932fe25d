export interface HotUpdateMeta {
  /** Only the boolean true forces. */
  rnForceUpdate: boolean;
  rnUpdateDesc: string;
}

/** The two keys the update flow reads from a version's metadata; missing or not JSON reads as empty. */
export function readHotUpdateMeta(metaInfo: string | undefined): HotUpdateMeta {
  let meta: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(metaInfo ?? '');
    if (parsed && typeof parsed === 'object') meta = parsed as Record<string, unknown>;
  } catch {
    // An unreadable text counts as an empty record.
  }
  return {
    rnForceUpdate: meta.rnForceUpdate === true,
    rnUpdateDesc: typeof meta.rnUpdateDesc === 'string' ? meta.rnUpdateDesc : '',
  };
}
