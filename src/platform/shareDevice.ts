// Sharing on phones: pictures go to the system share sheet as files together
// with the text (a bundled one read as base64; one given as bytes written to
// the cache directory first); a text alone goes through React Native's own
// share sheet.
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { Share as TextShare } from 'react-native';
import Share from 'react-native-share';

import type { ShareApi } from './shareTypes';

/** A file of the cache directory; the name is the app's own, never a server's. */
function cacheFile(fileName: string): File {
  return new File(Paths.cache, fileName.replace(/[^\w.-]/g, '_'));
}

export const deviceShare: ShareApi = {
  reach: () => 'files',

  async shareImageWithText({ asset, fileName, mimeType, title, text }) {
    const [loaded] = await Asset.loadAsync(asset);
    const base64 = await new File(loaded.localUri ?? loaded.uri).base64();
    await Share.open({
      title,
      message: text,
      url: `data:${mimeType};base64,${base64}`,
      type: mimeType,
      filename: fileName,
      failOnCancel: false,
    });
  },

  async sharePicture({ bytes, fileName, mimeType, title, text }) {
    const file = cacheFile(fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    await Share.open({
      title,
      message: text,
      url: file.uri,
      type: mimeType,
      filename: fileName,
      failOnCancel: false,
    });
  },

  async shareText({ text }) {
    await TextShare.share({ message: text });
  },
};
