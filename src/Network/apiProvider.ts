// The read side of the backend client. Each screen or section that shows
// server data makes its own ApiProvider and calls one of its reads; every
// read is one plain GET (no headers, no time-outs, no retries, no log hooks)
// whose 200 answer becomes records. The like call `favoriteRequest` goes
// through a short-lived client of its own. Nothing here is cached or stored.
import type { AddvertisementResponse } from '@/model/advertisement_response';
import type { Branches } from '@/model/branch_model';
import type { CustomHomeData } from '@/model/custom_home_page_response';
import type { FavoriteOfferResponse } from '@/model/favorite_offer_response';
import type { HomeTrendingOffers } from '@/model/home_trending_offers';
import type { MallsResponse } from '@/model/malls_response';
import type { MyInfo } from '@/model/my_info_response';
import type { NotificationResponse } from '@/model/Notification/notification_response';
import type { OfferTagResponse } from '@/model/offer_tag_response';
import type { PlaceData } from '@/model/place_response';
import type { PointsResponse } from '@/model/points_response';
import type { QuickShopingData } from '@/model/quick_shoping_response';
import type { RedeemHistory } from '@/model/redeem_history';
import type { RegionResponse } from '@/model/Region/region_response';
import type { Records } from '@/model/retailer_category';
import type { RewardClaimHistory } from '@/model/reward_claim_history';
import type { SearchData } from '@/model/search_response';
import type { ServiceData } from '@/model/service_category';
import type { ServiceView } from '@/model/service_detail_model';
import type { ZelOfferData } from '@/model/store_offers_response';
import type { StoreDataResponse } from '@/model/store_show_model';
import type { StoreListResponse } from '@/model/stores_response';
import type { TrendingStoresResponse } from '@/model/User/trening_store_response';
import type { ZelRewardsResponse } from '@/model/zel_rewards_response';
import { logger, logSafely, releaseLog } from '@/platform/logger';
import { getSettings } from '@/platform/settings';

import { answerCharset, decodeText, percentEncode } from './answerText';
import { maskBody, maskText, maskUrl } from './logMask';
import { parseRegion, parseStore, READ_ENDPOINTS, takeRoot, type ReadEndpoint, type ReadName, type ResultOf } from './readEndpoints';
import { timedFetch } from './timedFetch';

/** A text argument. An unset one (undefined) fails the call without a request; "" is sent as it is. */
export type Arg = string | undefined;

/** The message of the "exception" failure form. */
const FAILED_TO_LOAD = 'Failed to load data';
/** The failure value (the text itself) of the "text" failure form. */
const CANT_GET_DATA = "Can't get data.";
/** The failure value (the text itself) of a like answered with a 2xx other than 200. */
export const CANT_LIKE = "Can't like.";

const LIKE_CONNECT_TIMEOUT_MS = 5000;
const LIKE_RECEIVE_TIMEOUT_MS = 3000;

/** An answer as the plain client hands it over: the body stays bytes until someone needs its text. */
export class PlainAnswer {
  private text: string | undefined;

  constructor(
    readonly method: string,
    readonly url: string,
    readonly status: number,
    readonly contentType: string | null,
    readonly bytes: Uint8Array,
  ) {}

  /** The body read in the answer's charset (UTF-8 when none is named); invalid bytes throw. */
  bodyText(): string {
    this.text ??= decodeText(this.bytes, answerCharset(this.contentType));
    return this.text;
  }

  /** One line naming the answer, without its status or body (and without credentials). */
  describe(): string {
    return `Answer to ${this.method} ${maskUrl(this.url)}`;
  }
}

/** The provider's own HTTP client: fetch with nothing added. */
export class PlainHttpClient {
  async get(url: string): Promise<PlainAnswer> {
    const res = await fetch(url);
    const bytes = new Uint8Array(await res.arrayBuffer());
    return new PlainAnswer('GET', url, res.status, res.headers.get('content-type'), bytes);
  }
}

/** Base URL, path, the path segment and the query, every argument value percent-encoded. */
function composeUrl(baseUrl: string, endpoint: ReadEndpoint, values: Readonly<Record<string, string>>): string {
  let url = baseUrl + endpoint.path;
  if (endpoint.segment !== undefined) url += percentEncode(values[endpoint.segment]);
  if (endpoint.query.length > 0) {
    url += `?${endpoint.query
      .map(([key, value]) => `${key}=${'fixed' in value ? value.fixed : percentEncode(values[value.arg])}`)
      .join('&')}`;
  }
  return url;
}

function unset(method: string, name: string): TypeError {
  return new TypeError(`${method}: ${name} is unset`);
}

/** The error of a short-lived client, as the write side's client makes them. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';

  constructor(
    message: string,
    /** The status of an answer that arrived, else undefined. */
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * A PUT through a client made for this one call: `connectMs` until the
 * answer's status and headers are in, `receiveMs` for its body (as the
 * shared client counts its two time-outs), and any status outside 2xx a
 * failure. fetch sets the multipart Content-Type of a FormData body.
 */
