/*
 * Checks both directions of the byte and text helpers. Charset names are resolved from
 * Content-Type values, then hand-written bytes are decoded under each charset, so the expected
 * results do not depend on the encoder. One test joins the two halves by encoding a text and
 * decoding it back.
 */
import { answerCharset, decodeText, MalformedTextError, percentEncode, utf8Bytes } from './answer_text';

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
    // Holds characters of one, two, three and four UTF-8 bytes. The last, U+1F6CD, becomes F0 9F
    // 9B 8D and must return as the pair D83D DECD.
    const text = 'a ö € കൊ 🛍';
    expect(decodeText(Uint8Array.from(utf8Bytes(text)), 'utf-8')).toBe(text);
  });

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
    // C3 B6 would be one "ö" in UTF-8; here it stays two characters.
    expect(decodeText(bytes(0x4b, 0xc3, 0xb6, 0x80), 'iso-8859-1')).toBe('K\u00c3\u00b6\u0080');
    expect(decodeText(bytes(0x4b, 0x6f), 'us-ascii')).toBe('Ko');
    expect(() => decodeText(bytes(0x4b, 0xf6), 'us-ascii')).toThrow(MalformedTextError);
  });
});

it('percent-encodes a lone surrogate as U+FFFD', () => {
  expect(percentEncode('a\ud800b')).toBe('a%EF%BF%BDb');
});
