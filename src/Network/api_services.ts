// The one door of the repositories to the backend's write-side and counter
// calls. It knows each endpoint's method and path; the repositories build
// the query or the JSON text and read the reply. Nothing is caught here: a
// failure (status outside 200-299, time-out, no connection) rejects with the
// shared client's failure, for the repository to catch and hand to
// `ApiService.handleErrorResponse`.
//
//   const reply = await ApiService().VerifyOTP(JSON.stringify({ user: { phone, code } }));
//   ...
//   } catch (error) {
//     return ApiService.handleErrorResponse(error);
//   }
import { ErrorResponse } from '@/data/error_response';
import { Resource } from '@/data/resource';
import { toast } from '@/platform/toast';

import { isHttpFailure, sharedHttpClient, type HttpReply, type QueryParams } from './http';

const SOMETHING_WENT_WRONG = 'Something Went Wrong';

/** The fifteen calls, in the backend's declaration order. */
export interface ApiServiceMethods {
  RegisterNotificationToken(json: string): Promise<HttpReply>;
  ServiceView(query: QueryParams): Promise<HttpReply>;
  ViewStore(query: QueryParams): Promise<HttpReply>;
  StorewebsiteView(query: QueryParams): Promise<HttpReply>;
  loginRequest(json: string): Promise<HttpReply>;
  ClaimRewardRequest(query: QueryParams): Promise<HttpReply>;
  VerifyOTP(json: string): Promise<HttpReply>;
  RegisterRequest(json: string): Promise<HttpReply>;
  ServiceCall(query: QueryParams): Promise<HttpReply>;
  LikeStore(query: QueryParams): Promise<HttpReply>;
  RewardRedeemRequest(query: QueryParams, json: string): Promise<HttpReply>;
  StoreCall(query: QueryParams): Promise<HttpReply>;
  BusinessRegisterRequest(json: string): Promise<HttpReply>;
  ServiceWebsiteView(query: QueryParams): Promise<HttpReply>;
  MyLocationRequest(query: QueryParams): Promise<HttpReply>;
}

const get = (path: string, query: QueryParams): Promise<HttpReply> => sharedHttpClient().get(path, { params: query });

const post = (path: string, json: string, query?: QueryParams): Promise<HttpReply> =>
  sharedHttpClient().post(path, json, query === undefined ? undefined : { params: query });

const put = (path: string, query: QueryParams): Promise<HttpReply> => sharedHttpClient().put(path, undefined, { params: query });

class ApiServiceImpl implements ApiServiceMethods {
  RegisterNotificationToken(json: string) {
    return post('api/v1/devices', json);
  }
  ServiceView(query: QueryParams) {
    return get('api/v1/services/view_count', query);
  }
  ViewStore(query: QueryParams) {
    return get('api/v1/stores/view_count', query);
  }
  StorewebsiteView(query: QueryParams) {
    return get('api/v1/stores/website_button_count', query);
  }
  loginRequest(json: string) {
    return post('api/v1/auth/send_otp', json);
  }
  ClaimRewardRequest(query: QueryParams) {
    return get('api/v1/claim_rewards', query);
  }
  VerifyOTP(json: string) {
    return post('api/v1/auth/verify_otp', json);
  }
  RegisterRequest(json: string) {
    return post('api/v1/profiles', json);
  }
  ServiceCall(query: QueryParams) {
    return get('api/v1/services/call_button_count', query);
  }
  LikeStore(query: QueryParams) {
    return put('api/v1/users/like', query);
  }
  RewardRedeemRequest(query: QueryParams, json: string) {
    return post('api/v1/claim_details', json, query);
  }
  StoreCall(query: QueryParams) {
    return get('api/v1/stores/call_button_count', query);
  }
  BusinessRegisterRequest(json: string) {
    return post('api/v1/book_free_trials', json);
  }
  ServiceWebsiteView(query: QueryParams) {
    return get('api/v1/services/website_button_count', query);
  }
  MyLocationRequest(query: QueryParams) {
    return get('api/v1/regions/get_region', query);
  }
}

let _singleton: ApiServiceMethods | undefined;

/** The server's "msg" of a failed reply; anything else gives the generic text. */
function failureMessage(error: unknown): string {
  if (!isHttpFailure(error) || !error.response) return SOMETHING_WENT_WRONG;
  try {
    const body: unknown = error.response.data;
    const msg = ErrorResponse.fromJson(typeof body === 'string' ? JSON.parse(body) : body).msg;
    // A blank toast tells the user nothing.
    return msg !== undefined && msg.trim() !== '' ? msg : SOMETHING_WENT_WRONG;
  } catch {
    // Not the backend's error form (HTML from a proxy, a bare text, ...).
    return SOMETHING_WENT_WRONG;
  }
}

/** The one shared failure report: a toast in the failure look and an "ERROR" Resource. */
function handleErrorResponse(error: unknown): Resource {
  const message = failureMessage(error);
  toast.show(message, 'failure');
  return new Resource({ status: 'ERROR', message });
}

/** `ApiService()` is the same object everywhere in the app. */
export const ApiService: (() => ApiServiceMethods) & { handleErrorResponse: typeof handleErrorResponse } = Object.assign(
  (): ApiServiceMethods => {
    _singleton ??= new ApiServiceImpl();
    return _singleton;
  },
  { handleErrorResponse },
);
