// What the phone builds would ask the user for: the Android permissions and
// the iOS purpose texts of the resolved app configuration (the config
// plugins applied, as `expo prebuild` would write them), and the permissions
// the linked native libraries bring into the Android manifest merge.
//
// A new dependency that adds a permission fails here until the permission is
// either wanted (listed below) or blocked in app.json's
// `android.blockedPermissions`.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { expoEnv, root } from './lib.mjs';

/** Every Android permission the app asks for, and why. */
const WANTED_ANDROID = {
  'android.permission.CAMERA': 'the coupon scanner',
  'android.permission.ACCESS_COARSE_LOCATION': 'the region by position',
  'android.permission.ACCESS_FINE_LOCATION': 'the region by position',
  'android.permission.INTERNET': 'the backend',
  'android.permission.VIBRATE': 'push messages',
  'android.permission.POST_NOTIFICATIONS': 'push messages',
};

/**
 * Install-time permissions that linked libraries declare for their own work
 * and that are kept on purpose: nobody is asked for them, and taking them
 * away from the push and picture libraries (and the Firebase messaging they
 * pull in) could break them in ways only a device build would show.
 */
const KEPT_FROM_LIBRARIES = {
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications (its receiver after a restart)',
  'android.permission.ACCESS_NETWORK_STATE': 'expo-image (its loader watches the connection)',
};

/** Every iOS purpose text the app carries: the camera's is fixed word for word. */
const IOS_PURPOSES = {
  NSCameraUsageDescription: 'The camera reads the barcode of a coupon to claim its coins.',
  NSPhotoLibraryUsageDescription: null,
  NSLocationWhenInUseUsageDescription: null,
};

const bin = (name) => path.join(root, 'node_modules/.bin', name);

function json(cmd, args) {
  const out = execFileSync(bin(cmd), args, {
    cwd: root,
    env: { ...process.env, ...expoEnv },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out);
}

const PERMISSION_TAG = /<uses-permission(?:-sdk-23)?\b[^>]*>/g;

/** The permissions one AndroidManifest.xml text asks for (entries it removes left out). */
function manifestPermissions(xml) {
  const asked = [];
  for (const [tag] of xml.matchAll(PERMISSION_TAG)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name && !/tools:node="remove"/.test(tag)) asked.push(name);
  }
  return asked;
}

/** Splits the introspected manifest's entries into asked and removed permissions. */
function appManifest(config) {
  const manifest = config._internal.modResults.android.manifest.manifest;
  const entries = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])].map((e) => e.$);
  const removed = entries.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']);
  const asked = entries.filter((e) => e['tools:node'] !== 'remove').map((e) => e['android:name']);
  return { asked, removed };
}

/**
 * The Android folders the native build links, found the way its Gradle
 * settings find them: Expo modules and React Native libraries.
 */
function linkedAndroidLibraries() {
  const expoModules = json('expo-modules-autolinking', ['resolve', '--platform', 'android', '--json']);
  const rnLibraries = json('expo-modules-autolinking', ['react-native-config', '--platform', 'android', '--json']);
  const found = [];
  for (const m of expoModules.modules) for (const p of m.projects) found.push({ name: m.packageName, dir: p.sourceDir });
  for (const [name, dep] of Object.entries(rnLibraries.dependencies)) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) found.push({ name, dir });
  }
  return found;
}

const sorted = (list) => [...new Set(list)].sort();

const config = json('expo', ['config', '--type', 'introspect', '--json']);

describe('the Android permissions', () => {
  const { asked, removed } = appManifest(config);

  test('the app manifest asks for exactly the wanted ones', () => {
    // A wanted permission missing here is as wrong as an extra one: a
    // plugin option such as the image picker's `cameraPermission: false`
    // blocks the camera for the coupon scanner too.
    assert.deepEqual(sorted(asked), sorted(Object.keys(WANTED_ANDROID)));
    assert.deepEqual(
      removed.filter((p) => p in WANTED_ANDROID),
      [],
      'a wanted permission is blocked',
    );
  });

  test('every permission a linked library declares is wanted, blocked or kept on purpose', () => {
    const libraries = linkedAndroidLibraries();
    const declared = [];
    for (const { name, dir } of libraries) {
      const file = path.join(dir, 'src/main/AndroidManifest.xml');
      if (!fs.existsSync(file)) continue;
      for (const permission of manifestPermissions(fs.readFileSync(file, 'utf8'))) declared.push({ name, permission });
    }
    // The scan found the libraries it should: the camera's and the push library's own permissions.
    assert.ok(
      declared.some((d) => d.name === 'expo-camera' && d.permission === 'android.permission.CAMERA'),
      'expo-camera was not scanned',
    );
    assert.ok(
      declared.some((d) => d.name === 'expo-notifications' && d.permission === 'android.permission.POST_NOTIFICATIONS'),
      'expo-notifications was not scanned',
    );

    const unexpected = declared.filter(
      ({ permission }) => !(permission in WANTED_ANDROID) && !(permission in KEPT_FROM_LIBRARIES) && !removed.includes(permission),
    );
    assert.deepEqual(
      unexpected.map(({ name, permission }) => `${name}: ${permission}`),
      [],
      'want these (WANTED_ANDROID) or block them (android.blockedPermissions in app.json)',
    );
  });

  test('manifestPermissions reads a library manifest as the merge does', () => {
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission android:name="android.permission.CAMERA" />
      <uses-permission-sdk-23
          android:name="android.permission.READ_CONTACTS"/>
      <uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove" />
      <!-- <permission android:name="com.example.OWN" /> declares, does not ask -->
    </manifest>`;
    assert.deepEqual(manifestPermissions(xml), [
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});

describe('the iOS purpose texts', () => {
  const infoPlist = config._internal.modResults.ios.infoPlist;
  const purposes = Object.fromEntries(Object.entries(infoPlist).filter(([key]) => /UsageDescription$/.test(key)));

  test('only the camera, the photo library and location while in use carry one', () => {
    assert.deepEqual(sorted(Object.keys(purposes)), sorted(Object.keys(IOS_PURPOSES)));
  });

  test('each says what the app does with it, not a library default', () => {
    for (const [key, text] of Object.entries(IOS_PURPOSES)) if (text !== null) assert.equal(purposes[key], text, key);
    for (const [key, text] of Object.entries(purposes)) {
      assert.doesNotMatch(text, /\$\(PRODUCT_NAME\)/, `${key} is a library's generic text`);
    }
  });
});
