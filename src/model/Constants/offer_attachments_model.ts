// The dated offer images of the trending records, with their pictures.
// The quick-shopping row has undated namesakes in quick_shoping_response.
import { defineRecord, kind } from '@/model/jsonRecord';

export class OfferImageAttachments extends defineRecord({
  image: kind.text,
}) {}

export class OfferImages extends defineRecord({
  website_url: kind.text,
  tags: kind.text, // one text here, not a list
  start_date: kind.text,
  end_date: kind.text,
  offer_image_attachments: kind.list(OfferImageAttachments),
}) {}
