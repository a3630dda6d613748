// Sharing on phones: the picture goes to the system share sheet as a file
// (read from the bundle as base64) together with the text.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import Share from 'react-native-share';

import type { ShareApi } from './shareTypes';

export const deviceShare: ShareApi = {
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
};
