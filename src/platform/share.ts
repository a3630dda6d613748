// Sharing a bundled picture with a text, through the platform's share
// facility (shareDevice.ts / shareDevice.web.ts); tests record the requests
// instead.
import { deviceShare } from './shareDevice';
import type { ShareApi, ShareImageRequest } from './shareTypes';

export type { ShareApi, ShareImageRequest } from './shareTypes';

let impl: ShareApi = deviceShare;

export const share: ShareApi = {
  shareImageWithText: (request) => impl.shareImageWithText(request),
};

export function installFakeShare(): { shared: ShareImageRequest[] } {
  const fake = { shared: [] as ShareImageRequest[] };
  impl = {
    shareImageWithText: async (request) => {
      fake.shared.push(request);
    },
  };
  return fake;
}
