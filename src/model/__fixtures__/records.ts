// One full answer object per record: every key present and filled, in the
// record's to-JSON order, so that reading and writing it back must give the
// same JSON text. Reals carry a fraction (JSON.stringify writes 25.0 as 25).
import { AddvertisementResponse, Advertisement } from '@/model/advertisement_response';
import { Branches } from '@/model/branch_model';
import { BusinessDays } from '@/model/Constants/business_day_model';
import { OfferImageAttachments, OfferImages } from '@/model/Constants/offer_attachments_model';
import { Region } from '@/model/Constants/region_model';
import { State } from '@/model/Constants/state_model';
import { CustomHomeData, CustomHomePageDetails } from '@/model/custom_home_page_response';
import { FavOffer, FavOfferImageAttachments, FavoriteOfferResponse } from '@/model/favorite_offer_response';
import { HomeTrendingOffers } from '@/model/home_trending_offers';
import type { JsonObject, RecordType } from '@/model/jsonRecord';
import { MallsResponse } from '@/model/malls_response';
import { MyInfo } from '@/model/my_info_response';
import { NotificationResponse } from '@/model/Notification/notification_response';
import { Offer, OfferTagResponse, TagOfferImageAttachments } from '@/model/offer_tag_response';
import { PlaceData } from '@/model/place_response';
import { PointsResponse } from '@/model/points_response';
import {
  OfferImageAttachments as QuickOfferImageAttachments,
  OfferImages as QuickOfferImages,
  QuickShopingData,
} from '@/model/quick_shoping_response';
import { RedeemHistory, RedeemProductReward, RedeemUser } from '@/model/redeem_history';
import { RegionResponse, RegionState } from '@/model/Region/region_response';
import { State as BranchState } from '@/model/Region/State';
import { Records } from '@/model/retailer_category';
import { RewardClaimHistory } from '@/model/reward_claim_history';
import { SearchData } from '@/model/search_response';
import { ServiceData, SubCategories } from '@/model/service_category';
import { ServiceView } from '@/model/service_detail_model';
import { Categories } from '@/model/single_category_response';
import { ZelOfferData } from '@/model/store_offers_response';
import { StoreDataResponse } from '@/model/store_show_model';
import { StoreListResponse } from '@/model/stores_response';
import { TrendingStoresResponse } from '@/model/User/trening_store_response';
import { ZelRewardsResponse } from '@/model/zel_rewards_response';

/**
 * Shared by the branch, mall and profile fixtures as well as standing for Region itself, so an
 * edit here changes all of them. Its state_id of '3' matches the id of state below. The
 * RegionResponse entry spells out its own shorter region, since that record nests the state and
 * has no dates.
 */
const region = {
  id: '12',
  name: 'Pune',
  state_id: '3',
  active: true,
  created_at: '2022-01-04T10:00:00.000Z',
  updated_at: '2022-02-01T08:30:00.000Z',
};

/**
 * Stands for three record types with the same five fields: State, BranchState and RegionState. Its
 * active is false while the region's is true, so both values are covered and a false must be
 * written back rather than dropped.
 */
export const state = {
  id: '3',
  name: 'Maharashtra',
  active: false,
  created_at: '2021-11-04T10:00:00.000Z',
  updated_at: '2021-12-01T08:30:00.000Z',
};

/**
 * The dates here have no time part; the record holds them as texts, so they must come back exactly
 * as they stand.
 */
const businessDay = { id: '1', name: 'Mon', created_at: '2022-01-01', updated_at: '2022-01-02' };

/**
 * Its keys are category_id and category_name, unlike the Records entry in the table below, which
 * uses plain id and name.
 */
const category = { category_id: '7', category_name: 'Fashion' };

/**
 * Two attachments, so that the order of a nested list counts too. Here tags is one text; the offer
 * tag and favourite fixtures have a list under the same key.
 */
export const datedOfferImages = {
  website_url: 'https://shop.example/offer',
  tags: 'summer',
  start_date: '2023-05-01',
  end_date: '2023-05-31',
  offer_image_attachments: [{ image: 'https://img.example/o1.png' }, { image: 'https://img.example/o2.png' }],
};

/**
 * Its mall_id and store_id match the ids of mall and storeHead. The second business day is a copy
 * with another id and name: overriding a spread key keeps its place, so the copy still has its
 * keys in the order id, name, created_at, updated_at.
 */
