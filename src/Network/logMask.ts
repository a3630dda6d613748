// Credentials never reach a log line: the values of these members, in query
// parameters, in URLs and at any depth of JSON bodies, are replaced in what
// is printed. The request sent and the reply handed back are left untouched:
// every function here works on a copy.

export const SECRET_KEYS: readonly string[] = ['token', 'code', 'registration_id'];
export const MASK = '***';

const isSecret = (key: string) => SECRET_KEYS.includes(key);

/** A deep copy of a decoded JSON value with secret members masked. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecret(k) && v !== null && v !== undefined ? MASK : maskJson(v);
    }
    return out;
  }
  return value;
}

/** JSON text with secret members masked; other text comes back unchanged. */
export function maskText(text: string): string {
  try {
    return JSON.stringify(maskJson(JSON.parse(text)));
  } catch {
    return text;
  }
}

/** Any body as printable text: objects as masked JSON, JSON text masked. */
export function maskBody(body: unknown): string {
  if (typeof body === 'string') return maskText(body);
  if (body === undefined) return 'undefined';
  try {
    return JSON.stringify(maskJson(body));
  } catch {
    return String(body);
  }
}

/** The value to print for query parameter `name`. */
export function maskParam(name: string, value: unknown): unknown {
  return isSecret(name) && value !== null && value !== undefined ? MASK : value;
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
