// Fetches a picture's bytes to share them as a file. A plain GET of its own,
// outside the API clients: the address is a picture URL from the server, not
// an API path.
import { isWebAddress } from '@/platform/handoff';

import type { HttpTimeouts } from './http';
import { fetchPicture } from './pictureFetch';

/**
 * The bytes of the picture at `url`. Rejects, sending nothing, for an
 * address that is not http(s) (a server value must not reach local files or
 * other schemes), rejects for any answer but 200, which would be an error
 * page or a redirect notice rather than the picture, and for a time-out.
 */
export async function downloadPicture(url: string, timeouts?: HttpTimeouts): Promise<Uint8Array> {
  if (!isWebAddress(url)) throw new Error('not a web address');
  const answer = await fetchPicture(url.trim(), timeouts);
  if (answer.status !== 200) throw new Error(`picture download answered ${answer.status}`);
  return answer.bytes;
}
