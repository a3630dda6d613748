import React from 'react';
import { Text, View } from 'react-native';

import { act, fireEvent, render, type Reply, screen, setUpFakeBackend, waitFor } from '../../test/kit';
import { LikeHeart, likeCountText } from '../components/ProductDetails/Category/storeTiles';
import { installFakePreferences } from '../platform/preferences';
import { FavoritesRepositoy } from '../Repository/FavoritesRepository';
import { useOptimisticLikes, type LikeItem, type LikeKind } from './useOptimisticLikes';

const backend = setUpFakeBackend({ fixtures: false });
const LIKE = '/api/v1/users/like';

beforeEach(() => {
  installFakePreferences({ data3: 'tok-1' });
});

function Hearts({ kind, items }: { kind: LikeKind; items: LikeItem[] }) {
  const likes = useOptimisticLikes(kind);
  return (
    <View>
      {items.map((item) => {
        const shown = likes.likeOf(item);
        return (
          <View key={item.id}>
            <LikeHeart liked={shown.liked} onPress={() => likes.toggle(item)} testID={`heart-${item.id}`} />
            <Text testID={`count-${item.id}`}>{likeCountText(shown.count)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const shownOf = (id: string) => ({
  liked: screen.getByTestId(`heart-${id}`).props.accessibilityState?.selected === true,
  count: String(screen.getByTestId(`count-${id}`).props.children),
});

const likeReply = (likeCount: unknown, delayMs = 0): Reply => ({ json: { data: { like_count: likeCount } }, delayMs });

describe('a tap changes the heart and count at once, then sends the like', () => {
  it.each<[string, LikeItem, string, boolean, string]>([
    ['not liked', { id: '5', userLiked: false, totalLikes: 5 }, 'like', true, '6'],
    ['without "user_liked" (counts as not liked)', { id: '5', totalLikes: 5 }, 'like', true, '6'],
    ['liked', { id: '5', userLiked: true, totalLikes: 5 }, 'unlike', false, '4'],
    ['liked at 0 (never below 0)', { id: '5', userLiked: true, totalLikes: 0 }, 'unlike', false, ''],
    ['without "total_likes" (counts from 0)', { id: '5' }, 'like', true, '1'],
  ])('%s', async (_label, item, type, liked, count) => {
    backend.on('PUT', LIKE, likeReply(Number(count || 0), 200));
    await render(<Hearts kind="store" items={[item]} />);
    await fireEvent.press(screen.getByTestId('heart-5'));
    expect(shownOf('5')).toEqual({ liked, count });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests.map((r) => [r.method, r.path, r.params])).toEqual([
      ['PUT', LIKE, [['type', type], ['store_id', '5'], ['token', 'tok-1']]],
    ]);
  });
});

it('takes the server count when it differs, keeping the flag', async () => {
  backend.on('PUT', LIKE, likeReply(40));
  await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
  await fireEvent.press(screen.getByTestId('heart-5'));
  await waitFor(() => expect(shownOf('5')).toEqual({ liked: true, count: '40' }));
});

describe('keeps the optimistic state', () => {
  it.each<[string, Reply]>([
    ['after a failed request', { status: 500, json: { msg: 'no' } }],
    ['after a dropped connection', { drop: true }],
    ['for a "like_count" that is no whole number', likeReply('40')],
    ['for an answer without "like_count"', { json: { data: {} } }],
    ['for an answer that is no JSON', { body: 'ok' }],
  ])('%s', async (_label, reply) => {
    backend.on('PUT', LIKE, reply);
    const sent = jest.spyOn(FavoritesRepositoy.prototype, 'FavoritesLike');
    try {
      await render(<Hearts kind="store" items={[{ id: '5', userLiked: false, totalLikes: 5 }]} />);
      await fireEvent.press(screen.getByTestId('heart-5'));
      await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
      await act(async () => {
        await sent.mock.results[0].value;
      });
      expect(shownOf('5')).toEqual({ liked: true, count: '6' });
    } finally {
      sent.mockRestore();
    }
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
    expect(shownOf('5')).toEqual({ liked: false, count: '5' });
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    await act(async () => {
      await Promise.all(sent.mock.results.map((r) => r.value));
    });
    expect(backend.requests.map((r) => r.params[0][1])).toEqual(['like', 'unlike']);
    expect(shownOf('5')).toEqual({ liked: false, count: '5' });
  } finally {
    sent.mockRestore();
  }
});

it('likes offers with their own key, each item on its own', async () => {
  backend.on('PUT', LIKE, likeReply(1));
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
  expect(backend.requests[0].params).toEqual([['type', 'like'], ['offer_id', 'o1'], ['token', '']]);
  expect([shownOf('o1'), shownOf('o2')]).toEqual([
    { liked: true, count: '1' },
    { liked: true, count: '3' },
  ]);
});
