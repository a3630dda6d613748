// Every GET of the read client, declared once: arguments, path, query,
// where the records sit in the answer, their type, what a status other than
// 200 fails with and what is printed. `ApiProvider` (./apiProvider) sends
// them all the same way from this table.
import { AddvertisementResponse } from '@/model/advertisement_response';
import { Branches } from '@/model/branch_model';
import { CustomHomeData } from '@/model/custom_home_page_response';
import { FavoriteOfferResponse } from '@/model/favorite_offer_response';
import { HomeTrendingOffers } from '@/model/home_trending_offers';
import { fromJsonList, fromJsonListInSlices, isJsonObject, JsonDecodeError, type JsonRecord, type RecordType } from '@/model/jsonRecord';
import { MallsResponse } from '@/model/malls_response';
import { MyInfo } from '@/model/my_info_response';
import { NotificationResponse } from '@/model/Notification/notification_response';
import { OfferTagResponse } from '@/model/offer_tag_response';
import { PlaceData } from '@/model/place_response';
import { PointsResponse } from '@/model/points_response';
import { QuickShopingData } from '@/model/quick_shoping_response';
import { RedeemHistory } from '@/model/redeem_history';
import { RegionResponse } from '@/model/Region/region_response';
import { Records } from '@/model/retailer_category';
import { RewardClaimHistory } from '@/model/reward_claim_history';
import { SearchData } from '@/model/search_response';
import { ServiceData } from '@/model/service_category';
import { ServiceView } from '@/model/service_detail_model';
import { ZelOfferData } from '@/model/store_offers_response';
import { StoreDataResponse } from '@/model/store_show_model';
import { StoreListResponse } from '@/model/stores_response';
import { TrendingStoresResponse } from '@/model/User/trening_store_response';
import { ZelRewardsResponse } from '@/model/zel_rewards_response';

/** Where the records sit in a 200 answer. */
export type Root = 'array' | 'data' | 'branches' | 'object';

/**
 * What a status other than 200 fails with: "exception" an Error "Failed to
 * load data", "text" the text "Can't get data." itself, "wrapped" (the
 * region list) an Error carrying the text form of whatever failed.
 */
type FailureForm = 'exception' | 'text' | 'wrapped';

/**
 * What a read prints: "body" the answer's text before the status test,
 * "data" the decoded "data" member and "list" the decoded array after it,
 * "answer" a one-line description of the answer (neither status nor body)
 * before it, "none" nothing.
 */
type ConsoleKind = 'body' | 'data' | 'list' | 'answer' | 'none';

/** A query value: the method argument of that name, or a fixed text. */
export type QueryValue = { readonly arg: string } | { readonly fixed: string };

/** How the records of a 200 answer are made. */
export interface ReadResult<T> {
  readonly root: Root;
  /** The record type's name, for messages and tests. */
  readonly record: string;
  /** Builds the result from the value at the root. */
  readonly make: (rootValue: unknown) => T;
  /** The same as `make`, a list a slice at a time so that a long answer does not hold up the page. */
  readonly makeInSlices: (rootValue: unknown) => Promise<T>;
}

export interface ReadEndpoint<T = unknown> {
  /** The method's arguments, in order (every one a text). */
  readonly args: readonly string[];
  /** Appended to the base URL unchanged. */
  readonly path: string;
  /** The argument appended to the path as one more segment. */
  readonly segment?: string;
  readonly query: readonly (readonly [key: string, value: QueryValue])[];
  readonly result: ReadResult<T>;
  /**
   * Reads a whole body text; set for the two reads whose parser the client
   * also hands out. It is `result` applied to the body, which is how the
   * client reads these answers too (a slice at a time).
   */
  readonly parse?: (body: string) => T;
  readonly failure: FailureForm;
  readonly console: ConsoleKind;
}

export type ResultOf<E> = E extends ReadEndpoint<infer T> ? T : never;

const arg = (name: string): QueryValue => ({ arg: name });
const fixed = (value: string): QueryValue => ({ fixed: value });

