// @ts-check
/** The service answers every business outcome with HTTP 200 and this envelope. */
export function ok(data = null, msg = 'success') {
  return { code: 0, data, msg };
}

/** @param {number} code @param {string} msg @param {unknown} [data] */
export function fail(code, msg, data = null) {
  return { code, data, msg };
}

/** Reads the login token from the real "Cookie" header, as the service does. */
export function tokenFromCookie(/** @type {string | undefined} */ header) {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === 'ai-qrcode-token') {
      const value = part.slice(eq + 1).trim();
      return value === '' ? undefined : decodeURIComponent(value);
    }
  }
  return undefined;
}

/** Reads the interface language from the "Cookie" header ("kestrovia_lang"). */
export function langFromCookie(/** @type {string | undefined} */ header) {
  const match = /(?:^|;\s*)kestrovia_lang=([^;]*)/.exec(header ?? '');
  return match ? decodeURIComponent(match[1]) : undefined;
}
