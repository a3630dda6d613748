/*
 * Runs ApiProvider against a fake backend and checks the request sent, the value returned or
 * thrown, and the lines printed. A table with one row per public method drives two shared tests, a
 * 200 answer and a 404. The later groups cover what the table cannot: escaping in URLs, unset
 * arguments, odd or malformed answers, charsets, masking of secrets, and the like call's form and
 * time-out. A test registers its answers with the backend first, then calls the API, then reads
 * the recorded requests and lines, which must start empty in each test.
 */
import {
  advertisement,
  branch,
  customHome,
  favoriteOffer,
  homeTrending,
  mall,
  offerTag,
  quickShopping,
  redeemHistory,
  redeemProduct,
  serviceProvider,
  state,
  storeData,
  storeList,
} from '@/model/__fixtures__/records';
import { AddvertisementResponse } from '@/model/advertisement_response';
import { Branches } from '@/model/branch_model';
import { CustomHomeData } from '@/model/custom_home_page_response';
import { FavoriteOfferResponse } from '@/model/favorite_offer_response';
import { HomeTrendingOffers } from '@/model/home_trending_offers';
import { JsonDecodeError, type RecordType } from '@/model/jsonRecord';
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

import { ApiProvider, HttpClientError } from './apiProvider';
import { failureOf } from '../../test/failureOf';
import { setUpFakeBackend } from '../../test/fakeBackend';

/**
 * Made only of characters that percent-encoding leaves alone, so the expected queries can embed it
 * directly and a search of the printed lines finds it in either form.
 */
const TOKEN = 'tok-secret-1';

/**
 * Tests register their own routes through backend.on, so the answer a method gets can be read next
 * to its expectations.
 */
const backend = setUpFakeBackend({ fixtures: false });
/**
 * Taken once for the whole file. The assertions therefore rely on the backend filling this same
 * array and emptying it in place between tests, not replacing it.
 */
const lines = backend.log;

/**
 * The ways a refused status reaches the caller: an Error with a fixed message, a bare string, an
 * Error holding another error's text, or the HTTP client's own error with its status.
 * expectFailure turns each into assertions.
 */
type Failure = 'exception' | 'text' | 'wrapped' | 'client';
/**
 * What a call prints, and when. "body" and "answer" print before the status test, so they also
 * show up on a 404; "data", "list" and "like" print only on success. "list" and "body" give the
 * same text on a 200 and differ only on the 404.
 */
type Console = 'body' | 'data' | 'list' | 'answer' | 'none' | 'like';

/**
 * Both table tests read the same row, so a change in a method's path, result or printing is made
 * in one place. A row with a type also needs first, which the success test reads without checking
 * that it is there.
 */
interface Row {
  method: string;
  /**
   * Takes the provider as a parameter so that nothing is sent while the table is built and each
   * test can pass a new instance.
   */
  call: (api: ApiProvider) => Promise<unknown>;
  http: 'GET' | 'PUT';
  path: string;
  query: string;
  /**
   * Serves as the reply and, through JSON.stringify, as the expected printed line. A secret under
   * a masked key such as "code" would be printed as "***" and break that comparison.
   */
  answer: unknown;
  /** The record type of the result (its elements for a list); none for the like. */
  type?: RecordType;
  /**
   * Left out for a method that gives one record. It has no effect on a row without a type, since
   * that case is tested first.
   */
  list?: boolean;
  /** Fields of the first record (or of the one record). */
  first?: Record<string, unknown>;
  /**
   * The form of failure for a status other than 200. Answers that arrive with 200 but cannot be
   * read fail differently and are tested under "answers".
   */
  failure: Failure;
  console: Console;
}

const notification = { id: '5', title: 'Sale', description: 'Half price', image: 'n.png', created_at: '2023-05-02T10:00:00.000Z' };
const claim = { id: 3, reward_value: 25.5, created_at: '2023-05-02T10:00:00.000Z' };
/**
 * Uses the snake_case keys of the wire, while the rows check the records' camelCase fields:
 * total_likes 9 must come out as totalLikes 9.
 */
const zelOffer = { id: '201', website_url: '', offer_store_id: '21', total_likes: 9, offer_image_attachments: [{ image: 'z1.png' }] };
const serviceCategory = { id: '401', name: 'Home repair', sub_categories: [{ id: '402', name: 'Plumbing' }] };
/**
 * reward_points is text here and must stay text, "540.0", since turning it into a number would
 * lose the trailing zero.
 */
const myInfo = { id: '77', name: 'A. User', image: 'missing.png', reward_points: '540.0', state };

