// The icon fonts the app ships are cut from the packaged ones at build time,
// from the glyph list in icons.ts (scripts/appFonts.js, run by Metro).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MaterialCommunityIcon, MaterialIcon } from './icons';

const { fontCodePoints, iconGlyphSets } = require('../../scripts/appFonts') as typeof import('../../scripts/appFonts');

const root = path.resolve(__dirname, '../..');
/**
 * Keyed by the family name given to createIconSet, the same key as in drawnSets below.
 */
const packagedGlyphMaps: Record<string, string> = {
  material: '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
  'material-community': '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
};

let outDir: string;
/**
 * Filled in beforeAll, so it can be read inside tests but not while the describe blocks are being
 * set up.
 */
let built: { icons: Map<string, string>; web: Map<string, string> };

// Made by Node itself, as Metro makes them (the test environment lacks the
// text decoders the font tools need).
beforeAll(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
  // The script prints JSON with two objects, each mapping a source font's path to the path of the
  // font built from it. Maps make the lookups by source path below direct.
  const made = JSON.parse(execFileSync(process.execPath, [path.join(root, 'scripts/appFonts.js'), outDir], { encoding: 'utf8' }));
  built = { icons: new Map(Object.entries(made.icons)), web: new Map(Object.entries(made.web)) };
}, 60_000);

afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

interface GlyphSet {
  family: string;
  font: string;
  glyphs: Record<string, number>;
}
/**
 * A family found in icons.ts but absent here gives undefined, which the first test of each set
 * reports.
 */
const drawnSets: Record<string, { glyphMap: Record<string, number | string> } | undefined> = {
  material: MaterialIcon,
  'material-community': MaterialCommunityIcon,
};

// The table is needed while tests are being collected, before beforeAll runs, so the sets are read
// from the source here and not from the build.
describe.each((iconGlyphSets(root) as GlyphSet[]).map((set) => [set.family, set] as const))('the "%s" icon set', (family, set) => {
  it('is read from icons.ts exactly as the app draws it', () => {
    const drawn = drawnSets[family];
    expect(drawn).toBeDefined();
    expect(set.glyphs).toEqual(drawn!.glyphMap);
  });

  it('names every glyph by the code point the packaged icon set gives it', () => {
    const packaged = require(packagedGlyphMaps[family]) as Record<string, number>;
    // A name the packaged set lacks gives undefined and is listed too, so a failure shows the
    // offending names.
    const wrong = Object.entries(set.glyphs).filter(([name, code]) => packaged[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('ships a font with every glyph it names, cut down from the packaged one', () => {
    const shipped = built.icons.get(set.font);
    expect(shipped).toBeDefined();
    const codePoints = fontCodePoints(fs.readFileSync(shipped!));
    const missing = Object.entries(set.glyphs).filter(([, code]) => !codePoints.has(code));
    expect(missing).toEqual([]);
    // At most, not equal: two names may share one code point. Together with the check above, this
    // leaves no room for unnamed glyphs.
    expect(codePoints.size).toBeLessThanOrEqual(Object.keys(set.glyphs).length);
    expect(fs.statSync(shipped!).size).toBeLessThan(fs.statSync(set.font).size / 10);
  });
});

it('gives the web every text font as WOFF2 with the same characters, each under 100 KB', () => {
  // Without this an empty map would skip the loop and pass.
  expect(built.web.size).toBeGreaterThan(0);
  for (const [source, shipped] of built.web) {
    const woff2 = fs.readFileSync(shipped);
    // The first four bytes of a WOFF2 file are this signature.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(100 * 1024);
    // Unpacked again by Node, as above.
    const unpacked = execFileSync(
      process.execPath,
      [
        '-e',
        `require('fontverter').convert(require('fs').readFileSync(${JSON.stringify(shipped)}), 'sfnt').then((b) => process.stdout.write(b.toString('base64')))`,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // Base64 carries the binary font intact through the text output of the child process. Equal
    // sets mean that no character was lost or added.
    expect(fontCodePoints(Buffer.from(unpacked, 'base64'))).toEqual(fontCodePoints(fs.readFileSync(source)));
  }
});
