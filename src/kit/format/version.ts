const versionPattern = /^(\d+)\.(\d+)\.(\d+)$/;

function parseVersion(version: string): [number, number, number] {
  const match = versionPattern.exec(version);
  if (!match) throw new Error('Invalid version format. Expected format: x.y.z');
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** True when `version` is the same as `other` or later; each part compares as a number. */
export function compareVersion(version: string, other: string): boolean {
  const [major, minor, patch] = parseVersion(version);
  const [otherMajor, otherMinor, otherPatch] = parseVersion(other);
  if (major !== otherMajor) return major > otherMajor;
  if (minor !== otherMinor) return minor > otherMinor;
  return patch >= otherPatch;
}