export const branch = {
  id: '41',
  mall_id: '9',
  store_id: '21',
  name: 'Camp branch',
  image_1: 'https://img.example/b1.png',
  image_2: 'https://img.example/missing.png',
  image_3: 'https://img.example/b3.png',
  image_4: 'https://img.example/b4.png',
  phone: '9876543210',
  whatsapp: '9876543211',
  point_of_contact: 'A. Kulkarni',
  email: 'camp@shop.example',
  address: '1 MG Road',
  pincode: '411001',
  state,
  region,
  lat: 18.5204,
  lng: 73.8567,
  place: 'Camp',
  business_start_time: '2000-01-01T09:30:00.000Z',
  business_end_time: '2000-01-01T21:00:00.000Z',
  about_business: 'Clothes for all',
  business_days: [businessDay, { ...businessDay, id: '2', name: 'Tue' }],
  total_offers_count: 3,
};

/**
 * The eleven keys with which the store fixtures begin. It is spread first in each of them because
 * key order matters; a key added here would appear in the store list, store page, home trending
 * and trending store objects alike.
 */
const storeHead = {
  id: '21',
  logo: 'https://img.example/logo.png',
  name: 'Shop One',
  website: '',
  youtube_link: 'https://video.example/v',
  subscription_start_date: '2023-01-01',
  subscription_end_date: '2023-12-31',
  homepage_trending_image: 'https://img.example/trend.png',
  homepage_trending_image_description: 'New season',
  trending_store_logo: 'https://img.example/tlogo.png',
  quick_shopping_photo: 'https://img.example/quick.png',
};

/**
 * Here offer_images is a single text, and the likes come before the branches. The same key is null
 * in storeData and a list in homeTrending, so the three objects cannot stand in for one another.
 */
export const storeList = {
  ...storeHead,
  offer_images: 'https://img.example/offers.png',
  total_offers_count: 5,
  total_likes: 11,
  user_liked: true,
  branches: [branch],
  categories: [category],
};

/**
 * The branches come before the likes here, the reverse of storeList. The null offer_images keeps
 * its key, so it has to be written back as null.
 */
export const storeData = {
  ...storeHead,
  offer_images: null,
  total_offers_count: 5,
  branches: [branch],
  total_likes: 11,
  user_liked: false,
  categories: [category],
};

/**
 * Has the dated offer images as a list and no like fields, and keeps the image description that
 * trendingStore below must do without.
 */
export const homeTrending = {
  ...storeHead,
  offer_images: [datedOfferImages],
  total_offers_count: 5,
  branches: [branch],
  categories: [category],
};

/**
 * TrendingStoresResponse declares no image description, so that key is taken out here. The rest
 * pattern keeps the other ten keys in their order, which deleting and rebuilding by hand could
 * easily upset.
 */
const { homepage_trending_image_description: _description, ...trendingHead } = storeHead;
/**
 * The second branch is a copy with id '42' in place of '41', so the list has two entries that can
 * be told apart while sharing the same nested state and region.
 */
export const trendingStore = {
  ...trendingHead,
  offer_images: [datedOfferImages],
  total_offers_count: 5,
  branches: [branch, { ...branch, id: '42' }],
  categories: [category],
};

/**
 * The pincode follows the region here, whereas in branch it stands before the state; the order
 * belongs to each record and should not be evened out.
 */
export const mall = {
  id: '9',
  logo: 'https://img.example/mall.png',
  name: 'City Mall',
  website: 'https://mall.example',
  address: 'Nagar Road',
  state,
  region,
  pincode: '411014',
  lat: 18.5621,
  lng: 73.9167,
};

/**
 * The nulls in branch_id and reject_reason are deliberate parts of the round trip: absent texts
 * keep their keys and are written as null.
 */
const offer = {
  id: '301',
  store_id: '21',
  branch_id: null,
  start_date: '2023-05-01',
  end_date: '2023-05-31',
  workflow_state: 'approved',
  created_by_id: '4',
  approved_by_id: '5',
  created_at: '2023-04-28T10:00:00.000Z',
  updated_at: '2023-04-29T10:00:00.000Z',
  reject_reason: null,
};

/**
 * The nested offer has the same id as the tag record around it, '301', and stands before the
 * attachments. The nested object is also listed on its own in the table, under Offer.
 */
export const offerTag = {
  id: '301',
  url: 'https://shop.example/301',
  offer,
  offer_image_attachments: [{ image: 'https://img.example/t1.png' }],
  tags: ['summer', 'sale'],
  total_likes: 2,
  user_liked: false,
};

/**
 * Unlike offerTag, the nested offer comes last and has only five fields, so it is written out here
 * instead of reusing offer. The table takes this inner object for FavOffer as well.
 */
