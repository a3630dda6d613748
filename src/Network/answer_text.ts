// Bytes ↔ text for the read client: the percent-encoding of the values it
// puts into URLs, and the reading of an answer's bytes in the character set
// its Content-Type names. Done by hand rather than with TextEncoder/
// TextDecoder so that devices, the web build and Node behave alike.

export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/** The failure of reading bytes that are not valid in their character set. */
export class MalformedTextError extends TypeError {
  override readonly name = 'MalformedTextError';
}

/** UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let cp = char.codePointAt(0)!;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) {
      bytes.push(cp);
    } else if (cp < 0x800) {
      bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    }
  }
  return bytes;
}

const HEX = '0123456789ABCDEF';
const isUnreserved = (b: number) =>
  (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) || b === 0x2d || b === 0x2e || b === 0x5f || b === 0x7e;

/**
 * One value as it goes into a path segment or a query value: ASCII letters,
 * digits and "-._~" stay, every other UTF-8 byte becomes "%XX". Stricter
 * than encodeURIComponent (which lets "!'()*" through), so no outside text
 * can end a segment, a key or the query.
 */
export function percentEncode(value: string): string {
  let out = '';
  for (const b of utf8Bytes(value)) {
    out += isUnreserved(b) ? String.fromCharCode(b) : `%${HEX[b >> 4]}${HEX[b & 0x0f]}`;
  }
  return out;
}

// The names each character set is known by (IANA names and aliases).
const CHARSET_NAMES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  us: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

/**
 * The character set an answer is read in. JSON is UTF-8 by its standard, so
 * an answer that names no charset is read as UTF-8; a named one of the
 * three is honoured, and any other name falls back to ISO-8859-1, which
 * can read every byte.
 */
export function answerCharset(contentType: string | null | undefined): Charset {
  if (!contentType) return 'utf-8';
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return CHARSET_NAMES[name] ?? 'iso-8859-1';
  }
  return 'utf-8';
}

function fromCodeUnits(units: number[]): string {
  let out = '';
  for (let i = 0; i < units.length; i += 8192) out += String.fromCharCode(...units.slice(i, i + 8192));
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  const bad = (at: number): never => {
    throw new MalformedTextError(`malformed UTF-8 at byte ${at}`);
  };
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    if (b < 0x80) {
      units.push(b);
      i += 1;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      cp = b & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = b & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = b & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return bad(i);
    }
    if (i + extra >= bytes.length) bad(i);
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) bad(i);
      cp = (cp << 6) | (next & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) bad(i);
    if (cp >= 0x10000) {
      const v = cp - 0x10000;
      units.push(0xd800 | (v >> 10), 0xdc00 | (v & 0x3ff));
    } else {
      units.push(cp);
    }
    i += extra + 1;
  }
  return fromCodeUnits(units);
}

/** The text of an answer's bytes in the given character set; invalid bytes fail. */
export function decodeText(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'iso-8859-1':
      return fromCodeUnits(Array.from(bytes));
    case 'us-ascii': {
      const at = bytes.findIndex((b) => b > 0x7f);
      if (at >= 0) throw new MalformedTextError(`byte ${at} is not US-ASCII`);
      return fromCodeUnits(Array.from(bytes));
    }
  }
}
