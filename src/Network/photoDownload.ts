// Fetches the profile photo that the server holds, so the profile forms can
// send it back with the profile (the server expects the photo with every
// profile it receives). A plain GET of its own, outside the API clients: the
// address is the server's picture URL, not an API path.
import { base64FromBytes } from '@/app_style/base64';
import { isWebPicture } from '@/app_style/Picture';

import type { HttpTimeouts } from './http';
import { fetchPicture, isPictureAnswer } from './pictureFetch';

/**
 * Padded standard base64 of the picture at `url`. Rejects, sending nothing,
 * for an address that is not http(s) (a server value must not make the app
 * read its own files and send them on), and rejects for any answer but a 200
 * that holds a picture (an error page or a proxy's notice is no photo), and
 * for a time-out.
 */
export async function downloadPhotoBase64(url: string, timeouts?: HttpTimeouts): Promise<string> {
  if (!isWebPicture(url)) throw new Error('not a web address');
  const answer = await fetchPicture(url.trim(), timeouts);
  if (answer.status !== 200) throw new Error(`photo download answered ${answer.status}`);
  if (!isPictureAnswer(answer)) throw new Error('photo download answered no picture');
  return base64FromBytes(answer.bytes);
}