// The requests as the backend must receive them, written out by hand.
const rows: Row[] = [
  {
    method: 'getRegionSearch',
    // The only method whose failures are all wrapped into a new Error. It prints a line about the
    // answer rather than the body, which the "answer" case checks.
    call: (a) => a.getRegionSearch(),
    http: 'GET',
    path: '/api/v1/regions',
    query: '',
    answer: [{ state, id: '12', name: 'Pune', active: true }],
    type: RegionResponse,
    list: true,
    first: { id: '12', name: 'Pune' },
    failure: 'wrapped',
    console: 'answer',
  },
  {
    method: 'FetchRedeemHistory',
    // The token travels in the query while the whole body is printed, so this row also shows that
    // printing the answer does not bring the token along.
    call: (a) => a.FetchRedeemHistory(TOKEN),
    http: 'GET',
    path: '/api/v1/claim_details/get_claimed_details',
    query: `token=${TOKEN}`,
    answer: [redeemHistory],
    type: RedeemHistory,
    list: true,
    first: { id: '1001', productName: 'Mug' },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchBranchList',
    // The result comes from the "branches" member of one store object. GetBranchInfo sends the
    // identical request but turns the object itself into the record.
    call: (a) => a.fetchBranchList('s9', 'r1'),
    http: 'GET',
    path: '/api/v1/stores/s9',
    query: 'region_id=r1',
    answer: { id: '21', branches: [branch] },
    type: Branches,
    list: true,
    first: { id: '41', name: 'Camp branch' },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'fetchSearchTag',
    // All arguments are strings, so swapping two would still compile; only the distinct values in
    // the expected query reveal a wrong order.
    call: (a) => a.fetchSearchTag('r1', 'summer', TOKEN),
    http: 'GET',
    path: '/api/v1/tags',
    query: `region_id=r1&tag=summer&token=${TOKEN}`,
    answer: [offerTag],
    type: OfferTagResponse,
    list: true,
    first: { id: '301', totalLikes: 2 },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'GetServiceSearch',
    // The id goes into the path, where it is escaped as a single segment, and the answer is one
    // object without a "data" wrapper.
    call: (a) => a.GetServiceSearch('v5'),
    http: 'GET',
    path: '/api/v1/services/v5',
    query: '',
    answer: serviceProvider,
    type: ServiceView,
    first: { id: '501', name: 'Quick Plumbers' },
    failure: 'exception',
    console: 'none',
  },
  {
    method: 'fetchQuickShoping',
    // Prints only the unwrapped "data" array, in contrast to getSearch, which reads the same shape
    // but prints the whole body.
    call: (a) => a.fetchQuickShoping('r1', 'c7'),
    http: 'GET',
    path: '/api/v1/quick_shoppings',
    query: 'region_id=r1&category_id=c7',
    answer: { data: [quickShopping] },
    type: QuickShopingData,
    list: true,
    first: { storeName: 'Shop One' },
    failure: 'exception',
    console: 'data',
  },
  {
    method: 'fethServiceDetails',
    // Adds a fixed status=approved ahead of the caller's values. The coordinates are strings and
    // are sent as given, so "10.5" is not reformatted.
    call: (a) => a.fethServiceDetails('sc4', 'r1', '10.5', '76.25', TOKEN),
    http: 'GET',
    path: '/api/v1/service_details/sc4',
    query: `status=approved&region_id=r1&lat=10.5&long=76.25&token=${TOKEN}`,
    answer: { data: [serviceProvider] },
    type: ServiceView,
    list: true,
    first: { id: '501' },
    failure: 'exception',
    console: 'data',
  },
  {
    method: 'getSearch',
    // The search text comes first in both the arguments and the query. It is the value used
    // further down to test escaping.
    call: (a) => a.getSearch('shoe', 'r1'),
    http: 'GET',
    path: '/api/v1/search',
    query: 'search_text=shoe&region_id=r1',
    answer: { data: [{ id: '21', name: 'Shop One', type: 'Store' }] },
    type: SearchData,
    list: true,
    first: { type: 'Store' },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchServiceCategory',
    call: (a) => a.fetchServiceCategory(),
    http: 'GET',
    path: '/api/v1/services_categories',
    query: '',
    answer: { data: [serviceCategory] },
    type: ServiceData,
    list: true,
    first: { id: '401', name: 'Home repair' },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchOnlyCategory',
    // Sends the same request and builds the same record type as fetchRetailerCategory; a later
    // test compares the two results.
    call: (a) => a.fetchOnlyCategory(),
    http: 'GET',
    path: '/api/v1/retailer_categories',
    query: '',
    answer: [{ id: '7', name: 'Fashion', icon: 'i.png' }],
    type: Records,
    list: true,
    first: { id: '7', name: 'Fashion' },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchRetailerCategory',
    call: (a) => a.fetchRetailerCategory(),
    http: 'GET',
    path: '/api/v1/retailer_categories',
    query: '',
    answer: [{ id: '7', name: 'Fashion', icon: 'i.png' }],
    type: Records,
    list: true,
    first: { id: '7', name: 'Fashion' },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchMallsStore',
    // The mall id is a query value here, and "mall_stores" is a fixed part of the path, unlike the
    // calls that put a store id after "stores".
    call: (a) => a.fetchMallsStore('m9', 'r1', TOKEN),
    http: 'GET',
    path: '/api/v1/stores/mall_stores',
    query: `mall_id=m9&status=approved&region_id=r1&token=${TOKEN}`,
    answer: [storeList],
    type: StoreListResponse,
    list: true,
    first: { id: '21', totalLikes: 11 },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'fetchCustomHomeData',
    // Prints nothing on success or on a 404, so the failure value is the only sign of a refused
    // request.
    call: (a) => a.fetchCustomHomeData('r1'),
    http: 'GET',
    path: '/api/v1/customized_category',
    query: 'region_id=r1',
    answer: { data: [customHome] },
    type: CustomHomeData,
    list: true,
    first: { sectionTitle: 'Picked for you' },
    failure: 'exception',
    console: 'none',
  },
  {
    method: 'fetchOffersData',
    // The records come from "data", but the printed line is the complete body with the wrapper,
    // which is why this row says "body" and not "data".
    call: (a) => a.fetchOffersData('r1', 'b41', 'c7', TOKEN),
    http: 'GET',
    path: '/api/v1/offers/trending_offers',
    query: `region_id=r1&branch_id=b41&category_id=c7&token=${TOKEN}`,
    answer: { data: [zelOffer] },
    type: ZelOfferData,
    list: true,
    first: { id: '201', totalLikes: 9 },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'GetProfileInfo',
    call: (a) => a.GetProfileInfo(TOKEN),
    http: 'GET',
    path: '/api/v1/profiles/get_profile',
    query: `token=${TOKEN}`,
    answer: myInfo,
    type: MyInfo,
    first: { name: 'A. User', rewardPoints: '540.0' },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'fetchNotification',
    // The second argument is sent under the key user_reg_id, after the region.
    call: (a) => a.fetchNotification('r1', 'push-7'),
    http: 'GET',
    path: '/api/v1/notifications',
    query: 'region_id=r1&user_reg_id=push-7',
    answer: [notification],
    type: NotificationResponse,
    list: true,
    first: { title: 'Sale' },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'FetchAdvertisement',
    // The path is compared exactly, including its double slash at the start. The blank in "Home
    // page" must arrive as %20, not as a plus sign.
    call: (a) => a.FetchAdvertisement('r1', 'Home page', '1'),
    http: 'GET',
    path: '//api/v1/advertisement_details',
    query: 'region_id=r1&list_of_add=Home%20page&count=1',
    answer: [advertisement],
    type: AddvertisementResponse,
    list: true,
    first: { storeId: '21', tags: ['summer'] },
    failure: 'exception',
    console: 'list',
  },
  {
    method: 'favoriteRequest',
    // The only PUT and the only row without a type, as the call resolves to nothing. The id is a
    // form field, so the query stays empty; the form itself is checked in the last group.
    call: (a) => a.favoriteRequest('41'),
    http: 'PUT',
    path: '/api/v1/users/like',
    query: '',
    answer: { data: { like_count: 3 } },
    failure: 'client',
    console: 'like',
  },
  {
    method: 'FetchFavoriteOffers',
    // Three methods share this path and differ in the type value, which decides the kind of record
    // in the answer: offer, service or store.
    call: (a) => a.FetchFavoriteOffers(TOKEN),
    http: 'GET',
    path: '/api/v1/users/favourites',
    query: `type=offer&token=${TOKEN}`,
    answer: [favoriteOffer],
    type: FavoriteOfferResponse,
    list: true,
    first: { id: '301', userLiked: true },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'GetBranchInfo',
    // The 200 answer is read as one object, and nothing is printed, whereas fetchBranchList prints
    // the body of the same request.
    call: (a) => a.GetBranchInfo('s9', 'r1'),
    http: 'GET',
    path: '/api/v1/stores/s9',
    query: 'region_id=r1',
    answer: storeList,
    type: StoreListResponse,
    first: { id: '21', name: 'Shop One' },
    failure: 'exception',
    console: 'none',
  },
  {
    method: 'GetOfferById',
    // Takes a region and a token and sends no offer id; the result is a list of approved stores.
    call: (a) => a.GetOfferById('r1', TOKEN),
    http: 'GET',
    path: '/api/v1/stores',
    query: `status=approved&region_id=r1&token=${TOKEN}`,
    answer: [storeList],
    type: StoreListResponse,
    list: true,
    first: { id: '21' },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchPoints',
    call: (a) => a.fetchPoints(),
    http: 'GET',
    path: '/api/v1/reward_values',
    query: '',
    answer: [{ id: '1', points: 50 }],
    type: PointsResponse,
    list: true,
    first: { points: 50 },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchMallsData',
    // The latitude is a JSON number and is compared as one, 18.5621, while the coordinates callers
    // pass to the service and store searches are text.
    call: (a) => a.fetchMallsData('r1'),
    http: 'GET',
    path: '/api/v1/malls',
    query: 'region_id=r1',
    answer: [mall],
    type: MallsResponse,
    list: true,
    first: { name: 'City Mall', lat: 18.5621 },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'fetchZelRewards',
    // The id is written after the spread so that it replaces the fixture's own; in the other order
    // the fixture's id could win and the check for "92" would fail.
    call: (a) => a.fetchZelRewards('r1'),
    http: 'GET',
    path: '/api/v1/product_rewards',
    query: 'region_id=r1',
    answer: [{ ...redeemProduct, id: '92' }],
    type: ZelRewardsResponse,
    list: true,
    first: { id: '92', points: 50 },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchRewardClaimHistory',
    call: (a) => a.fetchRewardClaimHistory(TOKEN),
    http: 'GET',
    path: '/api/v1/claim_rewards/get_claim_history',
    query: `token=${TOKEN}`,
    answer: [claim],
    type: RewardClaimHistory,
    list: true,
    first: { rewardValue: 25.5 },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchTrendingOffers',
    call: (a) => a.fetchTrendingOffers('r1'),
    http: 'GET',
    path: '/api/v1/home_page_trending_offers',
    query: 'region_id=r1',
    answer: [homeTrending],
    type: HomeTrendingOffers,
    list: true,
    first: { id: '21' },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'GetOnlyStores',
    // The token is the second argument but the last query key. Passing region and token in query
    // order would send each under the other's key.
    call: (a) => a.GetOnlyStores('s9', TOKEN, 'r1'),
    http: 'GET',
    path: '/api/v1/stores/s9',
    query: `region_id=r1&token=${TOKEN}`,
    answer: storeData,
    type: StoreDataResponse,
    first: { id: '21', userLiked: false },
    failure: 'exception',
    console: 'none',
  },
  {
    method: 'FetchFavoriteService',
    call: (a) => a.FetchFavoriteService(TOKEN),
    http: 'GET',
    path: '/api/v1/users/favourites',
    query: `type=service&token=${TOKEN}`,
    answer: [serviceProvider],
    type: ServiceView,
    list: true,
    first: { id: '501' },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'FetchFavoritesStore',
    call: (a) => a.FetchFavoritesStore(TOKEN),
    http: 'GET',
    path: '/api/v1/users/favourites',
    query: `type=store&token=${TOKEN}`,
    answer: [storeList],
    type: StoreListResponse,
    list: true,
    first: { id: '21' },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'fetchPlaces',
    // A refused status gives the bare string although the list is unwrapped from "data", so the
    // shape of an answer does not tell which failure form a method uses.
    call: (a) => a.fetchPlaces('r1'),
    http: 'GET',
    path: '/api/v1/places',
    query: 'region_id=r1',
    answer: { data: [{ place: 'Camp' }] },
    type: PlaceData,
    list: true,
    first: { place: 'Camp' },
    failure: 'text',
    console: 'body',
  },
  {
    method: 'fetchtrendingStores',
    call: (a) => a.fetchtrendingStores('r1', 'c7'),
    http: 'GET',
    path: '/api/v1/trending_stores',
    query: 'region_id=r1&category_id=c7',
    answer: [{ id: '21', name: 'Shop One' }],
    type: TrendingStoresResponse,
    list: true,
    first: { name: 'Shop One' },
    failure: 'exception',
    console: 'body',
  },
  {
    method: 'StoreSearch',
    // Uses the same path as GetOfferById but sends no status key. The printed line is about the
    // answer and includes the query, so its token has to be masked.
    call: (a) => a.StoreSearch('r1', 'c7', '10.5', '76.25', TOKEN),
    http: 'GET',
    path: '/api/v1/stores',
    query: `region_id=r1&category_id=c7&lat=10.5&long=76.25&token=${TOKEN}`,
    answer: [storeList],
    type: StoreListResponse,
    list: true,
    first: { id: '21' },
    failure: 'exception',
    console: 'answer',
  },
];

