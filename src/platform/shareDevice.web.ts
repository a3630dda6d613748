// Sharing in a browser: the Web Share API, with the picture as a file where
// the browser can share files, else the text alone; nothing where the API is
// missing.
import { Asset } from 'expo-asset';

import type { ShareApi } from './shareTypes';

export const deviceShare: ShareApi = {
  async shareImageWithText({ asset, fileName, mimeType, title, text }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    const uri = Asset.fromModule(asset).uri;
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: mimeType });
    const withFile = { title, text, files: [file] };
    if (navigator.canShare?.(withFile)) await navigator.share(withFile);
    else await navigator.share({ title, text });
  },
};