export const favoriteOffer = {
  id: '301',
  url: 'https://shop.example/301',
  offer_image_attachments: [{ image: 'https://img.example/f1.png' }],
  tags: ['summer'],
  total_likes: 2,
  user_liked: true,
  offer: { id: '301', workflow_state: 'approved', store_id: '21', start_date: '2023-05-01', end_date: '2023-05-31' },
};

/**
 * The store's name comes before its id in this record. Its offer images have no dates, so
 * datedOfferImages would not fit. The table reads offer_images[0] for QuickOfferImages, so the
 * list needs at least one entry.
 */
export const quickShopping = {
  store_name: 'Shop One',
  id: '21',
  website_url: 'https://shop.example',
  quick_shopping_photo: 'https://img.example/quick.png',
  offer_images: [
    { website_url: 'https://shop.example/q', tags: 'online', offer_image_attachments: [{ image: 'https://img.example/q1.png' }] },
  ],
};

/**
 * Its custom_home_page_id of '60' is the id of customHome, which nests this tile. The table also
 * lists it alone, under CustomHomePageDetails.
 */
const customHomeTile = {
  id: '61',
  custom_home_page_id: '60',
  category_id: '7',
  category_name: 'Fashion',
  category_icon: 'https://img.example/ci.png',
  category_image: 'https://img.example/cimg.png',
  title: 'summer',
  photo: 'https://img.example/tile.png',
  custom_title: 'Summer picks',
};

/**
 * The section's own category fields come after the list of tiles, not beside category_type. The
 * second tile differs from the first only in its id, '62'.
 */
export const customHome = {
  id: '60',
  region_id: '12',
  state_id: '3',
  category_type: 'single',
  section_title: 'Picked for you',
  url: null,
  display_order: 2,
  custom_home_page_details: [customHomeTile, { ...customHomeTile, id: '62' }],
  category_id: '7',
  category_name: 'Fashion',
  category_icon: 'https://img.example/ci.png',
  category_image: 'https://img.example/cimg.png',
};

/**
 * Has a display_order and a page_list that its enclosing record lacks; that record is
 * advertisement below, and the two are read by different types.
 */
const advertisementPlacement = {
  id: '81',
  list_of_add: 'Home page',
  region_id: '12',
  state_id: '3',
  active: true,
  created_at: '2023-01-01T00:00:00.000Z',
  updated_at: '2023-01-02T00:00:00.000Z',
  display_order: 1,
  page_list: 'home',
};

/**
 * The key advertisement holds the placement, not the banner: the photo, link and tags belong to
 * this outer object, which the table pairs with AddvertisementResponse.
 */
export const advertisement = {
  id: '80',
  store_id: '21',
  category_id: '7',
  photo: 'https://img.example/banner.png',
  url: 'https://shop.example/banner',
  tags: ['summer'],
  advertisement: advertisementPlacement,
};

/**
 * Resembles a branch but has its own order: name and address follow the images, and the opening
 * times come before the position. The fractions in lat and lng survive JSON.stringify unchanged.
 */
export const serviceProvider = {
  id: '501',
  image_1: 'https://img.example/s1.png',
  image_2: 'https://img.example/s2.png',
  image_3: 'https://img.example/missing.png',
  image_4: 'https://img.example/s4.png',
  name: 'Quick Plumbers',
  address: '5 FC Road',
  business_start_time: '2000-01-01T08:00:00.000Z',
  business_end_time: '2000-01-01T20:00:00.000Z',
  open_status: true,
  lat: 18.5167,
  lng: 73.8412,
  phone: '9000000001',
  whatsapp: '9000000002',
  email: 'help@plumb.example',
  website: 'https://plumb.example',
  business_days: [businessDay],
  place: 'Deccan',
  user_liked: false,
  about_business: 'Pipes and taps',
  total_likes: 4,
};

/**
 * Here reward_points is the text '120', while the points of a product are the number 50. Four of
 * its keys are null and must still be present after writing.
 */
export const redeemUser = {
  id: '77',
  store: null,
  first_name: null,
  last_name: null,
  phone: '9876500000',
  code: null,
  email: 'user@mail.example',
  gender: 'female',
  dob: '1990-04-01',
  reward_points: '120',
};

/**
 * Also spread, with id '92', into the ZelRewardsResponse entry at the end of the table, so a key
 * added or moved here must suit both record types.
 */
