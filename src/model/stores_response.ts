// A store as the store lists, favourites and search send it. Its
// "offer_images" is a text here (a list in the trending records).
// Screens overwrite `userLiked` and `totalLikes` after a like or unlike.
import { Branches } from './branch_model';
import { defineRecord, kind } from './jsonRecord';
import { Categories } from './single_category_response';

export class StoreListResponse extends defineRecord({
  id: kind.text,
  logo: kind.text,
  name: kind.text,
  website: kind.text, // "" when the store does not sell online
  youtube_link: kind.text,
  subscription_start_date: kind.text,
  subscription_end_date: kind.text,
  homepage_trending_image: kind.text,
  homepage_trending_image_description: kind.text,
  trending_store_logo: kind.text,
  quick_shopping_photo: kind.text,
  offer_images: kind.text,
  total_offers_count: kind.integer,
  total_likes: kind.integer,
  user_liked: kind.bool,
  branches: kind.list(Branches),
  categories: kind.list(Categories),
}) {}
