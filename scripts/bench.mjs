// Benchmark of the web export, against its targets. Start-up: the JS that
// loads before the first paint and in all (raw and gzip), the largest
// packages by the minified bytes they add, the font files, and Lighthouse's
// mobile performance score, FCP, LCP and TBT (medians of 3 runs, simulated
// throttling, the walks' chromium, nothing fetched from outside). Growth
// (benchGrowth.mjs): three list pages with 10 to 5,000 records from the fake
// backend, at 4× CPU slowdown, beside a plain FlatList page exported from
// scripts/bench/ into dist-bench/ (never part of the app's export). Exits
// non-zero when a target is missed. A benchmark, not a test: CI does not run it.
//
//   npm run bench                  export both, measure both sections
//   npm run bench -- --no-export   measure the dist/ and dist-bench/ already there
//   npm run bench -- --runs 5      more runs of each measurement
//   npm run bench -- --growth-only / --no-growth   one section only
//   npm run bench -- --growth-only --pages category,favourites --sizes 5000
//                                  some of the growth section's pages and sizes
//
// The export has the fake backend's address built in: BENCH_BACKEND_PORT
// (default 18790) must be free, and the same for a --no-export run.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { measureGrowth, reportGrowth, startBackend } from './benchGrowth.mjs';
import { chromiumFlags, exportWeb, findChromium, root, serveStatic } from './lib.mjs';

const KB = 1024;
const TARGETS = {
  score: 90,
  fcpMs: 1500,
  tbtMs: 150,
  initialGzip: 200 * KB,
  totalGzip: 450 * KB,
  fontBytes: 100 * KB,
};

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const startup = !args.includes('--growth-only');
const growth = !args.includes('--no-growth');
const listArg = (flag) => (args.includes(flag) ? String(args[args.indexOf(flag) + 1] ?? '').split(',') : undefined);
const pagesAsked = listArg('--pages');
const sizesAsked = listArg('--sizes')?.map(Number);
const dist = path.join(root, 'dist');
const plainDist = path.join(root, 'dist-bench');
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 18790);
const backendUrl = `http://127.0.0.1:${backendPort}/`;

if (!args.includes('--no-export')) {
  await exportWeb({ EXTRA_EXPORT_ARGS: ['--source-maps'], EXPO_PUBLIC_API_BASE_URL: backendUrl });
  if (growth) await exportWeb({ BENCH_PLAIN_PAGE: '1', EXPO_PUBLIC_API_BASE_URL: backendUrl }, { outputDir: 'dist-bench' });
}

const misses = [];
function line(label, value, target, ok, missed = label) {
  if (ok === false) misses.push(missed);
  const mark = ok === undefined ? ' ' : ok ? '✓' : '✗';
  console.log(`${mark} ${label.padEnd(32)} ${value.padStart(26)}${target ? `   target ${target}` : ''}`);
}

if (startup) await startupSection();
if (growth) await growthSection();
console.log(misses.length ? `\nmissed: ${misses.join(', ')}` : '\nall targets met');
process.exit(misses.length ? 1 : 0);