export const redeemProduct = {
  id: '91',
  product_name: 'Mug',
  product_description: 'A white mug',
  image: 'https://img.example/mug.png',
  region_id: '12',
  state_id: '3',
  points: 50,
};

/**
 * Repeats some nested values at its own level: user_id is the id of redeemUser, and product_name
 * and points equal those of redeemProduct. The two nested records come last and are also listed
 * alone in the table.
 */
export const redeemHistory = {
  id: '1001',
  name: 'A. User',
  email: 'user@mail.example',
  phone: '9876500000',
  product_name: 'Mug',
  city: 'Pune',
  user_id: '77',
  points: 50,
  address_line1: '1 Lane',
  address_line2: 'Near park',
  user: redeemUser,
  product_reward: redeemProduct,
};

/** [record type, full answer object], over every record of the app. */
export const recordFixtures: [RecordType, JsonObject][] = [
  [Region, region],
  [State, state],
  [BranchState, state],
  [BusinessDays, businessDay],
  [Categories, category],
  [OfferImages, datedOfferImages],
  [OfferImageAttachments, { image: 'https://img.example/o1.png' }],
  [StoreListResponse, storeList],
  [StoreDataResponse, storeData],
  [HomeTrendingOffers, homeTrending],
  [TrendingStoresResponse, trendingStore],
  [Branches, branch],
  [MallsResponse, mall],
  [PlaceData, { branch_name: 'Camp branch', place: 'Camp', branch_id: '41' }],
  [
    ZelOfferData,
    {
      id: '201',
      offer_id: '301',
      website_url: 'https://shop.example/201',
      tag: 'summer',
      offer_store_id: '21',
      start_date: '2023-05-01',
      end_date: '2023-05-31',
      days_remaining: 3,
      total_likes: 9,
      user_liked: true,
      offer_image_attachments: [{ image: 'https://img.example/z1.png' }],
    },
  ],
  [OfferTagResponse, offerTag],
  [Offer, offer],
  [TagOfferImageAttachments, { image: 'https://img.example/t1.png' }],
  [FavoriteOfferResponse, favoriteOffer],
  [FavOffer, favoriteOffer.offer],
  [FavOfferImageAttachments, { image: 'https://img.example/f1.png' }],
  [QuickShopingData, quickShopping],
  [QuickOfferImages, quickShopping.offer_images[0]],
  [QuickOfferImageAttachments, { image: 'https://img.example/q1.png' }],
  [Records, { id: '7', name: 'Fashion', icon: 'https://img.example/i.png', image: 'https://img.example/g.png' }],
  [CustomHomeData, customHome],
  [CustomHomePageDetails, customHomeTile],
  [AddvertisementResponse, advertisement],
  [Advertisement, advertisementPlacement],
  [SearchData, { id: '21', name: 'Shop One', type: 'Store' }],
  [
    ServiceData,
    {
      id: '401',
      name: 'Home repair',
      icon: 'https://img.example/hr.png',
      image: 'https://img.example/hrg.png',
      sub_categories: [{ id: '402', name: 'Plumbing', icon: 'https://img.example/p.png', image: 'https://img.example/pg.png' }],
    },
  ],
  [SubCategories, { id: '402', name: 'Plumbing', icon: 'https://img.example/p.png', image: 'https://img.example/pg.png' }],
  [ServiceView, serviceProvider],
  [RegionResponse, { state, id: '12', name: 'Pune', active: true }],
  [RegionState, state],
  [
    MyInfo,
    {
      id: '77',
      name: 'A. User',
      image: 'https://img.example/me.png',
      phone: '9876500000',
      email: 'user@mail.example',
      gender: 'female',
      dob: '1990-04-01',
      reward_points: '120',
      region,
      state,
    },
  ],
  [
    NotificationResponse,
    { id: '5', title: 'Sale', description: 'Half price', image: 'https://img.example/n.png', created_at: '2023-05-02T10:00:00.000Z' },
  ],
  [RedeemHistory, redeemHistory],
  [RedeemProductReward, redeemProduct],
  [RedeemUser, redeemUser],
  [
    RewardClaimHistory,
    {
      id: 3,
      claim_type: 'barcode',
      user_id: '77',
      bar_code_number: 'AB12CD34',
      reward_value: 25.5,
      created_at: '2023-05-02T10:00:00.000Z',
      updated_at: '2023-05-02T10:00:00.000Z',
      referred_user_id: '78',
    },
  ],
  [PointsResponse, { id: '1', from: 0, to: 100, points: 50 }],
  [ZelRewardsResponse, { ...redeemProduct, id: '92' }],
];
