// Shares where the platform can, and otherwise puts the text on the
// clipboard with a toast that says so (a browser without the Web Share API
// would else do nothing at all on a tap).
import { clipboard } from './clipboard';
import { share, type ShareImageRequest } from './share';
import { toast } from './toast';

const COPIED_TOAST = 'Copied to the clipboard';
const CANNOT_SHARE_TOAST = 'Sharing is not available here';

/** Copies the text a share would have carried; the toast tells whether it worked. */
async function copyInstead(text: string): Promise<void> {
  const copied = await clipboard.copyText(text);
  toast.show(copied ? COPIED_TOAST : CANNOT_SHARE_TOAST, 'grey');
}

/** Shares a text alone, or copies it where nothing can be shared. */
export function shareTextOrCopy(text: string): Promise<void> {
  if (share.reach() === 'none') return copyInstead(text);
  return share.shareText({ text });
}

/** Shares a bundled picture with its text, or copies the text where nothing can be shared. */
export function shareImageOrCopy(request: ShareImageRequest): Promise<void> {
  if (share.reach() === 'none') return copyInstead(request.text);
  return share.shareImageWithText(request);
}
