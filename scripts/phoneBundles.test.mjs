// The Android and iOS bundles, exported the way a release build makes them:
// both must compile to Hermes bytecode, and nothing made only for the
// browser (react-dom, react-native-web, the app's own `.web` halves) or only
// for development may reach them.
//
// Native binaries are not built here; this is as far as the phone builds can
// be checked without the Android and iOS tool chains.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { expoEnv, root } from './lib.mjs';

const PLATFORMS = ['android', 'ios'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const BROWSER_PACKAGES = ['react-dom', 'react-native-web'];

// Its own folder, not dist/: the browser walks serve the web export from there.
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelora-phone-bundles-'));

function exportBundles() {
  const args = ['export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--source-maps', '--output-dir', outDir];
  return new Promise((resolve) => {
    const child = spawn(path.join(root, 'node_modules/.bin/expo'), args, {
      cwd: root,
      env: { ...process.env, ...expoEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** The package a bundled module belongs to, or null for the app's own files. */
function packageOf(source) {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const [scope, name] = source.slice(at + '/node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The app's browser halves (`x.web.ts[x]`, tests left out) in one folder, relative to the root. */
function browserHalves(folder) {
  return fs
    .readdirSync(path.join(root, folder))
    .filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => `/${folder}/${f}`);
}

const bundles = {};

before(async () => {
  const { code, output } = await exportBundles();
  assert.equal(code, 0, `expo export failed:\n${output.slice(-4000)}`);
  for (const platform of PLATFORMS) {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const files = fs.readdirSync(dir);
    const bundle = files.find((f) => f.endsWith('.hbc'));
    const map = files.find((f) => f.endsWith('.map'));
    assert.ok(bundle && map, `no ${platform} bundle with its source map in ${dir}: ${files.join(', ')}`);
    bundles[platform] = {
      head: fs.readFileSync(path.join(dir, bundle)).subarray(0, HERMES_MAGIC.length),
      sources: JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8')).sources,
    };
  }
});

after(() => fs.rmSync(outDir, { recursive: true, force: true }));

for (const platform of PLATFORMS) {
  describe(`the ${platform} bundle`, () => {
    test('is Hermes bytecode', () => {
      assert.deepEqual(bundles[platform].head, HERMES_MAGIC);
    });

    test('carries the device halves of the adapters and no browser halves', () => {
      const sources = new Set(bundles[platform].sources);
      const web = browserHalves('src/platform');
      assert.ok(web.length > 0);
      for (const half of web) {
        const device = ['.ts', '.tsx'].map((ext) => half.replace(/\.web\.tsx?$/, ext));
        assert.ok(
          device.some((d) => sources.has(d)),
          `neither ${device.join(' nor ')} is bundled`,
        );
      }
      const ownBrowserFiles = bundles[platform].sources.filter((s) => packageOf(s) === null && /\.web\.[cm]?[jt]sx?$/.test(s));
      assert.deepEqual(ownBrowserFiles, []);
    });

    test('carries no browser-only or development-only package', () => {
      const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
      const forbidden = new Set([...BROWSER_PACKAGES, ...Object.keys(pkg.devDependencies ?? {})]);
      const bundled = new Set(bundles[platform].sources.map(packageOf).filter(Boolean));
      assert.ok(bundled.has('react-native'), 'the module list holds no react-native: not read right');
      assert.deepEqual(
        [...bundled].filter((p) => forbidden.has(p)),
        [],
      );
    });
  });
}