async function putOnce(url: string, body: FormData, connectMs: number, receiveMs: number): Promise<PlainAnswer> {
  const answer = await timedFetch(url, { method: 'PUT', body }, connectMs, receiveMs, (message) => new HttpClientError(message));
  if (answer.status < 200 || answer.status > 299) {
    throw new HttpClientError(`Request failed with status code ${answer.status}`, answer.status);
  }
  return new PlainAnswer('PUT', url, answer.status, answer.contentType, answer.bytes);
}

export class ApiProvider {
  /** Used for every GET of this provider. */
  readonly client: PlainHttpClient;
  /** Ends with "/"; every path is appended to it unchanged. */
  readonly baseUrl: string;

  constructor() {
    this.client = new PlainHttpClient();
    this.baseUrl = getSettings().apiBaseUrl;
  }

  /** One `RegionResponse` per element of the body's top-level array. */
  static parseRegion(body: string): RegionResponse[] {
    return parseRegion(body);
  }

  /** One `StoreListResponse` per element of the body's top-level array. */
  static parseStore(body: string): StoreListResponse[] {
    return parseStore(body);
  }

  getRegionSearch(): Promise<RegionResponse[]> {
    return this.read('getRegionSearch');
  }
  FetchRedeemHistory(token: Arg): Promise<RedeemHistory[]> {
    return this.read('FetchRedeemHistory', token);
  }
  fetchBranchList(storeId: Arg, regionId: Arg): Promise<Branches[]> {
    return this.read('fetchBranchList', storeId, regionId);
  }
  fetchSearchTag(regionId: Arg, tag: Arg, token: Arg): Promise<OfferTagResponse[]> {
    return this.read('fetchSearchTag', regionId, tag, token);
  }
  GetServiceSearch(serviceId: Arg): Promise<ServiceView> {
    return this.read('GetServiceSearch', serviceId);
  }
  fetchQuickShoping(regionId: Arg, categoryId: Arg): Promise<QuickShopingData[]> {
    return this.read('fetchQuickShoping', regionId, categoryId);
  }
  fethServiceDetails(subCategoryId: Arg, regionId: Arg, latitude: Arg, longitude: Arg, token: Arg): Promise<ServiceView[]> {
    return this.read('fethServiceDetails', subCategoryId, regionId, latitude, longitude, token);
  }
  getSearch(searchText: Arg, regionId: Arg): Promise<SearchData[]> {
    return this.read('getSearch', searchText, regionId);
  }
  fetchServiceCategory(): Promise<ServiceData[]> {
    return this.read('fetchServiceCategory');
  }
  fetchOnlyCategory(): Promise<Records[]> {
    return this.read('fetchOnlyCategory');
  }
  fetchRetailerCategory(): Promise<Records[]> {
    return this.read('fetchRetailerCategory');
  }
  fetchMallsStore(mallId: Arg, regionId: Arg, token: Arg): Promise<StoreListResponse[]> {
    return this.read('fetchMallsStore', mallId, regionId, token);
  }
  fetchCustomHomeData(regionId: Arg): Promise<CustomHomeData[]> {
    return this.read('fetchCustomHomeData', regionId);
  }
  fetchOffersData(regionId: Arg, branchId: Arg, categoryId: Arg, token: Arg): Promise<ZelOfferData[]> {
    return this.read('fetchOffersData', regionId, branchId, categoryId, token);
  }
  GetProfileInfo(token: Arg): Promise<MyInfo> {
    return this.read('GetProfileInfo', token);
  }
  fetchNotification(regionId: Arg, pushToken: Arg): Promise<NotificationResponse[]> {
    return this.read('fetchNotification', regionId, pushToken);
  }
  FetchAdvertisement(regionId: Arg, placement: Arg, count: Arg): Promise<AddvertisementResponse[]> {
    return this.read('FetchAdvertisement', regionId, placement, count);
  }
  FetchFavoriteOffers(token: Arg): Promise<FavoriteOfferResponse[]> {
    return this.read('FetchFavoriteOffers', token);
  }
  GetBranchInfo(storeId: Arg, regionId: Arg): Promise<StoreListResponse> {
    return this.read('GetBranchInfo', storeId, regionId);
  }
  GetOfferById(regionId: Arg, token: Arg): Promise<StoreListResponse[]> {
    return this.read('GetOfferById', regionId, token);
  }
  fetchPoints(): Promise<PointsResponse[]> {
    return this.read('fetchPoints');
  }
  fetchMallsData(regionId: Arg): Promise<MallsResponse[]> {
    return this.read('fetchMallsData', regionId);
  }
  fetchZelRewards(regionId: Arg): Promise<ZelRewardsResponse[]> {
    return this.read('fetchZelRewards', regionId);
  }
  fetchRewardClaimHistory(token: Arg): Promise<RewardClaimHistory[]> {
    return this.read('fetchRewardClaimHistory', token);
  }
  fetchTrendingOffers(regionId: Arg): Promise<HomeTrendingOffers[]> {
    return this.read('fetchTrendingOffers', regionId);
  }
  GetOnlyStores(storeId: Arg, token: Arg, regionId: Arg): Promise<StoreDataResponse> {
    return this.read('GetOnlyStores', storeId, token, regionId);
  }
  FetchFavoriteService(token: Arg): Promise<ServiceView[]> {
    return this.read('FetchFavoriteService', token);
  }
  FetchFavoritesStore(token: Arg): Promise<StoreListResponse[]> {
    return this.read('FetchFavoritesStore', token);
  }
  fetchPlaces(regionId: Arg): Promise<PlaceData[]> {
    return this.read('fetchPlaces', regionId);
  }
  fetchtrendingStores(regionId: Arg, categoryId: Arg): Promise<TrendingStoresResponse[]> {
    return this.read('fetchtrendingStores', regionId, categoryId);
  }
  StoreSearch(regionId: Arg, categoryId: Arg, latitude: Arg, longitude: Arg, token: Arg): Promise<StoreListResponse[]> {
    return this.read('StoreSearch', regionId, categoryId, latitude, longitude, token);
  }

