// A fake backend's favourites for the favourites tests: the records given
// per kind, each listed while the test's token likes it (all at first), and
// the like/unlike write that changes that. The records themselves are sent
// as written, so a test sees exactly its fixture.
import type { RecordedRequest, Reply } from '../../../../fake-backend/types';
import type { FakeBackendHandle } from '../../../../test/fakeBackend';

export type Kind = 'store' | 'service' | 'offer';
type Records = Partial<Record<Kind, readonly { id: string }[]>>;

const ID_PARAM: Record<Kind, string> = { store: 'store_id', service: 'service_id', offer: 'offer_id' };

const param = (req: RecordedRequest, name: string) => req.params.find(([key]) => key === name)?.[1];

export function serveFavourites(backend: FakeBackendHandle, records: Records) {
  const liked = new Set<string>();
  for (const [kind, list] of Object.entries(records)) for (const r of list ?? []) liked.add(`${kind} ${r.id}`);
  /** Replaces the answer of the list reads from the next one on (null: the usual answer). */
  let override: ((kind: Kind, listed: unknown[]) => Reply) | null = null;

  const listed = (kind: Kind) => (records[kind] ?? []).filter((r) => liked.has(`${kind} ${r.id}`));
  backend.on('GET', '/api/v1/users/favourites', (req) => {
    const kind = param(req, 'type') as Kind;
    return override ? override(kind, listed(kind)) : { json: listed(kind) };
  });
  backend.on('PUT', '/api/v1/users/like', (req) => {
    const kind = (Object.keys(ID_PARAM) as Kind[]).find((k) => param(req, ID_PARAM[k]) !== undefined);
    if (kind === undefined) return { status: 422, json: { msg: 'no id' } };
    const key = `${kind} ${param(req, ID_PARAM[kind])}`;
    if (param(req, 'type') === 'like') liked.add(key);
    else liked.delete(key);
    return { json: { data: { like_count: 99 } } };
  });

  const reads = (kind?: Kind) =>
    backend.requests.filter((r) => r.path === '/api/v1/users/favourites' && (kind === undefined || param(r, 'type') === kind));
  return {
    /** The list reads received (of one kind, or all). */
    reads,
    /** The like and unlike requests received, as their query pairs. */
    likes: () => backend.requests.filter((r) => r.path === '/api/v1/users/like').map((r) => r.params),
    answerWith(reply: ((kind: Kind, listed: unknown[]) => Reply) | null) {
      override = reply;
    },
  };
}
