// Size check of the web build: JS bytes raw and gzip, and the largest
// packages in the bundle (by their source size in the source map).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportWeb, root } from './lib.mjs';

const TARGET_GZIP = 450 * 1024;

await exportWeb({ EXTRA_EXPORT_ARGS: ['--source-maps'] });
const jsDir = path.join(root, 'dist/_expo/static/js/web');
let raw = 0;
let gzip = 0;
const bySource = new Map();
for (const f of fs.readdirSync(jsDir)) {
  const file = path.join(jsDir, f);
  if (f.endsWith('.js')) {
    const buf = fs.readFileSync(file);
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  } else if (f.endsWith('.js.map')) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    map.sources.forEach((src, i) => {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(src);
      const key = m ? m[1] : src.includes('/src/') ? '(app source)' : '(other)';
      bySource.set(key, (bySource.get(key) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
  }
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`\nweb JS: ${kb(raw)} raw, ${kb(gzip)} gzip (target ≤ ${kb(TARGET_GZIP)} gzip)`);
console.log('largest packages (source size):');
for (const [name, size] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
  console.log(`  ${kb(size).padStart(10)}  ${name}`);
}
process.exit(gzip <= TARGET_GZIP ? 0 : 1);
