// "Share" of the offer detail pages: the offer's picture goes to the share
// sheet as a file, with the invitation to install the app. Nothing is shown
// while the picture downloads or when it fails; each tap starts its own
// share. Where files cannot be shared the picture is not fetched at all:
// the invitation is shared alone, or copied where nothing can be shared.
import { hasPicture } from '@/app_style/Picture';
import { downloadPicture } from '@/Network/pictureDownload';
import { appStorePageUrl } from '@/platform/settings';
import { share } from '@/platform/share';
import { shareTextOrCopy } from '@/platform/shareOrCopy';

const OFFER_SHARE_FILE_NAME = 'zel_offer.jpg';
const OFFER_SHARE_MIME_TYPE = 'image/jpg';
const OFFER_SHARE_TITLE = 'Share Offer';

export function offerShareText(storePage: string = appStorePageUrl()): string {
  return `Check for Latest Offers\n\n Click here & install - ${storePage}`;
}

/**
 * Downloads the picture and shares it; resolves once the share sheet has
 * been handed the file (or the text), or nothing was shared (no picture, an
 * answer other than 200, no connection, or `stillWanted` false once the
 * bytes are in).
 */
export async function shareOfferPicture(url: string | null | undefined, stillWanted: () => boolean = () => true): Promise<void> {
  if (!hasPicture(url)) return;
  try {
    if (share.reach() !== 'files') {
      await shareTextOrCopy(offerShareText());
      return;
    }
    const bytes = await downloadPicture(url);
    if (!stillWanted()) return;
    await share.sharePicture({
      bytes,
      fileName: OFFER_SHARE_FILE_NAME,
      mimeType: OFFER_SHARE_MIME_TYPE,
      title: OFFER_SHARE_TITLE,
      text: offerShareText(),
    });
  } catch {
    // a failed download or a share sheet that fails or is dismissed shows nothing
  }
}
