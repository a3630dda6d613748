// The web page draws the splash's logo itself before the app's first bundle
// has arrived (public/index.html); it must be the splash's own logo.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

it('draws a copy of the splash logo, in a page the app then covers', () => {
  const html = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const src = /<div id="first-paint"[\s\S]*?<img src="\/([^"]+)"/.exec(html)?.[1];
  expect(src).toBe('first-paint/splash_logo.png');
  expect(fs.readFileSync(path.join(root, 'public', src!))).toEqual(fs.readFileSync(path.join(root, 'assets/images/splash_logo.png')));
  // Hidden as soon as the app has drawn anything into its root element.
  expect(html).toMatch(/<div id="root"><\/div>\s*(<!--[\s\S]*?-->\s*)?<div id="first-paint"/);
  expect(html).toContain('#root:not(:empty) + #first-paint');
});
