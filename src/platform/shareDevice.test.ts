/*
 * Runs the phone and the browser half of sharing side by side on the same picture. The phone tests
 * look at the files recorded by a mocked file system and at the arguments given to the share
 * libraries. The browser tests replace the global navigator through install, which also empties
 * the list of recorded shares, and compare what reached navigator.share.
 */
import { Share as TextShare } from 'react-native';
import Share from 'react-native-share';

// The lint's resolver takes the browser half for both; jest takes the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { deviceShare as phone } from './shareDevice';
// eslint-disable-next-line import/no-duplicates
import { deviceShare as browser } from './shareDevice.web';

// The cache directory, recorded: what each file was created with and holds.
const mockFiles = new Map<string, { created: unknown; bytes?: Uint8Array }>();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". The map is touched only when a File method runs, by which time it exists.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create(options: unknown) {
      // A new entry replaces the old one, so bytes written earlier under the same address are
      // dropped.
      mockFiles.set(this.uri, { created: options });
    }
    write(bytes: Uint8Array) {
      // Throws unless create ran first, which holds the phone code to that order.
      mockFiles.get(this.uri)!.bytes = bytes;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const picture = {
  bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]),
  fileName: 'zel_offer.jpg',
  mimeType: 'image/jpg',
  title: 'Share Offer',
  text: 'Check for Latest Offers',
};

describe('sharing on phones', () => {
  beforeEach(() => {
    mockFiles.clear();
    (Share.open as jest.Mock).mockClear();
  });

  it('writes the picture’s bytes to a file of the cache directory and shares that file with the text', async () => {
    await phone.sharePicture(picture);
    expect(mockFiles.get('file:///cache/zel_offer.jpg')).toEqual({ created: { overwrite: true }, bytes: picture.bytes });
    // Compares only the listed fields; failOnCancel is passed too but not checked here.
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///cache/zel_offer.jpg',
        type: 'image/jpg',
        filename: 'zel_offer.jpg',
        message: 'Check for Latest Offers',
        title: 'Share Offer',
      }),
    );
  });

  it('keeps the file inside the cache directory whatever its name', async () => {
    await phone.sharePicture({ ...picture, fileName: '../../databases/x.jpg' });
    // Each character other than a word character, dot or hyphen becomes "_", so the three slashes
    // turn into underscores. The dots stay, but without a slash they no longer lead to a parent
    // directory.
    expect([...mockFiles.keys()]).toEqual(['file:///cache/.._.._databases_x.jpg']);
  });

  it('shares a text alone through the system sheet', async () => {
    const spy = jest.spyOn(TextShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await phone.shareText({ text: 'https://video.example/x' });
    expect(spy).toHaveBeenCalledWith({ message: 'https://video.example/x' });
    spy.mockRestore();
  });
});

describe('sharing in a browser', () => {
  let shared: ShareData[];
  // With true, canShare accepts everything; with false, it accepts only data without files; with
  // undefined, the method is missing altogether, so the optional call in the browser half yields
  // undefined.
  const install = (canShareFiles: boolean | undefined) => {
    shared = [];
    const api: Partial<Navigator> = { share: async (data?: ShareData) => void shared.push(data ?? {}) };
    if (canShareFiles !== undefined) api.canShare = (data?: ShareData) => canShareFiles || data?.files === undefined;
    // Must stay configurable, or neither the next install nor the afterEach below could redefine
    // it.
    Object.defineProperty(globalThis, 'navigator', { value: api, configurable: true });
  };
  afterEach(() => {
    // With the value undefined, typeof navigator gives 'undefined', so a test that skips install
    // sees no Web Share API.
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
  });

  it('shares the picture as a file where the browser can', async () => {
    install(true);
    await browser.sharePicture(picture);
    expect(shared).toHaveLength(1);
    const [file] = shared[0].files ?? [];
    expect([file.name, file.type, shared[0].text, shared[0].title]).toEqual([
      'zel_offer.jpg',
      'image/jpg',
      'Check for Latest Offers',
      'Share Offer',
    ]);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it.each([
    ['files cannot be shared', false],
    ['there is no way to ask', undefined],
  ])('shares the text alone where %s', async (_label, canShareFiles) => {
    install(canShareFiles);
    await browser.sharePicture(picture);
    // Exactly one entry without files: the text replaces the file share and does not follow it.
    expect(shared).toEqual([{ title: 'Share Offer', text: 'Check for Latest Offers' }]);
  });

  it.each<[string, boolean | undefined | 'no API', string]>([
    ['without the Web Share API', 'no API', 'none'],
    ['where files can be shared', true, 'files'],
    ['where files cannot be shared', false, 'text'],
    ['where there is no way to ask about files', undefined, 'text'],
  ])('tells what it can share %s', (_label, canShareFiles, reach) => {
    if (canShareFiles !== 'no API') install(canShareFiles);
    // The phone's answer is 'files' in each row, as it never looks at navigator.
    expect([browser.reach(), phone.reach()]).toEqual([reach, 'files']);
  });

  it('does nothing without the Web Share API, and shares a text alone where it is', async () => {
    await expect(browser.sharePicture(picture)).resolves.toBeUndefined();
    await expect(browser.shareText({ text: 'x' })).resolves.toBeUndefined();
    // Installed only now, since the two calls above must resolve without an API to call.
    install(true);
    await browser.shareText({ text: 'https://video.example/x' });
    expect(shared).toEqual([{ text: 'https://video.example/x' }]);
  });
});
