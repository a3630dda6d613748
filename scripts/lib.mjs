// Helpers shared by the project's scripts.
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts, env: { ...process.env, ...opts.env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** What the walks' and the benchmark's headless chromium runs with: no GPU, and nothing fetched from outside. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Finds Debian's chromium (or a CHROMIUM_PATH setting). */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) so it is on PATH, or set CHROMIUM_PATH');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Pictures and woff/woff2 fonts are compressed already; gzip would only cost time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

/**
 * Serves a folder (the web export) on 127.0.0.1 the way a real deployment
 * would: gzip for text and TrueType files when the browser accepts it,
 * long-lived caching for the exporter's content-hashed files, and
 * index.html for unknown paths (the app's own page addresses).
 */
export function serveStatic(dir, port = 0) {
  const gzipped = new Map();
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(dir, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    const found = file.startsWith(dir) && fs.existsSync(file) && !fs.statSync(file).isDirectory();
    if (!found) file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': found && /^\/(_expo\/static|assets)\//.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const mtime = fs.statSync(file).mtimeMs;
      let entry = gzipped.get(file);
      if (!entry || entry.mtime !== mtime) {
        entry = { mtime, body: zlib.gzipSync(fs.readFileSync(file), { level: 9 }) };
        gzipped.set(file, entry);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': entry.body.length });
      res.end(req.method === 'HEAD' ? undefined : entry.body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': fs.statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}

// Tree shaking drops the unused exports of the toolkit and libraries from
// the web export (production builds only).
export const exportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build into `outputDir` (under the checkout), emptied first. */
export async function exportWeb(env, { outputDir = 'dist' } = {}) {
  fs.rmSync(path.join(root, outputDir), { recursive: true, force: true });
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...(env.EXTRA_EXPORT_ARGS ?? [])];
  const code = await run(path.join(root, 'node_modules/.bin/expo'), args, {
    env: { ...expoEnv, ...exportEnv, ...env },
  });
  if (code !== 0) throw new Error(`web export failed (${code})`);
}
