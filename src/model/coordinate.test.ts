/*
 * Pins which texts parseCoordinate reads as numbers and which ones, such as hexadecimal or
 * comma-separated texts, give null.
 */
import { parseCoordinate } from './coordinate';

it.each<[string | undefined, number | null]>([
  ['12.9716', 12.9716],
  ['-0.5', -0.5],
  ['.5', 0.5],
  ['10.', 10],
  ['1e2', 100],
  [' 7 ', 7],
  ['', null],
  ['null', null],
  ['NaN', null],
  ['0x10', null],
  ['1,5', null],
  [undefined, null],
])('parseCoordinate(%j) = %j', (text, value) => {
  expect(parseCoordinate(text)).toBe(value);
});
