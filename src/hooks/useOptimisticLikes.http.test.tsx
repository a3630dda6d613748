/*
 * Drives the two like hooks from a tap on a rendered heart to the request a fake backend records,
 * and back to what the heart and count show. Each test sets the backend's answer to the like route
 * first, then renders a small page, taps, and compares the screen, the requests and the toasts.
 * Delayed answers hold open the moment between the tap and its answer, so the local change can be
 * told from the server's. Preferences and toasts are installed anew before each test.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { resetSharedHttpClient } from '@/Network/http';
import { installFakePreferences } from '@/platform/preferences';
import { installFakeToast, type ShownToast } from '@/platform/toast';
import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';
import { LikeHeart, likeCountText } from '@/widgets/store/storeTiles';

import { useFlipLikes } from './useFlipLikes';
import { useOptimisticLikes, type LikeItem, type LikeKind, type LikeState } from './useOptimisticLikes';
import { useSavedToken } from './useSavedValues';
import { act, cleanup, fireEvent, render, type Reply, screen, setUpFakeBackend, until, waitFor } from '../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
const LIKE = '/api/v1/users/like';

let toasts: ShownToast[];

beforeEach(() => {
  // This stored value is the login token the pages load, and the one the requests below are
  // expected to carry.
  installFakePreferences({ data3: 'tok-1' });
  // A new list for each test, so a count of toasts covers that test's own taps only.
  toasts = installFakeToast();
});

/**
 * Keeps no state of its own: heart and count come from `likeOf` at every draw, so whatever the
 * tests read is what the hook under test answered. The test ids carry the item id, which must
 * therefore be unique within a list.
 */
