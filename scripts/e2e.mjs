// Browser walks: builds the web export against a fake backend, serves both
// on 127.0.0.1 and runs e2e/*.e2e.ts with Node's test runner (one file at a
// time, since they share the backend). Prints "e2e: N passed, N failed".
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb, findChromium, root, serveStatic } from './lib.mjs';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts') && (!process.argv[2] || f.includes(process.argv[2])))
  .map((f) => path.join('e2e', f));

const chromium = findChromium();
const backendUrl = `http://127.0.0.1:${backendPort}/`;

const backend = spawn(path.join(root, 'node_modules/.bin/tsx'), ['fake-backend/main.ts', String(backendPort)], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  backend.stdout.on('data', (d) => String(d).includes('listening') && resolve());
  backend.on('exit', (code) => reject(new Error(`fake backend exited (${code})`)));
});

let code = 1;
let summary = 'e2e: 0 passed, 1 failed';
try {
  if (!process.env.E2E_SKIP_EXPORT) await exportWeb({ EXPO_PUBLIC_API_BASE_URL: backendUrl });
  const app = await serveStatic(path.join(root, 'dist'));
  fs.mkdirSync(path.join(root, 'test-output'), { recursive: true });
  const out = [];
  code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
      cwd: root,
      env: { ...process.env, E2E_APP_URL: app.url, E2E_BACKEND_URL: backendUrl, CHROMIUM_PATH: chromium },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (d) => {
      process.stdout.write(d);
      out.push(String(d));
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
  app.server.close();
  const text = out.join('');
  // Node's reporter writes "ℹ pass N" / "ℹ fail N" in its closing lines.
  const pass = Number(/ℹ pass (\d+)/.exec(text)?.[1] ?? 0);
  const fail = Number(/ℹ fail (\d+)/.exec(text)?.[1] ?? (code === 0 ? 0 : 1));
  summary = `e2e: ${pass} passed, ${fail} failed`;
  if (pass === 0 && files.length > 0) code = code || 1;
} catch (err) {
  console.error(err);
  code = 1;
} finally {
  backend.kill('SIGTERM');
}
console.log(summary);
process.exit(code);
