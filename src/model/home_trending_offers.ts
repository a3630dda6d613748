// A store of the home page's trending slider, with its dated offer images.
import { Branches } from './branch_model';
import { OfferImages } from './Constants/offer_attachments_model';
import { defineRecord, kind } from './jsonRecord';
import { Categories } from './single_category_response';

/**
 * Branches and categories are decoded with the store, so one wrong value inside them, say a text
 * at branches[0].lat, makes the whole store fail. total_offers_count here is read apart from the
 * count of the same name in each branch; nothing compares them.
 */
export class HomeTrendingOffers extends defineRecord({
  id: kind.text,
  logo: kind.text,
  name: kind.text,
  website: kind.text,
  youtube_link: kind.text,
  subscription_start_date: kind.text,
  subscription_end_date: kind.text,
  homepage_trending_image: kind.text,
  homepage_trending_image_description: kind.text,
  trending_store_logo: kind.text,
  quick_shopping_photo: kind.text,
  offer_images: kind.list(OfferImages),
  total_offers_count: kind.integer,
  branches: kind.list(Branches),
  categories: kind.list(Categories),
}) {}
