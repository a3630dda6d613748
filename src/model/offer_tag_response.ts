// An offer found by a tag, with its offer data and pictures. Screens
// overwrite `userLiked` and `totalLikes` after a like or unlike.
import { defineRecord, kind } from './jsonRecord';

export class Offer extends defineRecord({
  id: kind.text,
  store_id: kind.text,
  branch_id: kind.none,
  start_date: kind.text,
  end_date: kind.text,
  workflow_state: kind.text,
  created_by_id: kind.text,
  approved_by_id: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
  reject_reason: kind.none,
}) {}

export class TagOfferImageAttachments extends defineRecord({
  image: kind.text,
}) {}

export class OfferTagResponse extends defineRecord({
  id: kind.text,
  url: kind.text,
  offer: kind.record(Offer),
  offer_image_attachments: kind.list(TagOfferImageAttachments),
  tags: kind.texts,
  total_likes: kind.integer,
  user_liked: kind.bool,
}) {}