/**
 * Checks the rejected value itself, because not all of the forms are Error objects. Only the
 * "client" form carries a status, so the last parameter matters to that case alone.
 */
function expectFailure(error: unknown, form: Failure, status: number) {
  switch (form) {
    case 'exception':
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe('Failed to load data');
      break;
    case 'text':
      // The promise rejects with a plain string. A caller that reads a message property from it
      // gets undefined.
      expect(error).toBe("Can't get data.");
      break;
    case 'wrapped':
      expect(error).toBeInstanceOf(Error);
      // This is the text form of an Error whose message is "Error": name, colon, message. The
      // wrapper uses that text as its own message.
      expect((error as Error).message).toBe('Error: Error');
      break;
    case 'client':
      expect(error).toBeInstanceOf(HttpClientError);
      expect((error as HttpClientError).status).toBe(status);
      break;
  }
}

describe('ApiProvider, every method', () => {
  it('offers the 31 reads and the like call', () => {
    // Reads the names from the class prototype and leaves out the constructor and two helpers. A
    // new method without a row fails here, and so does a new helper until it is added to this
    // list.
    const methods = Object.getOwnPropertyNames(ApiProvider.prototype).filter((name) => !['constructor', 'read', 'send'].includes(name));
    expect(methods.sort()).toEqual(rows.map((r) => r.method).sort());
    // The comparison above still passes when a method and its row disappear together; the fixed
    // count, 31 reads plus the like call, does not.
    expect(rows).toHaveLength(32);
  });

  describe.each(rows)('$method', (row) => {
    it('sends the exact request and makes the records of a 200 answer', async () => {
      // The route must be registered before the call, which sends its request straight away.
      backend.on(row.http, row.path, { json: row.answer });
      const result = await row.call(new ApiProvider());

      // Exactly one request, so a repeated or additional call would fail even if its result were
      // right.
      expect(backend.requests).toHaveLength(1);
      const [req] = backend.requests;
      // The query is compared as raw text, which pins the order of the keys and the escaping as
      // well as the values.
      expect([req.method, req.path, req.query]).toEqual([row.http, row.path, row.query]);
      if (row.http === 'GET') expect(req.headers['content-type']).toBeUndefined();

      if (row.type === undefined) {
        expect(result).toBeUndefined();
      } else if (row.list) {
        expect(Array.isArray(result)).toBe(true);
        const list = result as unknown[];
        expect(list).toHaveLength(1);
        expect(list[0]).toBeInstanceOf(row.type);
        // Compares only the listed fields; the others are free to change without touching the
        // table. The instance check before it rules out a plain object with equal fields.
        expect(list[0]).toMatchObject(row.first!);
      } else {
        expect(result).toBeInstanceOf(row.type);
        expect(result).toMatchObject(row.first!);
      }

      // For an answer that is an array this is undefined, which does no harm because only the
      // "data" case uses it.
      const data = (row.answer as { data?: unknown }).data;
      switch (row.console) {
        case 'body':
        case 'list':
          expect(lines).toEqual([JSON.stringify(row.answer)]);
          break;
        case 'data':
          expect(lines).toEqual([JSON.stringify(data)]);
          break;
        case 'answer':
          expect(lines).toHaveLength(1);
          // The leading slash is dropped before the search: "/api/v1/regions" is looked for as
          // "api/v1/regions". The next two checks keep the status and the body out of the line.
          expect(lines[0]).toContain(row.path.slice(1));
          expect(lines[0]).not.toContain('200');
          expect(lines[0]).not.toContain(JSON.stringify(row.answer));
          break;
        case 'none':
          expect(lines).toEqual([]);
          break;
        case 'like':
          // The order matters: the body is printed first, and the confirmation follows once the
          // status has been accepted.
          expect(lines).toEqual([JSON.stringify(row.answer), 'Added to favorite']);
          break;
      }
      // Applies to every row, so a method that starts printing its URL unmasked fails even where
      // its row expects other output.
      expect(lines.join('\n')).not.toContain(TOKEN);
    });

    it('fails a 404 with its failure value, printing only what comes before the status test', async () => {
      backend.on(row.http, row.path, { status: 404, json: { msg: 'Not Found' } });
      expectFailure(await failureOf(row.call(new ApiProvider())), row.failure, 404);
      // Maps each printing habit to its lines on a 404. The "answer" text is left open and only
      // has to be one string; the four kinds that print after the status test give nothing.
      const printed = { body: ['{"msg":"Not Found"}'], answer: [expect.any(String)], data: [], list: [], none: [], like: [] };
      expect(lines).toEqual(printed[row.console]);
      expect(lines.join('\n')).not.toContain(TOKEN);
    });
  });
});