const kindOf = (value: unknown): string =>
  value === undefined
    ? 'nothing'
    : value === null
      ? 'null'
      : Array.isArray(value)
        ? 'an array'
        : typeof value === 'object'
          ? 'an object'
          : `a ${typeof value}`;

/**
 * The value at a root of a decoded answer; a missing member, null or a value
 * of another kind is a decoding failure (not the method's failure value).
 */
export function takeRoot(json: unknown, root: Root, record: string): unknown {
  if (root === 'object') return json;
  if (root === 'array') {
    if (!Array.isArray(json)) throw new JsonDecodeError(`list of ${record}`, '', '', 'a list of objects', kindOf(json));
    return json;
  }
  if (!isJsonObject(json)) throw new JsonDecodeError(`list of ${record}`, '', '', 'a JSON object', kindOf(json));
  const member = Object.prototype.hasOwnProperty.call(json, root) ? json[root] : undefined;
  if (!Array.isArray(member)) {
    throw new JsonDecodeError(`list of ${record}`, root, root, 'a list of objects', kindOf(member));
  }
  return member;
}

/** A list of `type`, read from the top-level array or from member "data"/"branches". */
function listOf<R extends JsonRecord>(type: RecordType<R>, root: 'array' | 'data' | 'branches' = 'array'): ReadResult<R[]> {
  return {
    root,
    record: type.name,
    make: (value) => fromJsonList(type, value),
    makeInSlices: (value) => fromJsonListInSlices(type, value),
  };
}

/** One `type` made from the whole answer. */
function one<R extends JsonRecord>(type: RecordType<R>): ReadResult<R> {
  const make = (value: unknown) => type.fromJson(value);
  return { root: 'object', record: type.name, make, makeInSlices: async (value) => make(value) };
}

function parserOf<T>(result: ReadResult<T>): (body: string) => T {
  return (body) => result.make(takeRoot(JSON.parse(body), result.root, result.record));
}

const regionList = listOf(RegionResponse);
const storeList = listOf(StoreListResponse);

/** The region list of a body text: one `RegionResponse` per element of its top-level array. */
export const parseRegion: (body: string) => RegionResponse[] = parserOf(regionList);
/** The store list of a body text: one `StoreListResponse` per element of its top-level array. */
export const parseStore: (body: string) => StoreListResponse[] = parserOf(storeList);

function read<T>(endpoint: ReadEndpoint<T>): ReadEndpoint<T> {
  const named = new Set(endpoint.args);
  const used = [...(endpoint.segment === undefined ? [] : [endpoint.segment])];
  for (const [, value] of endpoint.query) if ('arg' in value) used.push(value.arg);
  for (const name of used) {
    if (!named.has(name)) throw new Error(`${endpoint.path}: "${name}" is not an argument`);
  }
  return endpoint;
}

