/*
 * Checks both directions between text and bytes: which character set a Content-Type selects, how
 * bytes are read in it, and how text is percent-encoded. Round trips build their input with
 * utf8Bytes, so encoder and decoder check each other. utf8Decoder is also driven directly, because
 * it takes the decoder class as an argument, whereas decodeText builds its UTF-8 reader once from
 * the global TextDecoder and keeps it.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { answerCharset, decodeText, MalformedTextError, percentEncode, utf8Bytes, utf8Decoder, type TextDecoderClass } from './answerText';

/** A stand-in decoder that takes the options and reads leniently anyway. */
class LaxTextDecoder {
  decode(bytes: Uint8Array): string {
    return new NodeTextDecoder('utf-8').decode(bytes);
  }
}

describe('answer charset', () => {
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;Charset="UTF-8"', 'utf-8'],
    ['text/plain; format=flowed; charset=latin1', 'iso-8859-1'],
    ['application/json; charset=US-ASCII', 'us-ascii'],
    ['application/json; charset=windows-1252', 'iso-8859-1'],
  ])('%j is read as %s', (contentType, charset) => {
    expect(answerCharset(contentType)).toBe(charset);
  });
});

describe('decoding bytes', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);

  it('reads UTF-8 of every length, surrogate pairs included', () => {
    const text = 'a ö € കൊ 🛍';
    expect(decodeText(Uint8Array.from(utf8Bytes(text)), 'utf-8')).toBe(text);
  });

  // The overlong C0 AF would give "/", ED A0 80 would give U+D800, and F4 90 80 80 would give
  // U+110000.
  it.each([
    ['a cut-off sequence', bytes(0x61, 0xe2, 0x82)],
    ['a lone continuation byte', bytes(0x80)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('fails malformed UTF-8: %s', (_what, input) => {
    expect(() => decodeText(input, 'utf-8')).toThrow(MalformedTextError);
  });

  it('reads ISO-8859-1 one byte per character, and US-ASCII only below 0x80', () => {
    // C3 B6 is "ö" in UTF-8 but must stay two characters here, and 0x80 must stay U+0080, which
    // windows-1252 would turn into "€".
    expect(decodeText(bytes(0x4b, 0xc3, 0xb6, 0x80), 'iso-8859-1')).toBe('K\u00c3\u00b6\u0080');
    expect(decodeText(bytes(0x4b, 0x6f), 'us-ascii')).toBe('Ko');
    expect(() => decodeText(bytes(0x4b, 0xf6), 'us-ascii')).toThrow(MalformedTextError);
  });
});

it('percent-encodes a lone surrogate as U+FFFD', () => {
  expect(percentEncode('a\ud800b')).toBe('a%EF%BF%BDb');
});

// The web build reads UTF-8 through the browser's TextDecoder (Node's is the
// same standard's); devices without one read it by hand. Both must agree on
// the text, on a kept byte-order mark and on the byte a failure names.
describe.each([
  ['the standard TextDecoder', NodeTextDecoder as unknown as TextDecoderClass],
  ['the hand decoder', undefined],
  ['a TextDecoder that ignores "fatal"', LaxTextDecoder],
])('UTF-8 through %s', (_which, Decoder) => {
  const decode = utf8Decoder(Decoder);
  const bytes = (...values: number[]) => Uint8Array.from(values);

  it('reads every length and keeps a leading byte-order mark', () => {
    const text = '\ufeffa ö € കൊ 🛍 \ufeff';
    expect(decode(Uint8Array.from(utf8Bytes(text)))).toBe(text);
    expect(decode(bytes())).toBe('');
  });

  // The number is where the broken sequence starts, not where it breaks: 61 E2 82 fails at 1, the
  // E2.
  it.each([
    ['a cut-off sequence', bytes(0x61, 0xe2, 0x82), 1],
    ['a lone continuation byte', bytes(0x61, 0x62, 0x80), 2],
    ['an overlong form', bytes(0xc0, 0xaf), 0],
    ['an encoded surrogate', bytes(0x7b, 0xed, 0xa0, 0x80, 0x7d), 1],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), 0],
  ])('fails %s naming its first byte', (_what, input, at) => {
    expect(() => decode(input)).toThrow(new MalformedTextError(`malformed UTF-8 at byte ${at}`));
  });
});

it('reads large ISO-8859-1 and US-ASCII answers whole, and names the first non-ASCII byte', () => {
  // 70,000 bytes span nine chunks of 8192, the last one partial, so a loss at a chunk border would
  // show.
  const all = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
  const text = decodeText(all, 'iso-8859-1');
  expect(text).toHaveLength(70_000);
  expect([...text].every((char, i) => char.charCodeAt(0) === i % 256)).toBe(true);
  const ascii = Uint8Array.from({ length: 20_000 }, (_, i) => i % 128);
  expect(decodeText(ascii, 'us-ascii')).toBe(decodeText(ascii, 'iso-8859-1'));
  ascii[17_000] = 0x80;
  expect(() => decodeText(ascii, 'us-ascii')).toThrow(new MalformedTextError('byte 17000 is not US-ASCII'));
});

it('hands the text to a strict platform decoder once it has passed its checks', () => {
  const read: number[] = [];
  class Recording extends NodeTextDecoder {
    override decode(input: Uint8Array): string {
      read.push(input.length);
      return super.decode(input);
    }
  }
  const decode = utf8Decoder(Recording as unknown as TextDecoderClass);
  // Building the reader already ran two probe decodes through this class; they must be cleared
  // before counting.
  read.length = 0;
  expect(decode(Uint8Array.from(utf8Bytes('{"a":"ö"}')))).toBe('{"a":"ö"}');
  // Nine characters with a two-byte "ö" make 10 bytes, read by the platform decoder in a single
  // call.
  expect(read).toEqual([10]);
});
