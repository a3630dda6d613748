/*
 * Runs the two picture downloads against a fake backend over HTTP and checks what they accept,
 * what they refuse and when they give up. Each test first registers a reply for one photo path,
 * then starts a download at the matching URL and looks at its outcome and often at the requests
 * the backend recorded. The time-out tests swap in a fake clock before the download starts and
 * move it by hand, letting pending work settle between steps.
 */
import { cleanup } from '@testing-library/react-native';

import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './http';
import { downloadPhotoBase64 } from './photoDownload';
import { downloadPicture } from './pictureDownload';
import type { Reply } from '../../fake-backend/server';
import { setUpFakeBackend } from '../../test/fakeBackend';
import { advance, settle, useFakeClock } from '../../test/timers';

const backend = setUpFakeBackend({ fixtures: false });

// Puts the real timers back even after a failed test, so a fake clock does not carry over into the
// next one.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const PHOTO = '/uploads/asha.jpg';
/**
 * A function, so `backend.url` is read when a test runs and not while the file loads. It must name
 * the same path as `PHOTO`, or the registered reply would not be the one served.
 */
const photoUrl = () => `${backend.url}uploads/asha.jpg`;
/**
 * Each character becomes one byte by its char code, so texts must stay within ASCII: a code above
 * 255 would wrap around in the `Uint8Array`.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));
const base64 = (b: Uint8Array) => Buffer.from(b).toString('base64');

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'rest');
const GIF = bytes('GIF89a', 'rest');
const OLD_GIF = bytes('GIF87a', 'rest');
/**
 * Four bytes of "RIFF" and four of size put "WEBP" at offset 8, where `isPictureAnswer` looks for
 * it.
 */
const WEBP = bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ');
const HTML = bytes('<html><body>Sign in</body></html>');

/**
 * Turns either outcome into a text and so never rejects itself, which lets the time-out tests
 * leave the promise running without an unhandled rejection.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => error.message,
  );

describe('the profile photo download', () => {
  // The first row sends HTML bytes as image/jpeg: the label alone is enough. In the other rows the
  // label is missing or names no image, so the leading bytes decide.
  it.each<[string, Reply, Uint8Array]>([
    ['a picture labelled image/*', { bytes: HTML, headers: { 'Content-Type': 'image/jpeg' } }, HTML],
    ['a PNG labelled as any file', { bytes: PNG, headers: { 'Content-Type': 'application/octet-stream' } }, PNG],
    ['a JPEG without a label', { bytes: JPEG }, JPEG],
    ['a GIF labelled text/plain', { bytes: GIF, headers: { 'Content-Type': 'text/plain' } }, GIF],
    ['a GIF87a', { bytes: OLD_GIF }, OLD_GIF],
    ['a WebP', { bytes: WEBP, headers: { 'Content-Type': 'binary/octet-stream' } }, WEBP],
  ])('takes %s', async (_label, reply, sent) => {
    backend.on('GET', PHOTO, reply);
    await expect(downloadPhotoBase64(photoUrl())).resolves.toBe(base64(sent));
  });

  it.each<[string, Reply]>([
    ['an HTML page answered 200', { bytes: HTML, headers: { 'Content-Type': 'text/html; charset=utf-8' } }],
    ['a JSON answer', { json: { msg: 'Not Found' } }],
    ['an empty body', { body: '' }],
    ['"RIFF" that is no WebP', { bytes: bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ') }],
    ['a picture answered 404', { status: 404, bytes: PNG, headers: { 'Content-Type': 'image/png' } }],
  ])('fails for %s', async (_label, reply) => {
    backend.on('GET', PHOTO, reply);
    expect(await failure(downloadPhotoBase64(photoUrl()))).not.toBe('resolved');
    // One recorded request shows that the answer was refused, not the address.
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    ['a local file', 'file:///data/user/0/com.zelora.city/files/secret.db'],
    ['a content address', 'content://com.android.contacts/contacts'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['an address without a scheme', '//cdn.example/asha.jpg'],
  ])('asks for nothing at %s', async (_label, url) => {
    expect(await failure(downloadPhotoBase64(url))).toBe('not a web address');
    expect(backend.requests).toEqual([]);
  });
});

describe('time-outs of the two picture downloads', () => {
  const downloads: [string, (url: string) => Promise<unknown>][] = [
    ['the profile photo', downloadPhotoBase64],
    ['the offer picture', downloadPicture],
  ];

  describe.each(downloads)('%s', (_name, download) => {
    // The ten-minute delays must outlast the time-out under test, or the reply would arrive first
    // and the download would resolve.
    it.each<[string, Reply, number, string]>([
      ['no answer at all', { bytes: PNG, delayMs: 10 * 60_000 }, CONNECT_TIMEOUT_MS, `Connect timeout of ${CONNECT_TIMEOUT_MS}ms exceeded`],
      [
        'a body that stops coming',
        { bytes: PNG, holdBodyMs: 10 * 60_000, headers: { 'Content-Type': 'image/png' } },
        RECEIVE_TIMEOUT_MS,
        `Receive timeout of ${RECEIVE_TIMEOUT_MS}ms exceeded`,
      ],
    ])('fails after %s once its time-out has run out', async (_label, reply, ms, message) => {
      useFakeClock();
      backend.on('GET', PHOTO, reply);
      let outcome: string | undefined;
      void failure(download(photoUrl())).then((m) => (outcome = m));
      await settle();
      expect(backend.requests).toHaveLength(1);
      // Stops 100 ms short of the limit, where the download must still be pending; the next 200 ms
      // end 100 ms past it.
      await advance(ms - 100);
      await settle();
      expect(outcome).toBeUndefined();
      await advance(200);
      await settle();
      expect(outcome).toBe(message);
    });
  });

  it.each(downloads)('%s waits out a slow answer within the time-outs', async (_name, download) => {
    useFakeClock();
    // The reply is due 1000 ms before the connect time-out and the clock stops 900 ms before it,
    // so the answer is 100 ms old and the limit not reached. A rejection would leave `outcome`
    // undefined.
    backend.on('GET', PHOTO, { bytes: PNG, delayMs: CONNECT_TIMEOUT_MS - 1000, headers: { 'Content-Type': 'image/png' } });
    let outcome: unknown;
    void download(photoUrl()).then((value) => (outcome = value));
    await settle();
    await advance(CONNECT_TIMEOUT_MS - 900);
    await settle();
    expect(outcome).toBeDefined();
  });
});