async function startupSection() {
  const kb = (n) => `${(n / KB).toFixed(1)} KB`;
  const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

  function filesUnder(dir) {
    return fs
      .readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile())
      .map((e) => path.join(e.parentPath ?? e.path, e.name));
  }

  function sizes(files) {
    let raw = 0;
    let gzip = 0;
    for (const f of files) {
      const buf = fs.readFileSync(f);
      raw += buf.length;
      gzip += gzipSize(buf);
    }
    return { raw, gzip };
  }

  // --- JS: what index.html loads itself is what runs before the first paint.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dist, decodeURI(m[1])));
  const allJs = filesUnder(dist).filter((f) => f.endsWith('.js'));
  const initial = sizes(initialFiles);
  const total = sizes(allJs);

  // --- Packages by minified bytes: every generated character is charged to the
  // source its source-map segment points at.
  const B64 = Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

  function decodeVlq(segment) {
    const values = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = B64[c];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    return values;
  }

  function packageOf(source) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    if (m) return m[1];
    return /(^|\/)src\//.test(source) ? '(app source)' : '(other)';
  }

  const byPackage = new Map();
  for (const jsFile of allJs) {
    const mapFile = `${jsFile}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const lines = fs.readFileSync(jsFile, 'utf8').split('\n');
    let source = 0;
    map.mappings.split(';').forEach((lineMappings, lineNo) => {
      const lineLength = lines[lineNo]?.length ?? 0;
      const segments = lineMappings ? lineMappings.split(',').map(decodeVlq) : [];
      let column = 0;
      const starts = [];
      for (const seg of segments) {
        column += seg[0];
        if (seg.length >= 4) source += seg[1];
        starts.push({ column, source: seg.length >= 4 ? source : -1 });
      }
      starts.forEach((s, i) => {
        if (s.source < 0) return;
        const end = i + 1 < starts.length ? starts[i + 1].column : lineLength;
        const key = packageOf(map.sources[s.source] ?? '');
        byPackage.set(key, (byPackage.get(key) ?? 0) + Math.max(0, end - s.column));
      });
    });
  }

  // --- Fonts the export carries (every one could be fetched before the menu opens).
  const fonts = filesUnder(dist)
    .filter((f) => /\.(ttf|otf|woff2?)$/i.test(f))
    .map((f) => ({ file: path.relative(dist, f), bytes: fs.statSync(f).size }))
    .sort((a, b) => b.bytes - a.bytes);

  // --- Lighthouse, mobile preset (its default), against the export served with gzip.
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const app = await serveStatic(dist);
  const results = [];
  const fetchedFonts = new Map();
  try {
    for (let i = 0; i < runs; i++) {
      const chrome = await chromeLauncher.launch({
        chromePath: findChromium(),
        chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumFlags],
      });
      try {
        const { lhr } = await lighthouse(app.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
        const a = lhr.audits;
        const run = {
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          fcpMs: a['first-contentful-paint'].numericValue,
          lcpMs: a['largest-contentful-paint'].numericValue,
          tbtMs: a['total-blocking-time'].numericValue,
        };
        results.push(run);
        for (const r of a['network-requests']?.details?.items ?? []) {
          if (r.resourceType === 'Font')
            fetchedFonts.set(path.basename(new URL(r.url).pathname), { transfer: r.transferSize, bytes: r.resourceSize });
        }
        console.log(
          `Lighthouse run ${i + 1}: score ${run.score}, FCP ${Math.round(run.fcpMs)} ms, LCP ${Math.round(run.lcpMs)} ms, TBT ${Math.round(run.tbtMs)} ms`,
        );
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    app.server.close();
  }
  const lh = Object.fromEntries(['score', 'fcpMs', 'lcpMs', 'tbtMs'].map((k) => [k, median(results.map((r) => r[k]))]));

  // --- Report.

  console.log('\nweb export');
  line(
    'initial JS (raw / gzip)',
    `${kb(initial.raw)} / ${kb(initial.gzip)}`,
    `≤ ${kb(TARGETS.initialGzip)} gzip`,
    initial.gzip <= TARGETS.initialGzip,
  );
  line('total JS (raw / gzip)', `${kb(total.raw)} / ${kb(total.gzip)}`, `≤ ${kb(TARGETS.totalGzip)} gzip`, total.gzip <= TARGETS.totalGzip);
  line('JS files (initial / all)', `${initialFiles.length} / ${allJs.length}`);
  const largestFont = fonts[0]?.bytes ?? 0;
  line('largest font file', fonts[0] ? `${kb(largestFont)}` : 'none', `≤ ${kb(TARGETS.fontBytes)}`, largestFont <= TARGETS.fontBytes);
  console.log(`\nLighthouse mobile, median of ${results.length}`);
  line('performance score', String(lh.score), `≥ ${TARGETS.score}`, lh.score >= TARGETS.score);
  line('first contentful paint', `${Math.round(lh.fcpMs)} ms`, `≤ ${TARGETS.fcpMs} ms`, lh.fcpMs <= TARGETS.fcpMs);
  line('largest contentful paint', `${Math.round(lh.lcpMs)} ms`);
  line('total blocking time', `${Math.round(lh.tbtMs)} ms`, `≤ ${TARGETS.tbtMs} ms`, lh.tbtMs <= TARGETS.tbtMs);

  console.log('\nlargest packages (minified bytes)');
  for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
  console.log('\nfont files in the export');
  for (const f of fonts) console.log(`  ${kb(f.bytes).padStart(10)}  ${f.file}`);
  console.log('fonts fetched while the first page loads');
  if (fetchedFonts.size === 0) console.log('  none');
  for (const [name, f] of fetchedFonts) console.log(`  ${kb(f.bytes).padStart(10)}  ${name} (${kb(f.transfer)} sent)`);
}

async function growthSection() {
  if (!fs.existsSync(path.join(plainDist, 'index.html'))) {
    throw new Error('No plain page in dist-bench/: run the bench once without --no-export');
  }
  const backend = await startBackend(backendPort);
  const app = await serveStatic(dist);
  const plain = await serveStatic(plainDist);
  let pages;
  try {
    pages = await measureGrowth({ appUrl: app.url, plainUrl: plain.url, backend, runs, pages: pagesAsked, sizes: sizesAsked });
  } finally {
    app.server.close();
    plain.server.close();
    backend.stop();
  }
  console.log(`\ngrowth at 4× CPU slowdown, median of ${runs}: app / plain page (ratio)`);
  reportGrowth(pages, (page, label, value, plainValue, ratio, target, ok) =>
    line(label, `${value} / ${plainValue}${Number.isFinite(ratio) ? ` (${ratio.toFixed(1)}×)` : ''}`, target, ok, `${page}: ${label}`),
  );
}
