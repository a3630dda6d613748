// Credentials never reach a log line: the values of these members, in query
// parameters, in URLs, in the credential headers, at any depth of JSON
// bodies and in text that is no JSON at all (a reply cut short, a proxy's
// page) are replaced in what is printed. The request sent and the reply
// handed back are left untouched: every function here works on a copy.
//
// Nothing here throws, whatever it is given: a log line must never decide
// whether a call succeeds.

const SECRET_KEYS: readonly string[] = ['token', 'code', 'registration_id'];
/** Headers whose whole value is a credential (names in lower case). */
const SECRET_HEADERS: readonly string[] = ['authorization', 'cookie', 'set-cookie'];
const MASK = '***';

/**
 * How deep a logged copy of a body goes. `JSON.stringify` itself runs out of
 * stack some thousands of levels down, so a deeper part is printed as
 * `DEEPER` (which also keeps any credential down there out of the line).
 */
export const MAX_LOGGED_DEPTH = 64;
const DEEPER = '[…]';
/** Printed for a body that cannot be shown at all. */
const UNPRINTABLE = '[unprintable body]';

const isSecret = (key: string) => SECRET_KEYS.includes(key);

export interface MaskOptions {
  /**
   * Also mask every text that stands inside a list, at any depth: for the
   * calls that carry a code or a registration id, which a list would carry
   * without a member name to mask it by.
   */
  listTexts?: boolean;
}

function copyMasked(value: unknown, depth: number, options: MaskOptions, inList: boolean): unknown {
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'string') return inList && options.listTexts ? MASK : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return DEEPER;
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') return copyMasked(toJson.call(value), depth + 1, options, inList);
  if (Array.isArray(value)) return value.map((item) => copyMasked(item, depth + 1, options, true));
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    // Defined, not assigned: a member named "__proto__" stays a member
    // instead of replacing the copy's prototype.
    Object.defineProperty(out, key, {
      value: isSecret(key) && member !== null && member !== undefined ? MASK : copyMasked(member, depth + 1, options, inList),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** A copy of a decoded JSON value with secret members masked, at most `MAX_LOGGED_DEPTH` deep. */
export function maskJson(value: unknown, options: MaskOptions = {}): unknown {
  try {
    return copyMasked(value, 0, options, false);
  } catch {
    // A getter or proxy that throws: nothing of it is shown.
    return UNPRINTABLE;
  }
}

// A member in text that is no JSON: a key (double- or single-quoted, or a
// bare word) and ":" or "=", then its value (a quoted text, possibly cut
// short, or a bare run up to the next separator). This covers cut-off JSON,
// query strings and form bodies inside pages. Only a secret member's value is
// stepped over; any other value is searched too (an address in a link may
// carry a "token" parameter).
const RAW_KEY = new RegExp(String.raw`(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|\b([A-Za-z_][A-Za-z0-9_]*))\s*[:=]\s*`, 'g');
const RAW_VALUE = new RegExp(String.raw`"(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^\s,;&}\]<>"']*`, 'y');

function rawKey(match: RegExpExecArray): string {
  const [, quoted, singleQuoted, bare] = match;
  if (quoted !== undefined) {
    try {
      return JSON.parse(`"${quoted}"`) as string;
    } catch {
      return quoted;
    }
  }
  return singleQuoted ?? bare ?? '';
}

/** Text that is no JSON with the values of secret members and parameters masked. */
function maskRawText(text: string): string {
  try {
    const key = new RegExp(RAW_KEY);
    const value = new RegExp(RAW_VALUE);
    let out = '';
    let done = 0;
    for (let match = key.exec(text); match !== null; match = key.exec(text)) {
      if (!isSecret(rawKey(match).toLowerCase())) continue;
      value.lastIndex = key.lastIndex;
      const written = value.exec(text)?.[0] ?? '';
      if (written === '' || written === 'null') continue;
      const quote = written[0] === '"' || written[0] === "'" ? written[0] : '';
      out += `${text.slice(done, key.lastIndex)}${quote}${MASK}${quote}`;
      done = key.lastIndex + written.length;
      key.lastIndex = done;
    }
    return out + text.slice(done);
  } catch {
    return UNPRINTABLE;
  }
}

function printMasked(value: unknown, options: MaskOptions): string {
  const text = JSON.stringify(maskJson(value, options));
  return text === undefined ? String(value) : text;
}

/** JSON text with secret members masked; any other text masked as raw text. */
export function maskText(text: string, options: MaskOptions = {}): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return maskRawText(text);
  }
  try {
    return printMasked(parsed, options);
  } catch {
    return maskRawText(text);
  }
}

/** Any body as printable text: objects as masked JSON, text masked as above. */
export function maskBody(body: unknown, options: MaskOptions = {}): string {
  try {
    if (typeof body === 'string') return maskText(body, options);
    if (body === undefined) return 'undefined';
    return printMasked(body, options);
  } catch {
    return UNPRINTABLE;
  }
}

/** The value to print for query parameter `name`. */
export function maskParam(name: string, value: unknown): unknown {
  return isSecret(name) && value !== null && value !== undefined ? MASK : value;
}

/** The value to print for header `name` (one text or the list of a repeated header). */
export function maskHeader(name: string, value: unknown): unknown {
  const one = (v: unknown): unknown => {
    if (v === null || v === undefined) return v;
    if (SECRET_HEADERS.includes(name.toLowerCase())) return MASK;
    // A redirect's address or a proxy's note may carry a parameter.
    return typeof v === 'string' ? maskRawText(v) : v;
  };
  return Array.isArray(value) ? value.map(one) : one(value);
}

/** A URL with the values of secret query parameters masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const end = hash < 0 ? url.length : hash;
  const query = url
    .slice(q + 1, end)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      let name = part.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // keep as written
      }
      return isSecret(name) ? `${part.slice(0, eq)}=${MASK}` : part;
    })
    .join('&');
  return url.slice(0, q + 1) + query + url.slice(end);
}
