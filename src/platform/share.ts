// Sharing through the platform's share facility (shareDevice.ts /
// shareDevice.web.ts): a bundled picture or a picture given as bytes, each
// as a file with a text, or a text alone. Tests record the requests instead.
import { deviceShare } from './shareDevice';
import type { ShareApi, ShareImageRequest, SharePictureRequest, ShareTextRequest } from './shareTypes';

export type { ShareApi, ShareImageRequest, SharePictureRequest, ShareTextRequest } from './shareTypes';

let impl: ShareApi = deviceShare;

export const share: ShareApi = {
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
}

export function installFakeShare(): FakeShare {
  const fake: FakeShare = { shared: [], pictures: [], texts: [] };
  impl = {
    shareImageWithText: async (request) => {
      fake.shared.push(request);
    },
    sharePicture: async (request) => {
      fake.pictures.push(request);
    },
    shareText: async (request) => {
      fake.texts.push(request);
    },
  };
  return fake;
}
