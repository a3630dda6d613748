// A store of the trending-stores row, with its dated offer images.
import { Branches } from '@/model/branch_model';
import { OfferImages } from '@/model/Constants/offer_attachments_model';
import { defineRecord, kind } from '@/model/jsonRecord';
import { Categories } from '@/model/single_category_response';

/**
 * Here offer_images must be a list of dated records, whereas the store list's fixture has a single
 * text under that key. Subscription dates stay texts, and the offer count is the only number read
 * directly by this record.
 */
export class TrendingStoresResponse extends defineRecord({
  id: kind.text,
  logo: kind.text,
  name: kind.text,
  website: kind.text,
  youtube_link: kind.text,
  subscription_start_date: kind.text,
  subscription_end_date: kind.text,
  homepage_trending_image: kind.text,
  trending_store_logo: kind.text,
  quick_shopping_photo: kind.text,
  offer_images: kind.list(OfferImages),
  total_offers_count: kind.integer,
  branches: kind.list(Branches),
  categories: kind.list(Categories),
}) {}