function HeartList({
  items,
  likeOf,
  onTap,
}: {
  items: LikeItem[];
  likeOf: (item: LikeItem) => LikeState;
  onTap: (item: LikeItem) => void;
}) {
  return (
    <View>
      {items.map((item) => {
        const shown = likeOf(item);
        return (
          <View key={item.id}>
            <LikeHeart liked={shown.liked} onPress={() => onTap(item)} testID={`heart-${item.id}`} />
            <Text testID={`count-${item.id}`}>{likeCountText(shown.count)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** A page's hearts: the page holds the saved login token and hands it to the likes. */
function Hearts({ kind, items }: { kind: LikeKind; items: LikeItem[] }) {
  const likes = useOptimisticLikes(kind, useSavedToken());
  return <HeartList items={items} likeOf={likes.likeOf} onTap={likes.toggle} />;
}

/**
 * Takes the place of the page's list read, so the re-read scheduled after a tap adds no request to
 * those the backend records.
 */
const rereads = jest.fn();

function FlipHearts({ kind, items }: { kind: LikeKind; items: LikeItem[] }) {
  // `items` doubles as the list whose identity keeps the flips alive. It comes from the props, so
  // a redraw after a tap passes the same array; an array built here would be a new list at each
  // draw and would drop the flip.
  const likes = useFlipLikes(kind, useSavedToken(), items, rereads, { delayMs: 10 });
  return <HeartList items={items} likeOf={likes.likeOf} onTap={likes.flip} />;
}

/**
 * Reads the state as a user would meet it: the heart's selected flag and the text of the count. A
 * heart without a selected flag reads as not liked, and a count that is not shown reads as an
 * empty string.
 */
const shownOf = (id: string) => ({
  liked: screen.getByTestId(`heart-${id}`).props.accessibilityState?.selected === true,
  count: String(screen.getByTestId(`count-${id}`).props.children),
});

/**
 * `likeCount` is `unknown` so that a test can also answer with a wrong type, such as the text
 * '40'.
 */
const likeReply = (likeCount: unknown, delayMs = 0): Reply => ({ json: { data: { like_count: likeCount } }, delayMs });

describe('a tap changes the heart and count at once, then sends the like', () => {
  // The columns are the item, the type expected in the request, and the heart and count expected
  // after the tap.
  it.each<[string, LikeItem, string, boolean, string]>([
    ['not liked', { id: '5', userLiked: false, totalLikes: 5 }, 'like', true, '6'],
    ['without "user_liked" (counts as not liked)', { id: '5', totalLikes: 5 }, 'like', true, '6'],
    ['liked', { id: '5', userLiked: true, totalLikes: 5 }, 'unlike', false, '4'],
    ['liked at 0 (never below 0)', { id: '5', userLiked: true, totalLikes: 0 }, 'unlike', false, ''],
    ['without "total_likes" (counts from 0)', { id: '5' }, 'like', true, '1'],
  ])('%s', async (_label, item, type, liked, count) => {
    // The server answers with the very count the row expects, an empty text standing for 0, so the
    // late answer does not contradict the local change.
    backend.on('PUT', LIKE, likeReply(Number(count || 0), 200));
    await render(<Hearts kind="store" items={[item]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    // The answer is held back for 200 ms, so what shows here comes from the tap alone: 5 becomes 6
    // for a like and 4 for an unlike.
    expect(shownOf('5')).toEqual({ liked, count });
    // The request leaves some time after the press, so its arrival has to be waited for.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The parameters are compared as ordered pairs: type, then the item's key, then the token.
    expect(backend.requests.map((r) => [r.method, r.path, r.params])).toEqual([
      [
        'PUT',
        LIKE,
        [
          ['type', type],
          ['store_id', '5'],
          ['token', 'tok-1'],
        ],
      ],
    ]);
  });
});

it('takes the server count when it differs, keeping the flag', async () => {
  backend.on('PUT', LIKE, likeReply(40));
  await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
  await fireEvent.press(screen.getByTestId('heart-5'));
  // The tap alone would give 6; only the answer can bring 40, so waiting for it also proves that
  // the answer was used.
  await waitFor(() => expect(shownOf('5')).toEqual({ liked: true, count: '40' }));
});

describe('keeps the optimistic state for a 200 whose body is odd', () => {
  it.each<[string, Reply]>([
    ['for a "like_count" that is no whole number', likeReply('40')],
    ['for an answer without "like_count"', { json: { data: {} } }],
    ['for an answer that is no JSON', { body: 'ok' }],
  ])('%s', async (_label, reply) => {
    backend.on('PUT', LIKE, reply);
    // The spy still calls the real method. It is needed for the promise it records: these answers
    // change nothing on screen, so there is nothing visible to wait for.
    const sent = jest.spyOn(FavoritesRepositoy.prototype, 'FavoritesLike');
    try {
      await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
      await fireEvent.press(screen.getByTestId('heart-5'));
      await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
      await act(async () => {
        // Waits for the call itself to finish, inside `act` so that a state change it causes is
        // drawn before the checks.
        await sent.mock.results[0].value;
      });
      expect(shownOf('5')).toEqual({ liked: true, count: '6' });
      expect(toasts).toEqual([]);
    } finally {
      // Restored even when a check fails, or the prototype would stay spied on in the tests that
      // follow.
      sent.mockRestore();
    }
  });
});

describe('a failed like turns back with "Can\'t like."', () => {
  // The last two columns are what shows right after the tap and what shows once the like has
  // failed. The record without a count goes from '1' back to an empty text, not to '0'.
  it.each<[string, Reply, LikeItem, { liked: boolean; count: string }, { liked: boolean; count: string }]>([
    [
      'a like answered 500',
      { status: 500, json: { msg: 'no' } },
      { id: '5', userLiked: false, totalLikes: 5 },
      { liked: true, count: '6' },
      { liked: false, count: '5' },
    ],
    [
      'a like over a dropped connection',
      { drop: true },
      { id: '5', userLiked: false, totalLikes: 5 },
      { liked: true, count: '6' },
      { liked: false, count: '5' },
    ],
    [
      'a like answered 201, which is no 200',
      { status: 201, json: { data: { like_count: 6 } } },
      { id: '5', userLiked: false, totalLikes: 5 },
      { liked: true, count: '6' },
      { liked: false, count: '5' },
    ],
    [
      'an unlike answered 422',
      { status: 422, json: { msg: 'no' } },
      { id: '5', userLiked: true, totalLikes: 5 },
      { liked: false, count: '4' },
      { liked: true, count: '5' },
    ],
    [
      'a like of a record without a count',
      { status: 500, body: 'down' },
      { id: '5' },
      { liked: true, count: '1' },
      { liked: false, count: '' },
    ],
  ])('%s', async (_label, reply, item, tapped, back) => {
    // The added delay leaves time to see the tapped state before the failure takes it back.
    backend.on('PUT', LIKE, { ...reply, delayMs: 100 });
    await render(<Hearts kind="store" items={[item]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    expect(shownOf('5')).toEqual(tapped);
    await until(() => expect(toasts).toEqual([{ text: "Can't like.", look: 'failure' }]));
    expect(shownOf('5')).toEqual(back);
    // Still one request after the failure: a refused or dropped like is not sent a second time.
    expect(backend.requests).toHaveLength(1);
  });

  it('after a time-out', async () => {
    // The client gives up after 200 ms while the answer takes 2000 ms, so the like fails without
    // any answer. The client is set up before the page is rendered and sends through it.
    resetSharedHttpClient({ connectTimeoutMs: 200 });
    backend.on('PUT', LIKE, { ...likeReply(6), delayMs: 2000 });
    await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    expect(shownOf('5')).toEqual({ liked: true, count: '6' });
    await until(() => expect(toasts).toHaveLength(1));
    expect(shownOf('5')).toEqual({ liked: false, count: '5' });
  });

  it('puts back the state of the earlier tap it followed', async () => {
    // like (accepted, 7), then unlike (refused): the heart goes back to "liked, 7".
    backend.on('PUT', LIKE, (req) =>
      req.params.some(([k, v]) => k === 'type' && v === 'like') ? likeReply(7) : { status: 500, json: { msg: 'no' } },
    );
    await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    // The server's 7 must have arrived before the second tap, since that tap counts down from what
    // is shown: 7 to 6, where the local 6 would give 5.
    await until(() => expect(shownOf('5')).toEqual({ liked: true, count: '7' }));
    await fireEvent.press(screen.getByTestId('heart-5'));
    expect(shownOf('5')).toEqual({ liked: false, count: '6' });
    await until(() => expect(toasts).toHaveLength(1));
    // The refused unlike returns to 7, the state just before that tap, and not to the 5 of the
    // record.
    expect(shownOf('5')).toEqual({ liked: true, count: '7' });
  });

  it('leaves a later tap on the item alone, and other items too', async () => {
    // Item 5's like fails late, after the unlike that followed it was accepted; item 6's like is accepted.
    const param = (req: { params: [string, string][] }, name: string) => req.params.find(([k]) => k === name)?.[1];
    // Answers by item and type: item 6 gets 2 at once, item 5's unlike gets 5 at once, and item
    // 5's like fails only after 300 ms.
    backend.on('PUT', LIKE, (req) =>
      param(req, 'store_id') === '6'
        ? likeReply(2)
        : param(req, 'type') === 'like'
          ? { status: 500, json: { msg: 'no' }, delayMs: 300 }
          : likeReply(5),
    );
    await render(
      <Hearts
        kind="store"
        items={[
          { id: '5', userLiked: false, totalLikes: 5 },
          { id: '6', userLiked: false, totalLikes: 1 },
        ]}
      />,
    );
    await fireEvent.press(screen.getByTestId('heart-5'));
    await fireEvent.press(screen.getByTestId('heart-5'));
    await fireEvent.press(screen.getByTestId('heart-6'));
    // The toast marks the moment the late failure has been handled. It appears although a later
    // tap on the same item has already been accepted.
    await until(() => expect(toasts).toHaveLength(1));
    await backend.untilAnswered();
    expect([shownOf('5'), shownOf('6')]).toEqual([
      { liked: false, count: '5' },
      { liked: true, count: '2' },
    ]);
  });

  it('shows nothing once the page has closed', async () => {
    backend.on('PUT', LIKE, { status: 500, json: { msg: 'no' }, delayMs: 150 });
    await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    // Closes the page while its like is still waiting for the 150 ms answer.
    await cleanup();
    // Without this wait the empty toast list would prove nothing, because the failure would not
    // have been sent yet.
    await backend.untilAnswered();
    expect(toasts).toEqual([]);
  });
});

it('takes only the answer to the latest tap on an item', async () => {
  // The first tap's answer comes last and would put back "liked, 6".
  backend.on('PUT', LIKE, (req) => (req.params.some(([k, v]) => k === 'type' && v === 'like') ? likeReply(6, 300) : likeReply(5)));
  const sent = jest.spyOn(FavoritesRepositoy.prototype, 'FavoritesLike');
  try {
    await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    await fireEvent.press(screen.getByTestId('heart-5'));
    // Two taps cancel out locally, 5 to 6 and back to 5, before either answer counts.
    expect(shownOf('5')).toEqual({ liked: false, count: '5' });
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    await act(async () => {
      // Both calls must have finished, the slow like included, before the final state says
      // anything about which answer won.
      await Promise.all(sent.mock.results.map((r) => r.value));
    });
    // The first parameter is the type, so this shows that both taps were sent, in the order they
    // were made.
    expect(backend.requests.map((r) => r.params[0][1])).toEqual(['like', 'unlike']);
    expect(shownOf('5')).toEqual({ liked: false, count: '5' });
  } finally {
    sent.mockRestore();
  }
});

it('likes offers with their own key, each item on its own', async () => {
  backend.on('PUT', LIKE, likeReply(1));
  // Replaces the stored token with nothing stored, before the page loads it. The tap still sends,
  // with an empty token, unlike a tap made while the token is loading.
  installFakePreferences({});
  await render(
    <Hearts
      kind="offer"
      items={[
        { id: 'o1', userLiked: false, totalLikes: 0 },
        { id: 'o2', userLiked: true, totalLikes: 3 },
      ]}
    />,
  );
  await fireEvent.press(screen.getByTestId('heart-o1'));
  await waitFor(() => expect(backend.requests).toHaveLength(1));
  expect(backend.requests[0].params).toEqual([
    ['type', 'like'],
    ['offer_id', 'o1'],
    ['token', ''],
  ]);
  // The second offer keeps its own flag and count, although the server's answer of 1 came for the
  // first.
  expect([shownOf('o1'), shownOf('o2')]).toEqual([
    { liked: true, count: '1' },
    { liked: true, count: '3' },
  ]);
});

describe('a tap before the page knows the login token sends nothing and changes nothing', () => {
  // Both pages take the same props, so one test body covers the two hooks.
  it.each<[string, typeof Hearts]>([
    ['the optimistic hearts', Hearts],
    ['the hearts whose list is read again', FlipHearts],
  ])('%s', async (_label, Page) => {
    backend.on('PUT', LIKE, likeReply(6));
    // Holds back the loading of the preferences until `release`, so the page is on screen without
    // knowing the token.
    const prefs = installFakePreferences({ data3: 'tok-1' }, { holdLoad: true });
    await render(<Page kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    expect(shownOf('5')).toEqual({ liked: false, count: '5' });

    // Released inside `act`, so that the token has reached the page before the next tap.
    await act(async () => prefs.release());
    await fireEvent.press(screen.getByTestId('heart-5'));
    // The tap after the load is the positive sign: its like arrives alone.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await backend.untilAnswered();
    // A like kept from the early tap and sent later would show here as a second request.
    expect(backend.requests.map((r) => r.params)).toEqual([
      [
        ['type', 'like'],
        ['store_id', '5'],
        ['token', 'tok-1'],
      ],
    ]);
    // One step from 5 to 6: had the early tap been counted, the second would have turned the heart
    // back to not liked.
    expect(shownOf('5')).toEqual({ liked: true, count: '6' });
  });
});
