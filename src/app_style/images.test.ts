/*
 * Keeps the two picture tables, the bundled images and the inline SVG markup, in step with the
 * asset folder on disk, in names and, for the SVGs, in content.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images } from './images';
import { svgMarkup } from './svgMarkup';

const folder = path.join(__dirname, '..', '..', 'assets', 'images');

describe('bundled pictures', () => {
  it('registers every file of the picture folder, and nothing else', () => {
    // A name present in both tables would appear twice here and fail the comparison.
    const registered = [...Object.keys(Images), ...Object.keys(svgMarkup)].sort();
    expect(registered).toEqual(fs.readdirSync(folder).sort());
  });

  it.each(Object.keys(svgMarkup) as (keyof typeof svgMarkup)[])(
    'draws %s from the same markup as its file, in one tintable colour',
    (name) => {
      const markup = svgMarkup[name];
      expect(markup).toBe(fs.readFileSync(path.join(folder, name), 'utf8').trim());
      // With no matching fill, `match` gives null and the set is empty, which fails too.
      expect(new Set(markup.match(/fill="#[0-9A-Fa-f]{6}"/g))).toEqual(new Set(['fill="#1D2029"']));
    },
  );
});
