// Bytes ↔ text for the read client: the percent-encoding of the values it
// puts into URLs, and the reading of an answer's bytes in the character set
// its Content-Type names. UTF-8 is read by the platform's TextDecoder where
// there is a strict one (it is many times faster than any loop written
// here), and by hand elsewhere; both give the same text, and a failure
// always comes from the hand decoder so it names the same byte everywhere.
// ISO-8859-1 and US-ASCII are read by hand: browsers read both names as
// windows-1252, which maps 0x80–0x9F elsewhere and never fails.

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

// Large enough to be quick, small enough for the engines' argument limits.
const CHUNK = 8192;

function fromCodeUnits(units: number[]): string {
  let out = '';
  for (let i = 0; i < units.length; i += CHUNK) out += String.fromCharCode(...units.slice(i, i + CHUNK));
  return out;
}

/** Each byte as the character of the same number, a chunk at a time. */
function fromBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return out;
}

function decodeUtf8ByHand(bytes: Uint8Array): string {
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

type Utf8Decoder = (bytes: Uint8Array) => string;

interface TextDecoderLike {
  decode(bytes: Uint8Array): string;
}
export type TextDecoderClass = new (label: string, options: { fatal: boolean; ignoreBOM: boolean }) => TextDecoderLike;

/**
 * The UTF-8 reader for a platform whose TextDecoder is `Decoder` (none:
 * the hand decoder). A decoder is used only when it really is strict and
 * keeps a leading byte-order mark (some stand-ins take the options and
 * ignore them); what it refuses is read again by hand, which throws the
 * `MalformedTextError` naming the first bad byte.
 */
export function utf8Decoder(Decoder: TextDecoderClass | undefined): Utf8Decoder {
  let platform: TextDecoderLike;
  try {
    if (typeof Decoder !== 'function') return decodeUtf8ByHand;
    platform = new Decoder('utf-8', { fatal: true, ignoreBOM: true });
    if (platform.decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x61)) !== '\ufeffa') return decodeUtf8ByHand;
    let strict = false;
    try {
      platform.decode(Uint8Array.of(0xc0, 0xaf));
    } catch {
      strict = true;
    }
    if (!strict) return decodeUtf8ByHand;
  } catch {
    return decodeUtf8ByHand;
  }
  return (bytes) => {
    try {
      return platform.decode(bytes);
    } catch {
      return decodeUtf8ByHand(bytes);
    }
  };
}

let platformUtf8: Utf8Decoder | undefined;

/** The text of an answer's bytes in the given character set; invalid bytes fail. */
export function decodeText(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      platformUtf8 ??= utf8Decoder((globalThis as { TextDecoder?: TextDecoderClass }).TextDecoder);
      return platformUtf8(bytes);
    case 'iso-8859-1':
      return fromBytes(bytes);
    case 'us-ascii': {
      for (let at = 0; at < bytes.length; at++) {
        if (bytes[at] > 0x7f) throw new MalformedTextError(`byte ${at} is not US-ASCII`);
      }
      return fromBytes(bytes);
    }
  }
}
