// The benchmark's growth section: how three list pages of the web export
// hold up as their answer grows, beside a plain one-page FlatList app built
// from the same packages (scripts/bench/plainListPage.tsx) that reads the same
// endpoint and the same answer. The fake backend serves 10, 100, 1,000 and
// 5,000 records; each figure is taken with the CPU slowed down 4× (from just
// before the tap that opens the list) in a fresh browser page, and is the
// median of the runs.
//
//   first rows           tap that opens the list → the frame with its first row
//   longest task         the longest main-thread task from that tap until a second after the first rows
//   heart tap to drawn   tap on the first heart → the frame after its change is drawn (100 and 1,000 rows)
//   worst scroll frame   the longest gap between frames while scrolling down 1,000 rows
//   heap growth          live JS heap after a garbage collection, 5,000 records less 10
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium, root } from './lib.mjs';

export const GROWTH_TARGETS = {
  firstRowsRatio: 1.5,
  longestTaskMs: 200,
  heartRatio: 1.5,
  heartMs: 150,
  scrollFrameRatio: 2,
  heapRatio: 2,
};

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

/** Starts the fake backend on `port` (the app's export has its address built in). */
export async function startBackend(port) {
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['fake-backend/main.ts', String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Whatever way the bench ends, the backend ends with it.
  process.once('exit', () => child.kill('SIGTERM'));
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('listening') && resolve());
    child.on('exit', (code) => reject(new Error(`fake backend exited (${code}); is port ${port} taken?`)));
  });
  const url = `http://127.0.0.1:${port}/`;
  const control = async (route, body) => {
    const res = await fetch(`${url}__fake/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    url,
    reset: () => control('reset', {}),
    on: (method, routePath, reply) => control('on', { method, path: routePath, reply }),
    requests: () => control('requests'),
    stop: () => child.kill('SIGTERM'),
  };
}

const signedIn = () => ({
  data3: `bench-${Date.now()}`,
  name: 'Asha',
  data: 'Ernakulam',
  data2: '1',
  UserID: '1',
  latitude: ' ',
  longitude: ' ',
});

async function openDrawerItem(page, item) {
  await page.getByLabel('Open navigation menu').first().click({ timeout: 20000 });
  const drawer = page.getByTestId('main-drawer');
  await drawer.waitFor({ timeout: 10000 });
  if (item === 'My Favorites') await drawer.getByText('My Favorites', { exact: true }).click();
  return drawer;
}

/**
 * The pages measured: the read they make, the answer's records (from the
 * fake backend's own world, repeated), where they are reached from and
 * what their rows and hearts are.
 */
const PAGES = [
  {
    name: 'category stores',
    route: '/api/v1/stores',
    sample: 'api/v1/stores?region_id=1&category_id=&token=bench',
    kind: 'stores',
    liked: false,
    row: '[data-testid="category-store-grid"] [data-testid="store-tile"]',
    heart: '[data-testid="category-store-grid"] [data-testid="store-tile-heart"]',
    // The home page's category chip opens the page.
    reach: async (page) => {
      const chip = page.getByTestId('category-chip-circle').and(page.getByLabel('Fashion', { exact: true }));
      await chip.waitFor({ timeout: 20000 });
      return chip;
    },
  },
  {
    name: 'favourite stores',
    route: '/api/v1/users/favourites',
    sample: 'api/v1/stores?region_id=1&category_id=&token=bench',
    kind: 'stores',
    liked: true,
    row: '[data-testid="favourite-stores"] [data-testid="store-tile"]',
    heart: '[data-testid="favourite-stores"] [data-testid="store-tile-heart"]',
    reach: async (page) => {
      const drawer = await openDrawerItem(page, 'My Favorites');
      const entry = drawer.getByText('Favorite Retailers');
      await entry.waitFor({ timeout: 10000 });
      return entry;
    },
  },
  {
    name: 'notifications',
    route: '/api/v1/notifications',
    sample: 'api/v1/notifications?region_id=1&user_reg_id=bench',
    kind: 'notifications',
    row: '[data-testid="notification-row"]',
    heart: null,
    reach: async (page) => {
      const drawer = await openDrawerItem(page, 'Notifications');
      const entry = drawer.getByText('Notifications', { exact: true });
      await entry.waitFor({ timeout: 10000 });
      return entry;
    },
  },
];

const PLAIN = { row: '[data-testid="plain-row"]', heart: '[data-testid="plain-heart"]' };

/** `count` records made from the world's own ones, each with an id and a name of its own. */
function recordsFrom(sample, count, liked) {
  const list = Array.isArray(sample) ? sample : Object.values(sample).find(Array.isArray);
  if (!list?.length) throw new Error('the fake backend gave no records to repeat');
  return Array.from({ length: count }, (_, i) => {
    const base = list[i % list.length];
    const record = { ...base, id: typeof base.id === 'number' ? 900000 + i : String(900000 + i) };
    if ('name' in base) record.name = `${base.name} ${i + 1}`;
    if ('title' in base) record.title = `${base.title} ${i + 1}`;
    if (liked !== undefined && 'user_liked' in base) record.user_liked = liked;
    return record;
  });
}

// Counted in the page itself: the tap's time (the pointer's press as the
// browser took it in), long tasks, and whatever a measurement waits for.
function instrument() {
  window.__bench = { tap: 0, tasks: [] };
  addEventListener('pointerdown', (e) => (window.__bench.tap = e.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Resolves with the time of the first frame in which `selector` is in the page. */
const frameWith = (selector) =>
  new Promise((resolve) => {
    const look = (at) => (document.querySelector(selector) ? resolve(at) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  });

/** Resolves, after the first `selector`'s label changes, with the time the frame that draws it is done. */
const heartDrawn = (selector) =>
  new Promise((resolve) => {
    const before = document.querySelector(selector)?.getAttribute('aria-label');
    const watch = new MutationObserver(() => {
      if (document.querySelector(selector)?.getAttribute('aria-label') === before) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        const after = new MessageChannel();
        after.port1.onmessage = () => resolve(performance.now());
        after.port2.postMessage(null);
      });
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  });

/** The longest gap between two frames from now until `window.__bench.stopFrames()`. */
const watchFrames = () => {
  let last = 0;
  let worst = 0;
  let on = true;
  const frame = (at) => {
    if (last) worst = Math.max(worst, at - last);
    last = at;
    if (on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__bench.stopFrames = () => {
    on = false;
    return worst;
  };
};

/**
 * One fresh page of the app (or the plain page) with `size` records: opens
 * the list at 4× and takes the figures asked for.
 */
async function measure(browser, { def, target, url, stored, want }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    if (target === 'app') {
      await context.addInitScript((values) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
      }, stored);
    }
    await context.addInitScript(instrument);
    const page = await context.newPage();
    page.on('pageerror', (err) => console.error(`  page error (${def.name}, ${target}): ${err.message}`));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const tapTarget = target === 'app' ? await def.reach(page) : page.getByTestId('plain-open');
    if (target === 'plain') await tapTarget.waitFor({ timeout: 20000 });
    // The pages file and the fonts are in before the tap, as they are for anyone who taps.
    await page.waitForTimeout(1500);
    const sel = target === 'app' ? { row: def.row, heart: def.heart } : { row: PLAIN.row, heart: def.heart && PLAIN.heart };

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const shown = page.evaluate(frameWith, sel.row);
    shown.catch(() => {}); // a failed tap is the failure reported
    await tapTarget.click({ timeout: 60000 });
    const firstRowAt = await within(shown, 60000, `${def.name} (${target}): no row drawn`);
    const tapAt = await page.evaluate(() => window.__bench.tap);
    await page.waitForTimeout(1000 * CPU_SLOWDOWN);
    const out = { firstRowsMs: firstRowAt - tapAt };
    const tasks = await page.evaluate(() => window.__bench.tasks);
    out.longestTaskMs = Math.max(0, ...tasks.filter((t) => t.start >= tapAt - 1 && t.start <= firstRowAt + 1000).map((t) => t.duration));

    if (want.heap) {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      out.heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    if (want.heart && sel.heart) {
      const heart = page.locator(sel.heart).first();
      const drawn = page.evaluate(heartDrawn, sel.heart);
      drawn.catch(() => {}); // a failed click is the failure reported
      await heart.click({ timeout: 30000 });
      const drawnAt = await within(drawn, 30000, `${def.name} (${target}): the heart did not change`);
      out.heartMs = drawnAt - (await page.evaluate(() => window.__bench.tap));
      await page.waitForTimeout(500 * CPU_SLOWDOWN);
    }
    if (want.scroll) {
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
      await page.evaluate(watchFrames);
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(500);
      out.worstFrameMs = await page.evaluate(() => window.__bench.stopFrames());
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return out;
  } finally {
    await context.close();
  }
}

function within(promise, ms, failure) {
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(failure)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

// What is taken at each answer size.
const SIZES = [
  { size: 10, want: { heap: true } },
  { size: 100, want: { heart: true } },
  { size: 1000, want: { heart: true, scroll: true } },
  { size: 5000, want: { heap: true } },
];

/** The answer sizes measured; all of them unless `only` names some. */
export function growthSizes(only) {
  return only === undefined ? SIZES.map((s) => s.size) : SIZES.map((s) => s.size).filter((size) => only.includes(size));
}

/** Whether the page named `name` is among `only` (first words or their beginnings: "category", "favourites", "notif"). */
export function pageChosen(name, only) {
  if (only === undefined) return true;
  const first = name.split(' ')[0];
  return only.some((word) => word !== '' && (first.startsWith(word) || word.startsWith(first)));
}

/**
 * Measures every page (or those of `pages`) and its plain twin `runs` times
 * at every size (or those of `sizes`); `appUrl` serves the web export (built
 * against `backend`), `plainUrl` the plain page's.
 */
export async function measureGrowth({ appUrl, plainUrl, backend, runs, pages, sizes, log = console.log }) {
  const chosenPages = PAGES.filter((def) => pageChosen(def.name, pages));
  if (chosenPages.length === 0) throw new Error(`--pages ${pages.join(',')} names none of: ${PAGES.map((p) => p.name).join(', ')}`);
  const chosenSizes = SIZES.filter(({ size }) => growthSizes(sizes).includes(size));
  if (chosenSizes.length === 0) throw new Error(`--sizes names none of: ${growthSizes().join(', ')}`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless', ...chromiumFlags] });
  const results = new Map(); // `${page}|${target}|${size}` → figures of each run
  try {
    const samples = new Map();
    for (const def of chosenPages) {
      const answer = await (await fetch(`${backend.url}${def.sample}`)).json();
      samples.set(def.name, answer);
    }
    for (let run = 1; run <= runs; run++) {
      for (const def of chosenPages) {
        for (const { size, want } of chosenSizes) {
          if (want.heart && !def.heart && !want.scroll) continue;
          await backend.reset();
          await backend.on('GET', def.route, { json: recordsFrom(samples.get(def.name), size, def.liked) });
          const stored = signedIn();
          const app = await measure(browser, { def, target: 'app', url: appUrl, stored, want });
          // The plain page asks for what the app asked for, with the same answer.
          const read = (await backend.requests()).find((r) => r.path === def.route);
          if (!read) throw new Error(`${def.name}: the app sent no ${def.route}`);
          const readUrl = `${backend.url}${read.path.slice(1)}${read.query ? `?${read.query}` : ''}`;
          const plainPage = `${plainUrl}?kind=${def.kind}&url=${encodeURIComponent(readUrl)}`;
          const plain = await measure(browser, { def, target: 'plain', url: plainPage, want });
          for (const [target, figures] of [
            ['app', app],
            ['plain', plain],
          ]) {
            const key = `${def.name}|${target}|${size}`;
            results.set(key, [...(results.get(key) ?? []), figures]);
          }
          log(`growth run ${run}: ${def.name}, ${size} records: app ${brief(app)} · plain ${brief(plain)}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
  const figure = (page, target, size, name) => median((results.get(`${page}|${target}|${size}`) ?? []).map((r) => r[name]));
  const heapGrowth = (page, target) => {
    const small = results.get(`${page}|${target}|10`) ?? [];
    const large = results.get(`${page}|${target}|5000`) ?? [];
    return median(large.map((r, i) => r.heapBytes - (small[i]?.heapBytes ?? NaN)));
  };
  return chosenPages.map((def) => ({
    name: def.name,
    sizes: chosenSizes.map((s) => s.size),
    hasHeart: def.heart !== null,
    figure: (target, size, name) => figure(def.name, target, size, name),
    heapGrowth: (target) => heapGrowth(def.name, target),
  }));
}

function brief(r) {
  const parts = [`first rows ${Math.round(r.firstRowsMs)} ms`, `task ${Math.round(r.longestTaskMs)} ms`];
  if (r.heartMs !== undefined) parts.push(`heart ${Math.round(r.heartMs)} ms`);
  if (r.worstFrameMs !== undefined) parts.push(`frame ${Math.round(r.worstFrameMs)} ms`);
  if (r.heapBytes !== undefined) parts.push(`heap ${(r.heapBytes / 1048576).toFixed(1)} MB`);
  return parts.join(', ');
}

/**
 * Prints the growth figures beside the plain page's, as ratios, with their
 * targets; `line(page, label, app, plain, ratio, target, ok)` prints one and
 * counts a miss.
 */
export function reportGrowth(pages, pageLine) {
  const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '–');
  const mb = (v) => (Number.isFinite(v) ? `${(v / 1048576).toFixed(1)} MB` : '–');
  const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);
  const T = GROWTH_TARGETS;
  for (const p of pages) {
    console.log(`\n${p.name}`);
    const line = (...figures) => pageLine(p.name, ...figures);
    // A run restricted to some sizes (--sizes) prints only what it measured.
    const took = (...sizes) => sizes.every((size) => p.sizes.includes(size));
    for (const size of [1000, 5000].filter((size) => took(size))) {
      const a = p.figure('app', size, 'firstRowsMs');
      const b = p.figure('plain', size, 'firstRowsMs');
      const r = ratio(a, b);
      const targeted = size === 5000;
      line(
        `first rows, ${size.toLocaleString('en')}`,
        ms(a),
        ms(b),
        r,
        targeted ? `≤ ${T.firstRowsRatio}× plain` : '',
        targeted ? r <= T.firstRowsRatio : undefined,
      );
    }
    for (const size of [1000, 5000].filter((size) => took(size))) {
      const a = p.figure('app', size, 'longestTaskMs');
      const b = p.figure('plain', size, 'longestTaskMs');
      line(
        `longest task after tap, ${size.toLocaleString('en')}`,
        ms(a),
        ms(b),
        ratio(a, b),
        `≤ ${T.longestTaskMs} ms`,
        a <= T.longestTaskMs,
      );
    }
    if (p.hasHeart) {
      for (const size of [100, 1000].filter((size) => took(size))) {
        const a = p.figure('app', size, 'heartMs');
        const b = p.figure('plain', size, 'heartMs');
        const r = ratio(a, b);
        line(
          `heart tap to drawn, ${size.toLocaleString('en')}`,
          ms(a),
          ms(b),
          r,
          `≤ ${T.heartRatio}× plain, ≤ ${T.heartMs} ms`,
          r <= T.heartRatio && a <= T.heartMs,
        );
      }
    }
    if (took(1000)) {
      const fa = p.figure('app', 1000, 'worstFrameMs');
      const fb = p.figure('plain', 1000, 'worstFrameMs');
      line(
        'worst scroll frame, 1,000',
        ms(fa),
        ms(fb),
        ratio(fa, fb),
        `≤ ${T.scrollFrameRatio}× plain`,
        ratio(fa, fb) <= T.scrollFrameRatio,
      );
    }
    if (took(10, 5000)) {
      const ha = p.heapGrowth('app');
      const hb = p.heapGrowth('plain');
      line('heap growth 10 → 5,000', mb(ha), mb(hb), ratio(ha, hb), `≤ ${T.heapRatio}× plain`, ratio(ha, hb) <= T.heapRatio);
    }
  }
}
