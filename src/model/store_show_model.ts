// One store as the store-page dispatcher loads it. It never carries offer
// images ("offer_images" is always written as null) and lists its branches
// before the like data.
import { Branches } from './branch_model';
import { defineRecord, kind } from './jsonRecord';
import { Categories } from './single_category_response';

export class StoreDataResponse extends defineRecord({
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
  offer_images: kind.none,
  total_offers_count: kind.integer,
  branches: kind.list(Branches),
  total_likes: kind.integer,
  user_liked: kind.bool,
  categories: kind.list(Categories),
}) {}
