// A store of the quick-shopping ("Shop Online") row. Its OfferImages and
// OfferImageAttachments are undated types of their own, apart from those
// of Constants/offer_attachments_model.
import { defineRecord, kind } from './jsonRecord';

export class OfferImageAttachments extends defineRecord({
  image: kind.text,
}) {}

export class OfferImages extends defineRecord({
  website_url: kind.text,
  tags: kind.text, // one text here, not a list
  offer_image_attachments: kind.list(OfferImageAttachments),
}) {}

export class QuickShopingData extends defineRecord({
  store_name: kind.text,
  id: kind.text,
  website_url: kind.text,
  quick_shopping_photo: kind.text,
  offer_images: kind.list(OfferImages),
}) {}
