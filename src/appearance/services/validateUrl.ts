/** A letter, digit, "_" or "-". */
function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 || // _
    code === 45 // -
  );
}

const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * Whether the whole text is a web link of the kind the service accepts: "http" or "https" (any
 * case), "://", a host of word runs each followed by at most one dot, an optional port, then path
 * parts "/" + units, a unit being an optional ".", "?", "=", "&" (in that order), one word
 * character and an optional "?". One pass over the text, so any input takes linear time.
 */
export function validateUrl(text: string): boolean {
  const lower = text.slice(0, 8).toLowerCase();
  let i: number;
  if (lower.startsWith('https://')) i = 8;
  else if (lower.startsWith('http://')) i = 7;
  else return false;
  const end = text.length;
  const at = (index: number) => (index < end ? text.charCodeAt(index) : -1);

  // Host: starts with a word character; a dot only after a word character.
  if (!isWordChar(at(i))) return false;
  while (i < end) {
    const code = at(i);
    if (isWordChar(code)) i += 1;
    else if (code === 46 /* . */ && isWordChar(at(i - 1))) i += 1;
    else break;
  }

  if (at(i) === 58 /* : */) {
    i += 1;
    if (!isDigit(at(i))) return false;
    while (isDigit(at(i))) i += 1;
  }

  // A "?" after a unit's word character always ends that unit: whatever may follow it as the
  // start of another unit may follow it as well, so reading greedily loses no link.
  while (i < end) {
    if (at(i) !== 47 /* / */) return false;
    i += 1;
    while (i < end && at(i) !== 47) {
      if (at(i) === 46 /* . */) i += 1;
      if (at(i) === 63 /* ? */) i += 1;
      if (at(i) === 61 /* = */) i += 1;
      if (at(i) === 38 /* & */) i += 1;
      if (!isWordChar(at(i))) return false;
      i += 1;
      if (at(i) === 63) i += 1;
    }
  }
  return true;
}
