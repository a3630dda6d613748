// Sharing in a browser: the Web Share API, with the picture as a file where
// the browser can share files, else the text alone; nothing where the API is
// missing (reach() tells callers so beforehand).
import { Asset } from 'expo-asset';

import type { ShareApi, ShareReach } from './shareTypes';

const canShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

function reach(): ShareReach {
  if (!canShare()) return 'none';
  try {
    const probe = new File([new Uint8Array(0)], 'probe.jpg', { type: 'image/jpeg' });
    return navigator.canShare?.({ files: [probe] }) === true ? 'files' : 'text';
  } catch {
    // No File constructor, or a browser that rejects the question itself.
    return 'text';
  }
}

async function shareFile(blob: Blob, fileName: string, mimeType: string, title: string, text: string): Promise<void> {
  const file = new File([blob], fileName, { type: mimeType });
  const withFile = { title, text, files: [file] };
  if (navigator.canShare?.(withFile)) await navigator.share(withFile);
  else await navigator.share({ title, text });
}

export const deviceShare: ShareApi = {
  reach,

  async shareImageWithText({ asset, fileName, mimeType, title, text }) {
    if (!canShare()) return;
    const uri = Asset.fromModule(asset).uri;
    const blob = await (await fetch(uri)).blob();
    await shareFile(blob, fileName, mimeType, title, text);
  },

  async sharePicture({ bytes, fileName, mimeType, title, text }) {
    if (!canShare()) return;
    // A copy, so the blob holds exactly these bytes whatever buffer they sit in.
    await shareFile(new Blob([bytes.slice()], { type: mimeType }), fileName, mimeType, title, text);
  },

  async shareText({ text }) {
    if (!canShare()) return;
    await navigator.share({ text });
  },
};
