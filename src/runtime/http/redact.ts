/** Query fields whose values never reach a log: the login token, passwords and one-time codes. */
const SECRET_FIELD = /^(token|pwd|password|psw)$|code$/i;

function fieldName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The URL with the values of secret query fields masked. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const pairs = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      if (equalsAt < 0) return pair;
      const name = pair.slice(0, equalsAt);
      return SECRET_FIELD.test(fieldName(name)) ? `${name}=***` : pair;
    });
  return `${beforeHash.slice(0, queryAt + 1)}${pairs.join('&')}${hash}`;
}
