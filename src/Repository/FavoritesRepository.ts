// Likes and unlikes of stores, offers and services, and the view, call and
// web-site counters of stores and services. Nothing here stores, shows or
// opens anything: each call ends in an outcome its caller may read.
//
// Outcomes:
//   - Response COMPLETED carrying the whole reply, for a 200;
//   - undefined, for any other success status;
//   - Response ERROR with the failure's text, for every failure (error
//     status, time-out, no connection). The call itself never rejects.
import { ApiService, type ApiServiceMethods } from '@/Network/api_services';
import type { HttpReply, QueryParams } from '@/Network/http';
import { Response } from '@/Network/Response';

export type FavoritesOutcome = Response<HttpReply> | undefined;

type QueryCall = {
  [M in keyof ApiServiceMethods]: ApiServiceMethods[M] extends (query: QueryParams) => Promise<HttpReply> ? M : never;
}[keyof ApiServiceMethods];

async function send(method: QueryCall, query: QueryParams): Promise<FavoritesOutcome> {
  try {
    const reply = await ApiService()[method](query);
    return reply.status === 200 ? Response.completed(reply) : undefined;
  } catch (error) {
    return Response.error(String(error));
  }
}

// Query keys are written in the order the backend expects them.
export class FavoritesRepositoy {
  FavoritesLike(type: string, storeId: string, token: string): Promise<FavoritesOutcome> {
    return send('LikeStore', { type, store_id: storeId, token });
  }

  FavoriteOfferLike(type: string, offerId: string, token: string): Promise<FavoritesOutcome> {
    return send('LikeStore', { type, offer_id: offerId, token });
  }

  FavoriteServiceLike(type: string, serviceId: string, token: string): Promise<FavoritesOutcome> {
    return send('LikeStore', { type, service_id: serviceId, token });
  }

  StoreViewClick(id: string): Promise<FavoritesOutcome> {
    return send('ViewStore', { id });
  }

  StoreCallClick(id: string): Promise<FavoritesOutcome> {
    return send('StoreCall', { id });
  }

  StoreWebClick(id: string): Promise<FavoritesOutcome> {
    return send('StorewebsiteView', { id });
  }

  ServiceViewClick(id: string): Promise<FavoritesOutcome> {
    return send('ServiceView', { id });
  }

  ServiceCallClick(id: string): Promise<FavoritesOutcome> {
    return send('ServiceCall', { id });
  }

  ServiceWebClick(id: string): Promise<FavoritesOutcome> {
    return send('ServiceWebsiteView', { id });
  }
}
