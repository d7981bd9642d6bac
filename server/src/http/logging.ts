/** Query parameters whose values never reach the log, matched on the decoded name, case-blind. */
const SECRET_PARAMETERS = new Set(['key', 'api_key', 'token', 'access_token', 'password', 'current_password', 'validate_token']);

/** A parameter name as the query parser reads it: "+" is a space, then %-escapes; a broken escape stays as sent. */
function decodedName(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The request URL for the log, with the value of every secret parameter masked. Names are compared
 * after decoding, since the service accepts "%6Bey" as "key".
 */
export function maskedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark === -1) return url;
  const pairs = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq === -1 ? pair : pair.slice(0, eq);
      return SECRET_PARAMETERS.has(decodedName(name).trim().toLowerCase()) ? `${name}=[redacted]` : pair;
    });
  return `${url.slice(0, mark)}?${pairs.join('&')}`;
}

/** What the log keeps of a request. */
export function requestLogFields(req: { method: string; url: string; ip?: string }): { method: string; url: string; remoteAddress?: string } {
  return { method: req.method, url: maskedUrl(req.url), remoteAddress: req.ip };
}
