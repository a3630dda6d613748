// Sharing through the platform's share facility (shareDevice.ts /
// shareDevice.web.ts): a bundled picture or a picture given as bytes, each
// as a file with a text, or a text alone. Where the platform cannot share
// at all, the text goes to the clipboard instead (shareOrCopy.ts). Tests
// record the requests instead.
import { deviceShare } from './shareDevice';
import type { ShareApi, ShareImageRequest, SharePictureRequest, ShareReach, ShareTextRequest } from './shareTypes';

export type { ShareApi, ShareImageRequest, ShareReach } from './shareTypes';

let impl: ShareApi = deviceShare;

export const share: ShareApi = {
  reach: () => impl.reach(),
  shareImageWithText: (request) => impl.shareImageWithText(request),
  sharePicture: (request) => impl.sharePicture(request),
  shareText: (request) => impl.shareText(request),
};

export interface FakeShare {
  /** Bundled pictures shared. */
  shared: ShareImageRequest[];
  /** Pictures shared from bytes. */
  pictures: SharePictureRequest[];
  /** Texts shared alone. */
  texts: ShareTextRequest[];
  /** What the fake platform can share ('files' unless set). */
  reach: ShareReach;
}

export function installFakeShare(reach: ShareReach = 'files'): FakeShare {
  const fake: FakeShare = { shared: [], pictures: [], texts: [], reach };
  // As a browser does it: without files a picture share carries its text
  // alone, and where nothing can be shared a share does nothing.
  impl = {
    reach: () => fake.reach,
    shareImageWithText: async (request) => {
      if (fake.reach === 'files') fake.shared.push(request);
      else if (fake.reach === 'text') fake.texts.push({ text: request.text });
    },
    sharePicture: async (request) => {
      if (fake.reach === 'files') fake.pictures.push(request);
      else if (fake.reach === 'text') fake.texts.push({ text: request.text });
    },
    shareText: async (request) => {
      if (fake.reach !== 'none') fake.texts.push(request);
    },
  };
  return fake;
}
