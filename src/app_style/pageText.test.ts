/*
 * Pins the text form in which values travel between pages: what `pageText` and `pageRealText`
 * write for absent, plain and real values, and how `storedText` turns such a text back into what a
 * field shows.
 */
import { pageRealText, pageText, storedText } from './pageText';

describe('page texts', () => {
  it.each<[unknown, string]>([
    [undefined, 'null'],
    [null, 'null'],
    ['', ''],
    ['null', 'null'],
    ['Kochi', 'Kochi'],
    [13, '13'],
    [13.5, '13.5'],
    [0, '0'],
    [true, 'true'],
  ])('pageText(%p) is %j', (value, text) => {
    expect(pageText(value as Parameters<typeof pageText>[0])).toBe(text);
  });

  it.each<[number | null | undefined, string]>([
    [13, '13.0'],
    [-0.1, '-0.1'],
    [76.25, '76.25'],
    [null, 'null'],
    [undefined, 'null'],
  ])('pageRealText(%p) is %j', (value, text) => {
    expect(pageRealText(value)).toBe(text);
  });

  it.each<[string | null | undefined, string | null]>([
    ['null', ''],
    ['', ''],
    ['Asha', 'Asha'],
    [' null', ' null'],
    [null, null],
    [undefined, null],
  ])('storedText(%p) is %p', (value, text) => {
    // The match is exact and nothing is trimmed, so " null" with its blank stays an ordinary text.
    expect(storedText(value)).toBe(text);
  });

  it('a value sent through pageText reads back as the field shows it', () => {
    // undefined travels as "null" and comes back as the empty text, not as undefined.
    expect(storedText(pageText(undefined))).toBe('');
    expect(storedText(pageText('Asha'))).toBe('Asha');
  });
});
