// One offer of a branch, as the store page lists it. Screens overwrite
// `userLiked` and `totalLikes` after a like or unlike.
import { OfferImageAttachments } from './Constants/offer_attachments_model';
import { defineRecord, kind } from './jsonRecord';

export class ZelOfferData extends defineRecord({
  id: kind.text,
  offer_id: kind.text,
  website_url: kind.text,
  tag: kind.text, // one tag, not a list
  offer_store_id: kind.text,
  start_date: kind.text,
  end_date: kind.text,
  days_remaining: kind.integer,
  total_likes: kind.integer,
  user_liked: kind.bool,
  offer_image_attachments: kind.list(OfferImageAttachments),
}) {}
