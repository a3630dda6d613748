// Draws the app's bundled pictures (assets/images/), its icon and favicon
// from simple pictograms: Material icon glyphs taken from the icon fonts the
// app already ships (Apache 2.0), placed on shapes and gradients of the
// app's palette. Vector pictures are written as SVG; the rest are drawn in
// chromium and saved as PNG, JPEG or an animated GIF.
//
//   node scripts/artwork.mjs            draw everything
//   node scripts/artwork.mjs heart.svg  draw the named files only
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import * as hb from 'harfbuzzjs';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { findChromium, root } from './lib.mjs';

const IMAGES = path.join(root, 'assets', 'images');
const ASSETS = path.join(root, 'assets');
const VECTOR_ICONS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const C = {
  primary: '#2F4F4F',
  primaryLight: '#4F7A7A',
  teal: '#80CBC4',
  pale: '#E0F2F1',
  paler: '#F3FAF9',
  gold: '#F9A825',
  goldLight: '#FFD54F',
  red: '#E53935',
  redDark: '#B71C1C',
  grey: '#616161',
  greyLight: '#CFD8DC',
  whatsapp: '#25D366',
  ink: '#1D2029',
  white: '#FFFFFF',
};

// ---- glyphs ---------------------------------------------------------------

function loadIconFont(file, map) {
  const face = new hb.Face(new hb.Blob(fs.readFileSync(path.join(VECTOR_ICONS, 'Fonts', file))));
  const font = new hb.Font(face);
  const glyphs = JSON.parse(fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', map), 'utf8'));
  return { font, upem: face.upem, glyphs };
}

const sets = {
  mi: loadIconFont('MaterialIcons.ttf', 'MaterialIcons.json'),
  mc: loadIconFont('MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json'),
};

/** The outline of one icon as SVG path data in a 0..1 box, y pointing down. */
function glyph(name) {
  const [setName, iconName] = name.includes(':') ? name.split(':') : ['mi', name];
  const set = sets[setName];
  const codePoint = set.glyphs[iconName];
  const id = codePoint === undefined ? undefined : set.font.nominalGlyph(codePoint);
  if (!id) throw new Error(`no glyph ${name}`);
  return { d: set.font.glyphToPath(id), upem: set.upem };
}

/**
 * An icon drawn in a size×size box at (x, y). The outline's points are moved
 * into place (font units point up) so the markup needs no transform.
 */
function icon(name, x, y, size, fill, extra = '') {
  const { d, upem } = glyph(name);
  const k = size / upem;
  const round = (n) => String(Math.round(n * 100) / 100);
  const placed = d.replace(/(-?[\d.]+),(-?[\d.]+)/g, (_, px, py) => `${round(x + px * k)},${round(y + size - py * k)}`);
  return `<path d="${placed}" fill="${fill}" ${extra}/>`;
}

/** An icon centred on (cx, cy). */
const iconAt = (name, cx, cy, size, fill, extra) => icon(name, cx - size / 2, cy - size / 2, size, fill, extra);

// ---- shapes ---------------------------------------------------------------

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

const linear = (id, from, to, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const rect = (x, y, w, h, fill, r = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const text = (x, y, size, fill, content, weight = 800, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Nunito" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/** A gold coin with a rupee sign. */
const coin = (cx, cy, r) =>
  circle(cx, cy, r, C.gold) + circle(cx, cy, r * 0.8, C.goldLight) + iconAt('mc:currency-inr', cx, cy, r * 1.05, C.gold);

/** Icons scattered in a repeating grid, faint, for backgrounds. */
function pattern(w, h, names, size, fill, opacity, step = size * 2.2) {
  let out = `<g opacity="${opacity}">`;
  let i = 0;
  for (let row = 0, y = step * 0.3; y < h; row++, y += step) {
    for (let x = (row % 2 ? step / 2 : 0) + step * 0.3; x < w; x += step) {
      out += iconAt(names[i++ % names.length], x, y, size, fill);
    }
  }
  return out + '</g>';
}

/** The app's mark: a map pin holding a storefront. */
function mark(cx, cy, size, pin = C.primary, shop = C.white) {
  // The pin's head is centred 3/8 down its box; its hole is filled first.
  const head = cy - size * 0.125;
  return iconAt('location-on', cx, cy, size, pin) + circle(cx, head, size * 0.2, pin) + iconAt('storefront', cx, head, size * 0.3, shop);
}

/** A w×h picture on a gradient ground, `from` at the top (at the left when not vertical). */
const onGradient = (w, h, [from, to, vertical], body) => ({
  w,
  h,
  svg: svg(w, h, rect(0, 0, w, h, 'url(#g)') + body, linear('g', from, to, vertical)),
});

/** An intro slide: pictograms on a light ground, 960×540. */
const slide = (body) => onGradient(960, 540, [C.paler, C.pale], circle(480, 270, 250, C.white, 'opacity="0.7"') + body);

/** A small icon on a white disc. */
const bubble = (cx, cy, name, fill) => circle(cx, cy, 70, C.white) + iconAt(name, cx, cy, 88, fill);

// ---- the pictures ---------------------------------------------------------

// Icons drawn tinted by the bottom bar are plain black on transparent.
const tabIcon = (name) => ({ w: 96, h: 96, transparent: true, svg: svg(96, 96, icon(name, 0, 0, 96, '#000000')) });

const pictures = {
  // Bottom bar.
  'home_test.png': tabIcon('home'),
  'service_icon.png': tabIcon('handyman'),
  'malls_icon.png': tabIcon('local-mall'),
  'business_icon.png': tabIcon('business'),

  // Side menu and small icons.
  'my_reward_point.png': { w: 96, h: 96, transparent: true, svg: svg(96, 96, coin(48, 48, 44)) },
  'register_my_business_icon.png': {
    w: 96,
    h: 96,
    transparent: true,
    svg: svg(96, 96, icon('add-business', 0, 0, 96, C.grey)),
  },
  'whatsapp.png': { w: 96, h: 96, transparent: true, svg: svg(96, 96, icon('mc:whatsapp', 0, 0, 96, C.whatsapp)) },
  'earn_coin.png': { w: 96, h: 96, transparent: true, svg: svg(96, 96, coin(48, 48, 44)) },
  'scan_barcode_icon.png': {
    w: 240,
    h: 240,
    transparent: true,
    svg: svg(240, 240, rect(8, 8, 224, 224, C.pale, 36) + iconAt('mc:barcode-scan', 120, 120, 160, C.primary)),
  },

  // People.
  'profile_icon.png': {
    w: 200,
    h: 200,
    svg: svg(200, 200, rect(0, 0, 200, 200, C.greyLight) + icon('person', 10, 24, 180, C.white)),
  },
  'no_profile.png': {
    w: 300,
    h: 300,
    svg: svg(
      300,
      300,
      rect(0, 0, 300, 300, '#ECEFF1') +
        icon('person', 30, 40, 240, '#B0BEC5') +
        circle(246, 246, 38, C.primary) +
        iconAt('add-a-photo', 246, 246, 40, C.white),
    ),
  },

  // Logo, splash and backgrounds.
  'splash_logo.png': { w: 360, h: 360, transparent: true, svg: svg(360, 360, mark(180, 180, 340)) },
  'splash_background.png': onGradient(
    720,
    1280,
    [C.white, C.pale],
    pattern(720, 1280, ['storefront', 'local-offer', 'local-mall', 'location-on'], 72, C.primary, 0.05),
  ),
  'category_bg.png': onGradient(
    720,
    1280,
    [C.paler, C.pale],
    pattern(720, 1280, ['local-offer', 'storefront', 'local-mall', 'handyman'], 64, C.primary, 0.035),
  ),
  'make_in_india.png': {
    w: 240,
    h: 120,
    transparent: true,
    svg: svg(
      240,
      120,
      iconAt('settings', 52, 60, 84, '#F57C00') +
        circle(52, 60, 12, '#2E7D32') +
        text(166, 52, 26, C.primary, 'MAKE IN') +
        text(166, 84, 26, '#F57C00', 'INDIA'),
    ),
  },
  'phonenumber_background.png': onGradient(
    720,
    700,
    [C.primaryLight, C.primary],
    iconAt('phone-android', 600, 470, 320, C.white, 'opacity="0.10"') + pattern(720, 700, ['call', 'sms', 'storefront'], 56, C.white, 0.05),
  ),
  'business_background.png': onGradient(
    720,
    460,
    [C.primary, C.teal],
    iconAt('storefront', 170, 250, 200, C.white, 'opacity="0.9"') +
      iconAt('add-business', 380, 230, 220, C.goldLight) +
      iconAt('location-city', 580, 260, 200, C.white, 'opacity="0.9"'),
  ),
  'business_name_background.jpg': onGradient(
    720,
    1280,
    [C.teal, C.primary],
    pattern(720, 1280, ['storefront', 'store', 'local-mall', 'location-city'], 110, C.white, 0.16) +
      iconAt('storefront', 360, 520, 360, C.white, 'opacity="0.85"'),
  ),
  'service_name_background.jpg': onGradient(
    720,
    1280,
    [C.teal, C.primary],
    pattern(720, 1280, ['plumbing', 'electrical-services', 'cleaning-services', 'build'], 110, C.white, 0.16) +
      iconAt('handyman', 360, 520, 360, C.white, 'opacity="0.85"'),
  ),

  // Dialogs and empty states.
  'dont_skip.png': {
    w: 240,
    h: 240,
    transparent: true,
    svg: svg(240, 240, circle(120, 120, 112, C.pale) + iconAt('timer', 120, 116, 150, C.primary)),
  },
  'select_location.png': {
    w: 480,
    h: 480,
    transparent: true,
    svg: svg(
      480,
      480,
      circle(240, 240, 226, C.pale) +
        iconAt('map', 240, 270, 300, C.teal) +
        iconAt('location-on', 240, 170, 200, C.red) +
        circle(240, 150, 26, C.white),
    ),
  },
  'default_offer.png': {
    w: 400,
    h: 400,
    transparent: true,
    svg: svg(
      400,
      400,
      circle(200, 200, 190, C.pale) +
        iconAt('local-offer', 196, 196, 240, C.primary) +
        circle(300, 300, 56, C.gold) +
        iconAt('schedule', 300, 300, 80, C.white),
    ),
  },
  'offer_ribbon.png': {
    w: 200,
    h: 60,
    transparent: true,
    svg: svg(
      200,
      60,
      '<path d="M0 0H200L182 30L200 60H0Z" fill="url(#g)"/><path d="M0 0H200L197 5H0Z" fill="#FFFFFF" opacity="0.25"/>',
      linear('g', C.red, C.redDark),
    ),
  },

  // Fallback pictures for records without one.
  'default_store_front.jpg': onGradient(800, 600, [C.paler, C.pale], iconAt('storefront', 400, 290, 380, C.primary, 'opacity="0.8"')),
  'default_service_image.jpg': onGradient(
    800,
    400,
    [C.paler, C.pale],
    iconAt('handyman', 400, 200, 220, C.primary, 'opacity="0.85"') +
      iconAt('plumbing', 170, 200, 120, C.primaryLight, 'opacity="0.7"') +
      iconAt('electrical-services', 630, 200, 120, C.primaryLight, 'opacity="0.7"'),
  ),

  // Rewards.
  'reward_background.png': onGradient(
    720,
    360,
    [C.primary, C.primaryLight, false],
    coin(600, 110, 70) + coin(660, 230, 50) + coin(540, 260, 40) + iconAt('redeem', 110, 250, 150, C.white, 'opacity="0.12"'),
  ),
  'reward_grid_bg.png': onGradient(400, 200, ['#FFF8E1', '#FFECB3'], `<g opacity="0.35">${coin(340, 150, 44)}${coin(380, 90, 30)}</g>`),
  'share_earn.jpg': onGradient(
    800,
    420,
    [C.primary, C.primaryLight, false],
    mark(150, 190, 230, C.white, C.primary) +
      text(300, 170, 60, C.white, 'Zelora', 800, 'start') +
      text(300, 240, 38, C.goldLight, 'Share &amp; Earn Coins', 700, 'start') +
      iconAt('share', 330, 320, 56, C.white) +
      coin(430, 320, 30) +
      coin(500, 320, 30) +
      coin(570, 320, 30),
  ),

  // Intro slides, each showing its slide's line, for a 16:9 frame they cover.
  // "Browse your nearby stores, offers and services in one click"
  'slider_three.png': slide(
    iconAt('phone-android', 480, 280, 360, C.primary) +
      iconAt('location-on', 480, 236, 120, C.red) +
      bubble(230, 150, 'storefront', C.primary) +
      bubble(730, 150, 'local-offer', C.red) +
      bubble(230, 400, 'handyman', C.primary) +
      bubble(730, 400, 'touch-app', C.gold),
  ),
  // " Earn rewards on each shopping and get exciting prizes"
  'slider_two.png': slide(
    iconAt('card-giftcard', 480, 270, 320, C.red) +
      bubble(730, 150, 'emoji-events', C.gold) +
      bubble(730, 400, 'local-mall', C.primary) +
      coin(210, 380, 64) +
      coin(290, 430, 48) +
      coin(230, 160, 44),
  ),
  // " Shop anywhere anytime in more ways than ever"
  'slider_one.png': slide(
    iconAt('public', 480, 270, 320, C.teal) +
      iconAt('shopping-cart', 480, 300, 190, C.primary) +
      bubble(230, 150, 'schedule', C.gold) +
      bubble(730, 150, 'local-shipping', C.primary) +
      bubble(230, 400, 'phone-android', C.primary) +
      bubble(730, 400, 'storefront', C.primary),
  ),

  // Shown while a slow step runs: a turning arc.
  'loading_image.gif': { w: 120, h: 120, frames: 12, delayCs: 8, svg: (i) => spinner(i / 12) },
};

function spinner(turn) {
  const arc = `<circle cx="60" cy="60" r="44" fill="none" stroke-width="12" stroke-linecap="round"`;
  return svg(
    120,
    120,
    `${arc} stroke="${C.pale}"/>` +
      `<g transform="rotate(${turn * 360} 60 60)">${arc} stroke="${C.primary}" stroke-dasharray="90 400"/></g>`,
  );
}

// Vector pictures, drawn tinted through SvgAsset, which replaces every
// "#RRGGBB" fill with the tint: what must stay light is filled "white".
const vector = (body) => svg(24, 24, body);
const vectors = {
  'heart.svg': vector(icon('favorite', 0, 0, 24, C.ink)),
  'money.svg': vector(circle(12, 12, 10, C.ink) + iconAt('mc:currency-inr', 12, 12, 13, 'white')),
  'reward_coins.svg': vector(icon('mc:circle-multiple', 0, 0, 24, C.ink)),
  'ic_back_arrow.svg': vector(icon('arrow-back', 0, 0, 24, C.ink)),
  'search_icon.svg': vector(icon('search', 0, 0, 24, C.ink)),
};
const SVG_MARKUP = path.join(root, 'src', 'app_style', 'svgMarkup.ts');

// The app icon, its Android foreground layer and the web page's icon.
const appIcons = {
  'icon.png': { w: 1024, h: 1024, svg: svg(1024, 1024, rect(0, 0, 1024, 1024, C.primary) + mark(512, 512, 760, C.white, C.primary)) },
  'adaptive-icon.png': { w: 1024, h: 1024, transparent: true, svg: svg(1024, 1024, mark(512, 512, 560, C.white, C.primary)) },
  'favicon.png': { w: 48, h: 48, svg: svg(48, 48, rect(0, 0, 48, 48, C.primary, 10) + mark(24, 24, 40, C.white, C.primary)) },
};

// ---- output ---------------------------------------------------------------

const nunito = (weight, file) => {
  const data = fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts/nunito', file)).toString('base64');
  return `@font-face{font-family:Nunito;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
};
const FONT_CSS = nunito(700, '700Bold/Nunito_700Bold.ttf') + nunito(800, '800ExtraBold/Nunito_800ExtraBold.ttf');

async function draw(page, picture, markup) {
  await page.setViewportSize({ width: picture.w, height: picture.h });
  await page.setContent(
    `<html><head><style>${FONT_CSS}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`,
  );
  await page.evaluate(() => document.fonts.ready);
}

async function raster(page, file, picture, dir) {
  const out = path.join(dir, file);
  if (file.endsWith('.gif')) {
    const frames = [];
    for (let i = 0; i < picture.frames; i++) {
      await draw(page, picture, picture.svg(i));
      frames.push(PNG.sync.read(await page.screenshot({ omitBackground: true })));
    }
    fs.writeFileSync(out, encodeGif(picture.w, picture.h, frames, picture.delayCs));
    return;
  }
  await draw(page, picture, picture.svg);
  const jpeg = file.endsWith('.jpg');
  const shot = await page.screenshot(jpeg ? { type: 'jpeg', quality: 82 } : { type: 'png', omitBackground: Boolean(picture.transparent) });
  fs.writeFileSync(out, shot);
}

// ---- GIF ------------------------------------------------------------------

/**
 * Animated GIF of RGBA frames in the app's primary colour: GIF has one-bit
 * transparency, so each pixel keeps the primary colour blended towards white
 * by its coverage (15 steps) and nearly clear pixels become transparent.
 */
function encodeGif(w, h, frames, delayCs) {
  const steps = 15;
  const [pr, pg, pb] = [0x2f, 0x4f, 0x4f];
  const palette = [0, 0, 0];
  for (let s = 1; s <= steps; s++) {
    const a = s / steps;
    palette.push(...[pr, pg, pb].map((c) => Math.round(c * a + 255 * (1 - a))));
  }
  while (palette.length < 16 * 3) palette.push(0);
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const word = (n) => push(n & 255, n >> 8);
  push(...Buffer.from('GIF89a'));
  word(w);
  word(h);
  push(0xf3, 0, 0); // global table of 16 colours
  push(...palette);
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const frame of frames) {
    const indexes = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const [r, g, b, alpha] = frame.data.subarray(i * 4, i * 4 + 4);
      if (alpha < 40) continue;
      // Darkness relative to white tells how much primary colour there is.
      const light = (r + g + b) / 3;
      const share = Math.min(1, Math.max(0, (255 - light) / (255 - (pr + pg + pb) / 3)));
      indexes[i] = Math.max(1, Math.round(share * steps));
    }
    push(0x21, 0xf9, 4, 0x09, delayCs & 255, delayCs >> 8, 0, 0); // restore to background, transparent index 0
    push(0x2c);
    word(0);
    word(0);
    word(w);
    word(h);
    push(0);
    push(4); // LZW minimum code size for 16 colours
    const data = lzw(indexes, 4);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      push(chunk.length, ...chunk);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

function lzw(indexes, minSize) {
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let size = minSize + 1;
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indexes[0];
  for (let i = 1; i < indexes.length; i++) {
    const k = indexes[i];
    const key = prefix * 4096 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 255);
  return out;
}

// ---- main -----------------------------------------------------------------

async function main() {
  const only = new Set(process.argv.slice(2));
  const wanted = (file) => only.size === 0 || only.has(file);

  for (const [file, markup] of Object.entries(vectors)) {
    if (wanted(file)) fs.writeFileSync(path.join(IMAGES, file), markup + '\n');
  }
  const table = Object.keys(vectors)
    .sort()
    .map((file) => `  '${file}':\n    '${fs.readFileSync(path.join(IMAGES, file), 'utf8').trim()}',\n`)
    .join('');
  fs.writeFileSync(
    SVG_MARKUP,
    '// Written by scripts/artwork.mjs from the SVG files under assets/images/.\n' + `export const svgMarkup = {\n${table}} as const;\n`,
  );

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [file, picture] of Object.entries(pictures)) {
      if (wanted(file)) await raster(page, file, picture, IMAGES);
    }
    for (const [file, picture] of Object.entries(appIcons)) {
      if (wanted(file)) await raster(page, file, picture, ASSETS);
    }
  } finally {
    await browser.close();
  }
}

await main();
