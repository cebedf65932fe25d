/** Metadata key under which a published version declares the SHA-256 of its package. */
export const PACKAGE_DIGEST_KEY = 'rnPackageSha256';

const SHA256_HEX = /^[0-9a-f]{64}$/i;

export function declaredDigest(metaInfo: string | undefined): string | undefined {
  try {
    const meta: unknown = JSON.parse(metaInfo ?? '');
    const digest = (meta as Record<string, unknown> | null)?.[PACKAGE_DIGEST_KEY];
    return typeof digest === 'string' && SHA256_HEX.test(digest) ? digest.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

// Loaded on first use, so the digest code stays out of the start-up bundle.
export async function packageDigest(bytes: Uint8Array): Promise<string> {
  const { sha256 } = await import('hash-wasm');
  return sha256(bytes);
}

/** A package is usable only when its metadata declares a digest and the bytes match it. */
export async function matchesDeclaredDigest(
  bytes: Uint8Array,
  metaInfo: string | undefined,
): Promise<boolean> {
  const declared = declaredDigest(metaInfo);
  if (!declared) return false;
  try {
    return (await packageDigest(bytes)) === declared;
  } catch {
    return false;
  }
}