describe('URL composition', () => {
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['#top?x/y', '%23top%3Fx%2Fy'],
    ["wow! (it's *new*)", 'wow%21%20%28it%27s%20%2Anew%2A%29'],
    ['1+1 ', '1%2B1%20'],
    ['Köln', 'K%C3%B6ln'],
    ['കൊച്ചി', '%E0%B4%95%E0%B5%8A%E0%B4%9A%E0%B5%8D%E0%B4%9A%E0%B4%BF'],
    ['🛍', '%F0%9F%9B%8D'],
    ['safe-._~AZaz09', 'safe-._~AZaz09'],
    ['', ''],
  ])('sends the search text %j as one value of its key, the next key kept apart', async (text, encoded) => {
    backend.on('GET', '/api/v1/search', { json: { data: [] } });
    await new ApiProvider().getSearch(text, '7');
    const [req] = backend.requests;
    // The text becomes UTF-8 bytes and then %XX. For "ö", U+00F6, the bytes are C3 and B6, giving
    // %C3%B6; "a&b=c" becomes a%26b%3Dc, so its "&" cannot start a new key.
    expect(req.query).toBe(`search_text=${encoded}&region_id=7`);
    // Decoding must return the original text in exactly two pairs. An unescaped "&" would show up
    // here as an extra pair.
    expect(req.params).toEqual([
      ['search_text', text],
      ['region_id', '7'],
    ]);
  });

  it('keeps a path argument one segment, whatever it holds', async () => {
    backend.on('GET', '/api/v1/services/a%2F..%2Fb%3Fx%3D1%20c', { json: serviceProvider });
    // Dots are left as they are, but both slashes become %2F, so ".." is not a segment of its own
    // and cannot climb to another path. The "?" becomes %3F and starts no query.
    await new ApiProvider().GetServiceSearch('a/../b?x=1 c');
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([['/api/v1/services/a%2F..%2Fb%3Fx%3D1%20c', '']]);
  });

  it.each([
    ['an empty category id', (a: ApiProvider) => a.fetchQuickShoping('7', ''), '/api/v1/quick_shoppings', 'region_id=7&category_id='],
    [
      'an empty count',
      (a: ApiProvider) => a.FetchAdvertisement('7', 'Categories page', ''),
      '//api/v1/advertisement_details',
      'region_id=7&list_of_add=Categories%20page&count=',
    ],
    [
      'a position of one blank',
      (a: ApiProvider) => a.StoreSearch('7', '3', ' ', ' ', 't'),
      '/api/v1/stores',
      'region_id=7&category_id=3&lat=%20&long=%20&token=t',
    ],
  ])('sends %s as it is', async (_what, call, path, query) => {
    // The reply must suit the method called: quick_shoppings reads its list from "data", the other
    // two take a bare array.
    backend.on('GET', path, { json: path.includes('quick') ? { data: [] } : [] });
    await call(new ApiProvider());
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([[path, query]]);
  });

  it.each([
    ['getSearch', (a: ApiProvider) => a.getSearch(undefined, '7')],
    ['GetOnlyStores', (a: ApiProvider) => a.GetOnlyStores('5', undefined, '7')],
    ['StoreSearch', (a: ApiProvider) => a.StoreSearch('7', '3', ' ', ' ', undefined)],
    ['GetProfileInfo', (a: ApiProvider) => a.GetProfileInfo(undefined)],
    ['favoriteRequest', (a: ApiProvider) => a.favoriteRequest(undefined)],
  ])('%s with an unset argument fails at once and sends nothing', async (_method, call) => {
    const error = await failureOf(call(new ApiProvider()));
    // An unset argument differs from an empty one, which is sent as an empty value. The failure
    // comes before any request or printing, as the next two checks show.
    expect(error).toBeInstanceOf(TypeError);
    expect(backend.requests).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('answers', () => {
  // Success means exactly 200, even though these are also success codes in HTTP. The two calls
  // cover the bare string and the Error form.
  it.each([201, 204])('fails a %d like any status other than 200', async (status) => {
    backend.on('GET', '/api/v1/places', { status, json: { data: [] } });
    backend.on('GET', '/api/v1/home_page_trending_offers', { status, json: [] });
    const api = new ApiProvider();
    expect(await failureOf(api.fetchPlaces('7'))).toBe("Can't get data.");
    expect(await failureOf(api.fetchTrendingOffers('7'))).toEqual(new Error('Failed to load data'));
  });

  it('gives empty lists for "[]" and for an empty "data"', async () => {
    backend.on('GET', '/api/v1/retailer_categories', { body: '[]' });
    backend.on('GET', '/api/v1/places', { json: { data: [] } });
    const api = new ApiProvider();
    // An empty list is a valid result, so callers must not take it for a failure.
    await expect(api.fetchRetailerCategory()).resolves.toEqual([]);
    await expect(api.fetchPlaces('7')).resolves.toEqual([]);
  });

  it.each([
    ['an object where the array belongs', 'GET /api/v1/retailer_categories', { data: [] }, (a: ApiProvider) => a.fetchRetailerCategory()],
    ['no "data" member', 'GET /api/v1/places', { places: [] }, (a: ApiProvider) => a.fetchPlaces('7')],
    ['a null "data" member', 'GET /api/v1/quick_shoppings', { data: null }, (a: ApiProvider) => a.fetchQuickShoping('7', '')],
    ['no "branches" member', 'GET /api/v1/stores/5', { id: '5' }, (a: ApiProvider) => a.fetchBranchList('5', '7')],
    ['an element that is no object', 'GET /api/v1/notifications', [1], (a: ApiProvider) => a.fetchNotification('7', 'p')],
    ['an array where one object belongs', 'GET /api/v1/profiles/get_profile', [myInfo], (a: ApiProvider) => a.GetProfileInfo('t')],
    ['a field of the wrong kind', 'GET /api/v1/reward_values', [{ points: '50' }], (a: ApiProvider) => a.fetchPoints()],
  ])('fails a 200 answer with %s as a decoding error, not with the failure value', async (_what, route, json, call) => {
    // The route is one string of method and path, split at the blank; a path containing a blank
    // would be cut short.
    const [method, path] = route.split(' ');
    backend.on(method, path, { json });
    // The status was accepted, so the records' own error reaches the caller. This lets callers
    // tell a refused request from an answer of the wrong shape.
    expect(await failureOf(call(new ApiProvider()))).toBeInstanceOf(JsonDecodeError);
  });

  it("fails a 200 answer that is no JSON with the JSON reader's error", async () => {
    backend.on('GET', '/api/v1/malls', { body: '<html>maintenance</html>' });
    expect(await failureOf(new ApiProvider().fetchMallsData('7'))).toBeInstanceOf(SyntaxError);
    // The body is printed before it is parsed, so the text that could not be read still appears in
    // the log.
    expect(lines).toEqual(['<html>maintenance</html>']);
  });

  it('reads one store answer both ways: GetBranchInfo takes the object, fetchBranchList its "branches"', async () => {
    backend.on('GET', '/api/v1/stores/21', { json: { id: '21', name: 'Shop One' } });
    const api = new ApiProvider();
    // A store without "branches" is a valid record with that field undefined. The second call
    // sends the same request but needs the list, so it fails on the same answer.
    await expect(api.GetBranchInfo('21', '7')).resolves.toMatchObject({ id: '21', name: 'Shop One', branches: undefined });
    expect(await failureOf(api.fetchBranchList('21', '7'))).toBeInstanceOf(JsonDecodeError);
  });

  it('gives equal lists from the two retailer category reads', async () => {
    backend.on('GET', '/api/v1/retailer_categories', {
      json: [
        { id: '7', name: 'Fashion' },
        { id: '8', name: 'Food' },
      ],
    });
    const api = new ApiProvider();
    // Both calls are in flight together and are answered from the one registered route. Comparing
    // toJson output checks the contents rather than object identity.
    const [only, retailer] = await Promise.all([api.fetchOnlyCategory(), api.fetchRetailerCategory()]);
    expect(only.map((r) => r.toJson())).toEqual(retailer.map((r) => r.toJson()));
  });

  it.each([
    ['names no charset (read as UTF-8)', 'application/json', 'Kochi – കൊച്ചി'],
    ['names charset=utf-8', 'application/json; charset=UTF-8', 'Kochi – കൊച്ചി'],
    ['names charset=iso-8859-1 (one byte per character)', 'application/json; charset="ISO-8859-1"', 'KÃ¶ln'],
  ])('reads a body whose Content-Type %s', async (_what, contentType, expected) => {
    // The body goes out as UTF-8 whatever the header says. For ISO-8859-1 the bytes C3 B6 of "ö"
    // are then read as two characters, so "Köln" is expected to come back as "KÃ¶ln".
    const name = contentType.includes('8859') ? 'Köln' : 'Kochi – കൊച്ചി';
    backend.on('GET', '/api/v1/regions', {
      headers: { 'Content-Type': contentType },
      body: JSON.stringify([{ id: '1', name }]),
    });
    const [region] = await new ApiProvider().getRegionSearch();
    expect(region.name).toBe(expected);
  });

  it('keeps credentials out of printed bodies and of the printed answer line', async () => {
    backend.on('GET', '/api/v1/claim_details/get_claimed_details', {
      json: [{ ...redeemHistory, user: { ...redeemHistory.user, code: '4321' } }],
    });
    backend.on('GET', '/api/v1/stores', { json: [] });
    const api = new ApiProvider();
    const [history] = await api.FetchRedeemHistory(TOKEN);
    await api.StoreSearch('7', '3', '1.5', '2.5', TOKEN);
    // Masking affects only the printed copy: the record still holds the real phone number from the
    // answer.
    expect(history.user?.phone).toBe('9876500000');
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/4321|tok-secret/);
    expect(lines[0]).toContain('"code":"***"');
    // This line describes the answer with its URL, where the key stays readable and only the
    // token's value is replaced.
    expect(lines[1]).toContain('token=***');
  });
});

describe('printing never decides the outcome', () => {
  // Ten thousand opening brackets followed by as many closing ones: valid JSON, but deep enough to
  // exhaust the stack of a masking step that calls itself for each level.
  const deep = `${'['.repeat(10000)}${']'.repeat(10000)}`;

  it('reads a 200 answer nested 10,000 levels deep in a member it skips, printing it masked', async () => {
    // Built as text: the record's closing brace is cut off, the deep "extra" member is appended,
    // and the brace and the array are closed again.
    backend.on('GET', '/api/v1/claim_details/get_claimed_details', {
      body: `[${JSON.stringify({ ...redeemHistory, user: { ...redeemHistory.user, code: '4321' } }).slice(0, -1)},"extra":${deep}}]`,
      headers: { 'Content-Type': 'application/json' },
    });
    const [history] = await new ApiProvider().FetchRedeemHistory(TOKEN);
    expect(history.user?.phone).toBe('9876500000');
    expect(lines).toHaveLength(1);
    // Depth must not switch the masking off, so the code has to be starred and its digits absent
    // here too.
    expect(lines[0]).toContain('"code":"***"');
    expect(lines[0]).not.toContain('4321');
  });

  // An answer whose bytes are not valid in the charset it names cannot be
  // printed; the call is decided by its status as for any other answer.
  const unreadable = { body: '{"msg":"Köln"}', headers: { 'Content-Type': 'application/json; charset=us-ascii' } };

  it("fails a 404 that cannot be printed with the read's own failure value", async () => {
    // The "ö" in the body is sent as bytes above 0x7F, which US-ASCII does not allow, so decoding
    // for the log fails. The 404 must still decide the result.
    backend.on('GET', '/api/v1/claim_details/get_claimed_details', { status: 404, ...unreadable });
    expect(await failureOf(new ApiProvider().FetchRedeemHistory(TOKEN))).toBe("Can't get data.");
  });

  it('completes a like answered 200 with a body that cannot be printed', async () => {
    // No status is given, so the reply is a 200. The like call needs nothing from the body, and
    // failing to print it must not turn success into an error.
    backend.on('PUT', '/api/v1/users/like', unreadable);
    await expect(new ApiProvider().favoriteRequest('41')).resolves.toBeUndefined();
    // Asks only that the confirmation is among the lines and leaves open what is printed in place
    // of the body.
    expect(lines).toContain('Added to favorite');
  });
});

describe('getRegionSearch failures', () => {
  it.each([
    ['a status of 500', { status: 500, json: { msg: 'oops' } }, 'Error: Error'],
    ['a body that is no JSON', { body: 'nope' }, /^SyntaxError: /],
    ['a record it rejects', { json: [{ id: 12 }] }, /^JsonDecodeError: /],
    ['a dropped connection', { drop: true }, /^TypeError: /],
  ])('wraps %s into an Error carrying its text form', async (_what, reply, message) => {
    backend.on('GET', '/api/v1/regions', reply);
    const error = await failureOf(new ApiProvider().getRegionSearch());
    expect(error).toBeInstanceOf(Error);
    // The provider's own message is compared in full. For the other errors only the class name at
    // the start is fixed, since the rest of the text comes from the JSON reader, the decoder or
    // the runtime.
    if (typeof message === 'string') expect((error as Error).message).toBe(message);
    else expect((error as Error).message).toMatch(message);
  });
});

describe('favoriteRequest', () => {
  it('sends the id and "like" as form fields, and completes on 200', async () => {
    backend.on('PUT', '/api/v1/users/like', { json: { data: { like_count: 3 } } });
    await expect(new ApiProvider().favoriteRequest('41')).resolves.toBeUndefined();
    const [req] = backend.requests;
    // The boundary differs between requests, so only the start of the header is compared.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Picks name and value out of each form part: the quoted name, an empty line, then the text up
    // to the next carriage return. The first part gives ["store_id", "41"].
    const fields = [...req.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
    expect(fields).toEqual([
      ['store_id', '41'],
      ['type', 'like'],
    ]);
    expect(req.query).toBe('');
    expect(lines).toEqual(['{"data":{"like_count":3}}', 'Added to favorite']);
  });

  it('fails a 204 with "Can\'t like." after printing the body', async () => {
    backend.on('PUT', '/api/v1/users/like', { status: 204 });
    // A 204 passes the HTTP client's own check but not the method's test for exactly 200, so the
    // caller gets this string instead of an HttpClientError.
    expect(await failureOf(new ApiProvider().favoriteRequest('41'))).toBe("Can't like.");
    // One empty line, because the empty body was printed before the status test. This is not the
    // same as printing nothing.
    expect(lines).toEqual(['']);
  });

  it("fails a 500 with the client's error and prints nothing", async () => {
    backend.on('PUT', '/api/v1/users/like', { status: 500, json: { msg: 'down' } });
    const error = await failureOf(new ApiProvider().favoriteRequest('41'));
    // The client rejects a 500 before the method sees an answer, so neither the body nor the
    // "Can't like." string appears.
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).status).toBe(500);
    expect(lines).toEqual([]);
  });

  it('gives up on an answer that does not come within its time-outs', async () => {
    // The reply is held back for 5.6 seconds, longer than the call waits. That also exceeds a test
    // runner's usual five seconds, so this test sets its own limit of 10,000 ms.
    backend.on('PUT', '/api/v1/users/like', { delayMs: 5600, json: {} });
    const error = await failureOf(new ApiProvider().favoriteRequest('41'));
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as Error).message).toMatch(/timeout/i);
  }, 10000);
});
