import { PACKAGE_DIGEST_KEY, packageDigest } from './packageDigest';
import { hotUpdateService, type HotUpdateService, type OfferedScript } from './scriptService';

export interface DemoScriptOptions {
  /** `rnForceUpdate` of its metadata. */
  forced?: boolean;
  /** `rnUpdateDesc` of its metadata. */
  desc?: string;
  /** The package that arrives differs from the one the metadata's digest was taken of. */
  corrupt?: boolean;
  /** The metadata declares no digest. */
  undeclared?: boolean;
  version?: string;
  /** Package size; 64 KiB unless given. */
  size?: number;
  downloadMs?: number;
  interruptAt?: number;
}

const DEFAULT_SIZE = 64 * 1024;

function demoPackage(size: number): Uint8Array {
  return Uint8Array.from({ length: size }, (_, index) => (index * 31 + 7) % 251);
}

/** The first byte flipped, or one stray byte in place of nothing. */
function corrupted(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0) return Uint8Array.of(0);
  return bytes.map((byte, index) => (index === 0 ? byte ^ 0xff : byte));
}

/** A published version with its metadata; the digest is that of the good package. */
export async function demoScript({
  forced = false,
  desc,
  corrupt = false,
  undeclared = false,
  version = 'demo-1',
  size = DEFAULT_SIZE,
  downloadMs,
  interruptAt,
}: DemoScriptOptions = {}): Promise<OfferedScript> {
  const good = demoPackage(size);
  const meta: Record<string, unknown> = { rnForceUpdate: forced };
  if (desc !== undefined) meta.rnUpdateDesc = desc;
  if (!undeclared) meta[PACKAGE_DIGEST_KEY] = await packageDigest(good);
  const packageBytes = corrupt ? corrupted(good) : good;
  return { version, metaInfo: JSON.stringify(meta), packageBytes, downloadMs, interruptAt };
}

/** Puts a demo version up on the service stand-in. */
export async function offerDemoScript(
  options: DemoScriptOptions = {},
  service: HotUpdateService = hotUpdateService,
): Promise<void> {
  service.publish(await demoScript(options));
}

export function withdrawScript(service: HotUpdateService = hotUpdateService): void {
  service.publish(null);
}