  /**
   * Likes a store (a branch id): a PUT of form fields "store_id" and "type"
   * "like", without token or user id. Completes on 200; another 2xx fails
   * with the text "Can't like.", anything else with the client's error.
   */
  async favoriteRequest(storeId: Arg): Promise<void> {
    if (storeId === undefined || storeId === null) throw unset('favoriteRequest', 'storeId');
    const form = new FormData();
    form.append('store_id', storeId);
    form.append('type', 'like');
    const path = 'api/v1/users/like';
    let answer: PlainAnswer;
    try {
      answer = await putOnce(`${this.baseUrl}${path}`, form, LIKE_CONNECT_TIMEOUT_MS, LIKE_RECEIVE_TIMEOUT_MS);
    } catch (error) {
      if (releaseLog())
        logSafely(() =>
          logger.log(`PUT ${path} ${error instanceof HttpClientError && error.status !== undefined ? error.status : 'no answer'}`),
        );
      throw error;
    }
    if (releaseLog()) {
      logSafely(() => logger.log(`PUT ${path} ${answer.status}`));
    } else {
      logSafely(() => logger.log(maskText(answer.bodyText())));
    }
    // The failure value is the text itself, like the reads' "text" form.
    if (answer.status !== 200) throw CANT_LIKE;
    if (!releaseLog()) logger.log('Added to favorite');
  }

  private async read<K extends ReadName>(name: K, ...args: Arg[]): Promise<ResultOf<(typeof READ_ENDPOINTS)[K]>> {
    const endpoint: ReadEndpoint = READ_ENDPOINTS[name];
    if (endpoint.failure !== 'wrapped') return this.send(name, endpoint, args) as Promise<ResultOf<(typeof READ_ENDPOINTS)[K]>>;
    try {
      return (await this.send(name, endpoint, args)) as ResultOf<(typeof READ_ENDPOINTS)[K]>;
    } catch (caught) {
      throw new Error(String(caught));
    }
  }

  private async send(name: string, endpoint: ReadEndpoint, args: readonly Arg[]): Promise<unknown> {
    const values: Record<string, string> = {};
    endpoint.args.forEach((argName, index) => {
      const value = args[index];
      if (value === undefined || value === null) throw unset(name, argName);
      values[argName] = value;
    });
    const answer = await this.client.get(composeUrl(this.baseUrl, endpoint, values));
    const release = releaseLog();

    // What is printed never decides the outcome: an answer that cannot be
    // printed (bad bytes, say) fails or passes below on its own merits. A
    // release build prints the path (never the query) and the status only.
    if (release) {
      const path = endpoint.path + (endpoint.segment !== undefined ? percentEncode(values[endpoint.segment]) : '');
      logSafely(() => logger.log(`GET ${path} ${answer.status}`));
    }
    if (!release && endpoint.console === 'body') logSafely(() => logger.log(maskText(answer.bodyText())));
    if (!release && endpoint.console === 'answer') logSafely(() => logger.log(answer.describe()));

    if (answer.status !== 200) {
      switch (endpoint.failure) {
        case 'exception':
          throw new Error(FAILED_TO_LOAD);
        case 'wrapped':
          throw new Error('Error');
        case 'text':
          // The failure value is the text itself.
          throw CANT_GET_DATA;
      }
    }

    const { result } = endpoint;
    const rootValue = takeRoot(JSON.parse(answer.bodyText()), result.root, result.record);
    if (!release && (endpoint.console === 'data' || endpoint.console === 'list')) logSafely(() => logger.log(maskBody(rootValue)));
    return result.makeInSlices(rootValue);
  }
}
