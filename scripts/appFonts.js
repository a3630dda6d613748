// The font files the app ships, made from the packaged ones when Metro
// starts (metro.config.js) and kept in build/fonts/ until what they are made
// from changes:
// - the icon fonts cut down to the glyphs src/app_style/icons.ts names (the
//   packaged Material files are 1.3 MB and 357 KB for a few dozen icons);
// - for the web, the text fonts src/app_style/fonts.ts loads as WOFF2: every
//   glyph kept, a third of the bytes.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ICONS_SOURCE = 'src/app_style/icons.ts';
const TEXT_FONTS_SOURCE = 'src/app_style/fonts.ts';
const OUT_DIR = 'build/fonts';
// Part of every output's name: a change here remakes them all.
const TOOL_VERSION = '1';

function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');
}

/**
 * The icon sets declared in the icons module: for each `createIconSet({...},
 * family, fontImport)`, the font file it draws from and its glyphs by name.
 */
function iconGlyphSets(root) {
  const file = path.join(root, ICONS_SOURCE);
  const source = withoutComments(fs.readFileSync(file, 'utf8'));
  const fontImports = new Map();
  for (const m of source.matchAll(/import\s+(\w+)\s+from\s+'([^']+\.ttf)'/g)) fontImports.set(m[1], m[2]);
  const sets = [];
  for (const m of source.matchAll(/createIconSet\(\s*\{([\s\S]*?)\}\s*,\s*'([^']+)'\s*,\s*(\w+)\s*,?\s*\)/g)) {
    const [, body, family, fontName] = m;
    const specifier = fontImports.get(fontName);
    if (!specifier) throw new Error(`${ICONS_SOURCE}: the font ${fontName} of "${family}" is not imported from a .ttf file`);
    const glyphs = {};
    for (const g of body.matchAll(/['"]?([\w-]+)['"]?\s*:\s*(0x[0-9a-fA-F]+|\d+)/g)) glyphs[g[1]] = Number(g[2]);
    sets.push({ family, font: require.resolve(specifier, { paths: [path.dirname(file)] }), glyphs });
  }
  if (sets.length === 0) throw new Error(`${ICONS_SOURCE}: no createIconSet(...) found`);
  return sets;
}

/** The .ttf files behind the text fonts module's `@expo-google-fonts/...` imports. */
function textFontFiles(root) {
  const file = path.join(root, TEXT_FONTS_SOURCE);
  const source = withoutComments(fs.readFileSync(file, 'utf8'));
  const files = new Set();
  for (const m of source.matchAll(/from\s+'(@expo-google-fonts\/[^']+)'/g)) {
    const dir = path.dirname(require.resolve(m[1], { paths: [path.dirname(file)] }));
    for (const f of fs.readdirSync(dir)) if (f.endsWith('.ttf')) files.add(path.join(dir, f));
  }
  return [...files];
}

function keyOf(...parts) {
  const hash = crypto.createHash('sha1').update(TOOL_VERSION);
  for (const p of parts) hash.update(typeof p === 'string' ? p : JSON.stringify(p)).update('\0');
  return hash.digest('hex').slice(0, 12);
}

/** Writes `make()`'s bytes to `out` unless a file of that name is there already. */
async function made(out, make) {
  if (fs.existsSync(out)) return out;
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const tmp = `${out}.${process.pid}.tmp`;
  fs.writeFileSync(tmp, await make());
  fs.renameSync(tmp, out);
  return out;
}

/** Removes earlier outputs of the same source that are no longer made. */
function dropStale(outDir, kept) {
  if (!fs.existsSync(outDir)) return;
  const keep = new Set(kept.map((f) => path.basename(f)));
  for (const f of fs.readdirSync(outDir)) if (!keep.has(f)) fs.rmSync(path.join(outDir, f), { force: true });
}

/**
 * Makes (or finds) every font file. Returns, by packaged file, the file to
 * serve instead: `icons` on every platform, `web` on the web only.
 */
async function buildAppFonts(root, outDir = path.join(root, OUT_DIR)) {
  const subsetFont = require('subset-font');
  const fontverter = require('fontverter');
  const icons = new Map();
  const web = new Map();
  for (const set of iconGlyphSets(root)) {
    const source = fs.readFileSync(set.font);
    const codePoints = [...new Set(Object.values(set.glyphs))].sort((a, b) => a - b);
    const name = `${path.basename(set.font, '.ttf')}-${keyOf(source.length, set.font, codePoints)}.ttf`;
    const out = await made(path.join(outDir, name), () =>
      subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' }),
    );
    icons.set(set.font, out);
  }
  for (const font of textFontFiles(root)) {
    const source = fs.readFileSync(font);
    const name = `${path.basename(font, '.ttf')}-${keyOf(source.length, font)}.woff2`;
    web.set(font, await made(path.join(outDir, name), () => fontverter.convert(source, 'woff2')));
  }
  dropStale(outDir, [...icons.values(), ...web.values()]);
  return { icons, web };
}

/** The code points a TrueType/OpenType font maps (its cmap's formats 4 and 12). */
function fontCodePoints(buffer) {
  const u16 = (o) => buffer.readUInt16BE(o);
  const u32 = (o) => buffer.readUInt32BE(o);
  const tables = u16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (buffer.toString('latin1', rec, rec + 4) === 'cmap') cmap = u32(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  const subtables = u16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmap + u32(cmap + 4 + i * 8 + 4);
    const format = u16(sub);
    if (format === 4) {
      const segments = u16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = u16(ends + s * 2);
        const start = u16(starts + s * 2);
        const delta = u16(deltas + s * 2);
        const rangeOffset = u16(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : u16(offsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = u32(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = u32(sub + 16 + g * 12);
        const end = u32(sub + 20 + g * 12);
        const glyph = u32(sub + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}

module.exports = { buildAppFonts, fontCodePoints, iconGlyphSets, textFontFiles };

// `node scripts/appFonts.js [folder]` makes them (into build/fonts/ or the
// folder given) and prints which file stands for which, as JSON.
if (require.main === module) {
  const root = path.resolve(path.dirname(require.resolve('./appFonts')), '..');
  buildAppFonts(root, process.argv[2] ? path.resolve(process.argv[2]) : undefined).then(
    ({ icons, web }) => console.log(JSON.stringify({ icons: Object.fromEntries(icons), web: Object.fromEntries(web) })),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
