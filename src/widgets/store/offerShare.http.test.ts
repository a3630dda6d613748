/*
 * Runs the offer-picture share from address to share sheet: the download goes to a fake backend,
 * and fakes record what reaches the share sheet and the clipboard. Both fakes are installed anew
 * before each test, so their records start empty. A test registers a reply, awaits
 * shareOfferPicture and compares the requests made with the records left. The request count
 * matters as much as the outcome, since a share can stop before the download, during it or once
 * the bytes are in.
 */
import { installFakeClipboard, type FakeClipboard } from '@/platform/clipboard';
import { appStorePageUrl } from '@/platform/settings';
import { installFakeShare, type FakeShare } from '@/platform/share';
import { installFakeToast } from '@/platform/toast';

import { offerShareText, shareOfferPicture } from './offerShare';
import { setUpFakeBackend } from '../../../test/fakeBackend';
import { advance, settle, useFakeClock } from '../../../test/timers';

const backend = setUpFakeBackend({ fixtures: false });
let shared: FakeShare;
let clipboard: FakeClipboard;

// Not a real JPEG: what counts is that these very bytes reach the share sheet.
const BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

beforeEach(() => {
  shared = installFakeShare();
  clipboard = installFakeClipboard();
});

/**
 * Counts picture requests alone; tests that expect no traffic at all look at backend.requests
 * itself.
 */
const downloads = () => backend.requests.filter((r) => r.path.startsWith('/pictures/'));

describe('sharing an offer’s picture', () => {
  it('shares the downloaded bytes as a ".jpg" file of type "image/jpg" with the invitation', async () => {
    // The address and the reply both say PNG, while the share must say JPG: the name and type are
    // fixed and do not follow the download.
    backend.on('GET', '/pictures/offer.png', { bytes: BYTES, headers: { 'Content-Type': 'image/png' } });
    await shareOfferPicture(`${backend.url}pictures/offer.png`);
    expect(shared.pictures).toHaveLength(1);
    const [picture] = shared.pictures;
    expect(Array.from(picture.bytes)).toEqual(Array.from(BYTES));
    expect(picture.fileName).toMatch(/^[\w-]+\.jpg$/);
    expect(picture.mimeType).toBe('image/jpg');
    expect(picture.title).not.toBe('');
    expect(picture.text).toBe(offerShareText(appStorePageUrl()));
    expect(shared.texts).toEqual([]);
  });

  it('words the invitation with the app’s store page', () => {
    expect(offerShareText('https://store.example/app')).toBe(
      'Check for Latest Offers\n\n Click here & install - https://store.example/app',
    );
  });

  it.each([
    ['a 404', { status: 404, json: { msg: 'Not Found' } }],
    ['a 500 with a picture body', { status: 500, bytes: BYTES }],
    ['a 201, which is no 200', { status: 201, bytes: BYTES }],
    ['a dropped connection', { drop: true }],
  ])('shares nothing after %s', async (_label, reply) => {
    backend.on('GET', '/pictures/offer.png', reply);
    // The call must also resolve: an error that got out of it would fail the test at this await.
    await shareOfferPicture(`${backend.url}pictures/offer.png`);
    // One request shows that the reply stopped the share, not the address check, and that nothing
    // was retried.
    expect(downloads()).toHaveLength(1);
    expect(shared.pictures).toEqual([]);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['"null"', 'null'],
    ['the backend’s "missing.png"', 'missing.png'],
    ['a local file', 'file:///data/user/0/app/files/secret.db'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('asks for nothing and shares nothing for %s', async (_label, url) => {
    await shareOfferPicture(url);
    expect(backend.requests).toEqual([]);
    expect(shared.pictures).toEqual([]);
  });

  it('shares nothing once a held download reaches its connect time-out', async () => {
    useFakeClock();
    try {
      backend.on('GET', '/pictures/offer.png', { bytes: BYTES, delayMs: 10 * 60_000 });
      let done = false;
      // Not awaited, because the promise cannot settle until the test moves the clock; the flag
      // shows when it does.
      void shareOfferPicture(`${backend.url}pictures/offer.png`).then(() => (done = true));
      await settle();
      expect(downloads()).toHaveLength(1);
      // After 29,900 ms the call must still be pending and after 30,100 ms it must have ended, far
      // short of the 600,000 ms the reply is held.
      await advance(29_900);
      expect(done).toBe(false);
      await advance(200);
      await settle();
      expect(done).toBe(true);
      expect(shared.pictures).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['files cannot be shared: the invitation is shared alone', 'text' as const, false, [{ text: offerShareText() }], [], []],
    ['nothing can be shared: the invitation is copied', 'none' as const, false, [], [offerShareText()], ['Copied to the clipboard']],
    ['nothing can be shared nor copied: a toast says so', 'none' as const, true, [], [], ['Sharing is not available here']],
  ])('downloads nothing where %s', async (_label, reach, refuse, texts, copied, toasts) => {
    // Set before the call, since the reach is read before a download would begin.
    shared.reach = reach;
    clipboard.refuse = refuse;
    const shown = installFakeToast();
    await shareOfferPicture(`${backend.url}pictures/offer.png`);
    expect(backend.requests).toEqual([]);
    expect([shared.pictures, shared.texts, clipboard.copied, shown.map((t) => t.text)]).toEqual([[], texts, copied, toasts]);
  });

  it('shares nothing when it is no longer wanted once the picture is in', async () => {
    backend.on('GET', '/pictures/offer.png', { bytes: BYTES });
    // stillWanted is asked after the bytes arrive, so the download still counts as one while the
    // share is dropped.
    await shareOfferPicture(`${backend.url}pictures/offer.png`, () => false);
    expect(downloads()).toHaveLength(1);
    expect(shared.pictures).toEqual([]);
  });
});