export const READ_ENDPOINTS = {
  getRegionSearch: read({
    args: [],
    path: 'api/v1/regions',
    query: [],
    result: regionList,
    parse: parseRegion,
    failure: 'wrapped',
    console: 'answer',
  }),
  FetchRedeemHistory: read({
    args: ['token'],
    path: 'api/v1/claim_details/get_claimed_details',
    query: [['token', arg('token')]],
    result: listOf(RedeemHistory),
    failure: 'text',
    console: 'body',
  }),
  fetchBranchList: read({
    args: ['storeId', 'regionId'],
    path: 'api/v1/stores/',
    segment: 'storeId',
    query: [['region_id', arg('regionId')]],
    result: listOf(Branches, 'branches'),
    failure: 'exception',
    console: 'body',
  }),
  fetchSearchTag: read({
    args: ['regionId', 'tag', 'token'],
    path: 'api/v1/tags',
    query: [
      ['region_id', arg('regionId')],
      ['tag', arg('tag')],
      ['token', arg('token')],
    ],
    result: listOf(OfferTagResponse),
    failure: 'text',
    console: 'body',
  }),
  GetServiceSearch: read({
    args: ['serviceId'],
    path: 'api/v1/services/',
    segment: 'serviceId',
    query: [],
    result: one(ServiceView),
    failure: 'exception',
    console: 'none',
  }),
  fetchQuickShoping: read({
    args: ['regionId', 'categoryId'],
    path: 'api/v1/quick_shoppings',
    query: [
      ['region_id', arg('regionId')],
      ['category_id', arg('categoryId')],
    ],
    result: listOf(QuickShopingData, 'data'),
    failure: 'exception',
    console: 'data',
  }),
  fethServiceDetails: read({
    args: ['subCategoryId', 'regionId', 'latitude', 'longitude', 'token'],
    path: 'api/v1/service_details/',
    segment: 'subCategoryId',
    query: [
      ['status', fixed('approved')],
      ['region_id', arg('regionId')],
      ['lat', arg('latitude')],
      ['long', arg('longitude')],
      ['token', arg('token')],
    ],
    result: listOf(ServiceView, 'data'),
    failure: 'exception',
    console: 'data',
  }),
  getSearch: read({
    args: ['searchText', 'regionId'],
    path: 'api/v1/search',
    query: [
      ['search_text', arg('searchText')],
      ['region_id', arg('regionId')],
    ],
    result: listOf(SearchData, 'data'),
    failure: 'text',
    console: 'body',
  }),
  fetchServiceCategory: read({
    args: [],
    path: 'api/v1/services_categories',
    query: [],
    result: listOf(ServiceData, 'data'),
    failure: 'text',
    console: 'body',
  }),
  fetchOnlyCategory: read({
    args: [],
    path: 'api/v1/retailer_categories',
    query: [],
    result: listOf(Records),
    failure: 'text',
    console: 'body',
  }),
  fetchRetailerCategory: read({
    args: [],
    path: 'api/v1/retailer_categories',
    query: [],
    result: listOf(Records),
    failure: 'text',
    console: 'body',
  }),
  fetchMallsStore: read({
    args: ['mallId', 'regionId', 'token'],
    path: 'api/v1/stores/mall_stores',
    query: [
      ['mall_id', arg('mallId')],
      ['status', fixed('approved')],
      ['region_id', arg('regionId')],
      ['token', arg('token')],
    ],
    result: storeList,
    failure: 'exception',
    console: 'body',
  }),
  fetchCustomHomeData: read({
    args: ['regionId'],
    path: 'api/v1/customized_category',
    query: [['region_id', arg('regionId')]],
    result: listOf(CustomHomeData, 'data'),
    failure: 'exception',
    console: 'none',
  }),
  fetchOffersData: read({
    args: ['regionId', 'branchId', 'categoryId', 'token'],
    path: 'api/v1/offers/trending_offers',
    query: [
      ['region_id', arg('regionId')],
      ['branch_id', arg('branchId')],
      ['category_id', arg('categoryId')],
      ['token', arg('token')],
    ],
    result: listOf(ZelOfferData, 'data'),
    failure: 'exception',
    console: 'body',
  }),
  GetProfileInfo: read({
    args: ['token'],
    path: 'api/v1/profiles/get_profile',
    query: [['token', arg('token')]],
    result: one(MyInfo),
    failure: 'exception',
    console: 'body',
  }),
  fetchNotification: read({
    args: ['regionId', 'pushToken'],
    path: 'api/v1/notifications',
    query: [
      ['region_id', arg('regionId')],
      ['user_reg_id', arg('pushToken')],
    ],
    result: listOf(NotificationResponse),
    failure: 'exception',
    console: 'body',
  }),
  // The only path with a leading "/": after the base URL's own "/" the
  // server sees "//api/v1/…", which the backend accepts.
  FetchAdvertisement: read({
    args: ['regionId', 'placement', 'count'],
    path: '/api/v1/advertisement_details',
    query: [
      ['region_id', arg('regionId')],
      ['list_of_add', arg('placement')],
      ['count', arg('count')],
    ],
    result: listOf(AddvertisementResponse),
    failure: 'exception',
    console: 'list',
  }),
  FetchFavoriteOffers: read({
    args: ['token'],
    path: 'api/v1/users/favourites',
    query: [
      ['type', fixed('offer')],
      ['token', arg('token')],
    ],
    result: listOf(FavoriteOfferResponse),
    failure: 'exception',
    console: 'body',
  }),
  GetBranchInfo: read({
    args: ['storeId', 'regionId'],
    path: 'api/v1/stores/',
    segment: 'storeId',
    query: [['region_id', arg('regionId')]],
    result: one(StoreListResponse),
    failure: 'exception',
    console: 'none',
  }),
  GetOfferById: read({
    args: ['regionId', 'token'],
    path: 'api/v1/stores',
    query: [
      ['status', fixed('approved')],
      ['region_id', arg('regionId')],
      ['token', arg('token')],
    ],
    result: storeList,
    failure: 'text',
    console: 'body',
  }),
  fetchPoints: read({
    args: [],
    path: 'api/v1/reward_values',
    query: [],
    result: listOf(PointsResponse),
    failure: 'text',
    console: 'body',
  }),
  fetchMallsData: read({
    args: ['regionId'],
    path: 'api/v1/malls',
    query: [['region_id', arg('regionId')]],
    result: listOf(MallsResponse),
    failure: 'exception',
    console: 'body',
  }),
  fetchZelRewards: read({
    args: ['regionId'],
    path: 'api/v1/product_rewards',
    query: [['region_id', arg('regionId')]],
    result: listOf(ZelRewardsResponse),
    failure: 'text',
    console: 'body',
  }),
  fetchRewardClaimHistory: read({
    args: ['token'],
    path: 'api/v1/claim_rewards/get_claim_history',
    query: [['token', arg('token')]],
    result: listOf(RewardClaimHistory),
    failure: 'text',
    console: 'body',
  }),
  fetchTrendingOffers: read({
    args: ['regionId'],
    path: 'api/v1/home_page_trending_offers',
    query: [['region_id', arg('regionId')]],
    result: listOf(HomeTrendingOffers),
    failure: 'exception',
    console: 'body',
  }),
  // The token comes before the region id, the URL has them the other way round.
  GetOnlyStores: read({
    args: ['storeId', 'token', 'regionId'],
    path: 'api/v1/stores/',
    segment: 'storeId',
    query: [
      ['region_id', arg('regionId')],
      ['token', arg('token')],
    ],
    result: one(StoreDataResponse),
    failure: 'exception',
    console: 'none',
  }),
  FetchFavoriteService: read({
    args: ['token'],
    path: 'api/v1/users/favourites',
    query: [
      ['type', fixed('service')],
      ['token', arg('token')],
    ],
    result: listOf(ServiceView),
    failure: 'exception',
    console: 'body',
  }),
  FetchFavoritesStore: read({
    args: ['token'],
    path: 'api/v1/users/favourites',
    query: [
      ['type', fixed('store')],
      ['token', arg('token')],
    ],
    result: storeList,
    failure: 'exception',
    console: 'body',
  }),
  fetchPlaces: read({
    args: ['regionId'],
    path: 'api/v1/places',
    query: [['region_id', arg('regionId')]],
    result: listOf(PlaceData, 'data'),
    failure: 'text',
    console: 'body',
  }),
  fetchtrendingStores: read({
    args: ['regionId', 'categoryId'],
    path: 'api/v1/trending_stores',
    query: [
      ['region_id', arg('regionId')],
      ['category_id', arg('categoryId')],
    ],
    result: listOf(TrendingStoresResponse),
    failure: 'exception',
    console: 'body',
  }),
  StoreSearch: read({
    args: ['regionId', 'categoryId', 'latitude', 'longitude', 'token'],
    path: 'api/v1/stores',
    query: [
      ['region_id', arg('regionId')],
      ['category_id', arg('categoryId')],
      ['lat', arg('latitude')],
      ['long', arg('longitude')],
      ['token', arg('token')],
    ],
    result: storeList,
    parse: parseStore,
    failure: 'exception',
    console: 'answer',
  }),
} as const;

export type ReadName = keyof typeof READ_ENDPOINTS;
