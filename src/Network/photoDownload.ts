// Fetches the profile photo that the server holds, so the profile forms can
// send it back with the profile (the server expects the photo with every
// profile it receives). A plain GET of its own, outside the API clients: the
// address is the server's picture URL, not an API path.
import { base64FromBytes } from '../app_style/base64';

/** Padded standard base64 of the picture at `url`; rejects unless the answer is 200. */
export async function downloadPhotoBase64(url: string): Promise<string> {
  const response = await fetch(url);
  // Anything but 200 is an error page or a redirect notice, not the picture.
  if (response.status !== 200) throw new Error(`photo download answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return base64FromBytes(bytes);
}
