// One of the user's favourite offers; its offer data comes last.
import { defineRecord, kind } from './jsonRecord';

/**
 * An absent or null date leaves its field undefined, and nothing here checks that a text is a
 * date.
 */
export class FavOffer extends defineRecord({
  id: kind.text,
  workflow_state: kind.text,
  store_id: kind.text,
  start_date: kind.text,
  end_date: kind.text,
}) {}

export class FavOfferImageAttachments extends defineRecord({
  image: kind.text,
}) {}

/**
 * toJson leaves out offer when it is empty, but writes missing tags as null.
 */
export class FavoriteOfferResponse extends defineRecord({
  id: kind.text,
  url: kind.text,
  offer_image_attachments: kind.list(FavOfferImageAttachments),
  tags: kind.texts,
  total_likes: kind.integer,
  user_liked: kind.bool,
  offer: kind.record(FavOffer),
}) {}
