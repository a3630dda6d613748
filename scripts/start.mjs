// Runs the app: the Expo dev server (web build and phones) on this machine.
// Without EXPO_PUBLIC_API_BASE_URL the bundled fake backend is started and
// used, so the app can be walked through without a real server.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { expoEnv, root } from './lib.mjs';

const children = [];
const env = { ...process.env, ...expoEnv };

if (!process.env.EXPO_PUBLIC_API_BASE_URL) {
  const port = process.env.FAKE_BACKEND_PORT ?? '8787';
  env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}/`;
  children.push(spawn(path.join(root, 'node_modules/.bin/tsx'), ['fake-backend/main.ts', port], { cwd: root, stdio: 'inherit' }));
}
console.log(`API base URL: ${env.EXPO_PUBLIC_API_BASE_URL}`);
console.log('Open http://localhost:8081 in a browser once the dev server is up (press "w"), or scan the QR code with Expo Go.');

const expo = spawn(path.join(root, 'node_modules/.bin/expo'), ['start', '--web', '--localhost', ...process.argv.slice(2)], {
  cwd: root,
  env,
  stdio: 'inherit',
});
children.push(expo);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
});
