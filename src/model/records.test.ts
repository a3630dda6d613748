/*
 * Checks the model records against sample JSON, first all together and then by topic. The
 * round-trip block collects the record classes from the model directory, requires a complete
 * fixture for each, and compares the written text with the text that was read. The later blocks
 * take a fixture, replace or remove a few keys, and pin what the record then holds, writes or
 * rejects. The fixtures are shared between tests, so each variation is built as a spread copy
 * instead of changing the fixture itself.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  advertisement,
  branch,
  customHome,
  datedOfferImages,
  favoriteOffer,
  homeTrending,
  mall,
  offerTag,
  quickShopping,
  recordFixtures,
  redeemHistory,
  redeemUser,
  serviceProvider,
  storeData,
  storeList,
  trendingStore,
} from './__fixtures__/records';
import { AddvertisementResponse } from './advertisement_response';
import { Branches } from './branch_model';
import { BusinessDays } from './Constants/business_day_model';
import { OfferImageAttachments, OfferImages } from './Constants/offer_attachments_model';
import { Region } from './Constants/region_model';
import { State } from './Constants/state_model';
import { CustomHomeData } from './custom_home_page_response';
import { FavoriteOfferResponse } from './favorite_offer_response';
import { HomeTrendingOffers } from './home_trending_offers';
import { type JsonObject, type JsonRecord, type RecordType, JsonDecodeError, fromJsonList, kind } from './jsonRecord';
import { MallsResponse } from './malls_response';
import { MyInfo } from './my_info_response';
import { NotificationResponse } from './Notification/notification_response';
import { OfferTagResponse } from './offer_tag_response';
import { PointsResponse } from './points_response';
import { OfferImageAttachments as QuickOfferImageAttachments, QuickShopingData } from './quick_shoping_response';
import { RedeemHistory, RedeemUser } from './redeem_history';
import { RegionResponse } from './Region/region_response';
import { State as BranchState } from './Region/State';
import { RewardClaimHistory } from './reward_claim_history';
import { ServiceData } from './service_category';
import { ServiceView } from './service_detail_model';
import { slideList } from './slide';
import { ZelOfferData } from './store_offers_response';
import { StoreDataResponse } from './store_show_model';
import { StoreListResponse } from './stores_response';
import { TrendingStoresResponse } from './User/trening_store_response';
import { ZelRewardsResponse } from './zel_rewards_response';

/**
 * Comparing text instead of objects makes key order count, and also the difference between a key
 * written as null and one left out.
 */
const written = (record: JsonRecord) => JSON.stringify(record.toJson());
/**
 * Gives the keys in the order they are written, for tests where the values do not matter.
 */
const keysWritten = (record: JsonRecord) => Object.keys(record.toJson());

describe('round trip over every record', () => {
  // The answers of the account, location and reward calls are tested with those calls.
  const notHere = ['User/otp_response.ts', 'User/user_response.ts', 'my_location_response.ts', 'reward_model.ts', 'redeem_response.ts'];

  // Walks the directory recursively and returns full paths. `__fixtures__` is skipped at any depth
  // and test files are dropped, because the caller loads every file returned and loading a test
  // file would register its tests here.
  function modelFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : modelFiles(file);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [file] : [];
    });
  }

  it('has a fixture for every record declared in the model files', () => {
    // Paths are made relative and joined with "/" before the lookup, so the `notHere` entries
    // match on systems with another separator. Of the loaded exports, those that are functions
    // carrying a `table` count as records; helpers and constants fall out.
    const declared = modelFiles(__dirname)
      .filter((file) => !notHere.includes(path.relative(__dirname, file).split(path.sep).join('/')))
      .flatMap((file) => Object.values(require(file) as Record<string, unknown>))
      .filter((value) => typeof value === 'function' && 'table' in value);
    // Classes are compared by identity, not by name, because several records share a name, such as
    // the two `State` classes.
    const covered = new Set(recordFixtures.map(([type]) => type));
    // A newly added record without a fixture shows up in this list and fails the test.
    expect(declared.filter((type) => !covered.has(type as RecordType))).toEqual([]);
    // The set drops duplicates, so equal sizes prove that no class is listed twice in the
    // fixtures.
    expect(covered.size).toBe(recordFixtures.length);
  });

  /** Every key of the table present, filled and in table order, nested records too. */
  function expectFull(type: RecordType, json: JsonObject, at: string) {
    const table = type.table;
    // `at` is put on both sides so that a failure message names the nested position. The keys are
    // compared as arrays, which makes a missing, extra or misplaced key fail.
    expect([at, Object.keys(json)]).toEqual([at, Object.keys(table)]);
    for (const [key, fieldKind] of Object.entries(table)) {
      const value = json[key];
      // A kind without `nested` holds a plain value. It has to be null exactly when the kind is
      // `kind.none`: `reject_reason` of an offer must be null, while its `store_id` must not be.
      if (fieldKind.nested === undefined) {
        expect([`${at}.${key}`, value === null]).toEqual([`${at}.${key}`, fieldKind === kind.none]);
      } else if (Array.isArray(value)) {
        // With an empty list the loop below would check nothing, and the nested record would pass
        // without being looked at.
        expect(value.length).toBeGreaterThan(0);
        value.forEach((item, i) => expectFull(fieldKind.nested as RecordType, item as JsonObject, `${at}.${key}[${i}]`));
      } else {
        // A nested record that is null fails as well, since `Object.keys(null)` throws in the
        // nested call.
        expectFull(fieldKind.nested as RecordType, value as JsonObject, `${at}.${key}`);
      }
    }
  }

  // The round trip below proves little for a key that its fixture lacks or leaves null, so
  // completeness is checked on its own.
  it.each(recordFixtures)('%p: the fixture is complete', (type, json) => {
    expectFull(type, json, type.name);
  });

  it.each(recordFixtures)('%p: JSON text → fromJson → toJson gives the same text', (type, json) => {
    // Parsing this text again gives the record fresh objects, so nothing it holds is shared with
    // the fixture.
    const text = JSON.stringify(json);
    expect(written(type.fromJson(JSON.parse(text)))).toBe(text);
  });
});

describe('shared nested records', () => {
  it('writes every key of a sparse record, empty ones as null', () => {
    expect(written(BusinessDays.fromJson({ id: '1' }))).toBe('{"id":"1","name":null,"created_at":null,"updated_at":null}');
    // Without its pictures the record writes four keys: an absent list is left out, unlike an
    // absent plain value, which becomes null.
    const { offer_image_attachments: _pictures, ...undated } = datedOfferImages;
    expect(keysWritten(OfferImages.fromJson(undated))).toEqual(['website_url', 'tags', 'start_date', 'end_date']);
  });

  it('takes a region id only as a text', () => {
    expect(Region.fromJson({ id: '5' }).id).toBe('5');
    // The number is not converted to "5"; the error carries the offending key in `key`, which many
    // tests below match on.
    expect(() => Region.fromJson({ id: 5 })).toThrow(expect.objectContaining({ key: 'id' }));
  });

  it('keeps the namesake records apart: a branch holds its own State, a mall the other', () => {
    expect(Branches.fromJson(branch).state).toBeInstanceOf(BranchState);
    expect(MallsResponse.fromJson(mall).state).toBeInstanceOf(State);
    // If both names led to one class, the `instanceof` checks above would pass without proving
    // anything.
    expect(BranchState).not.toBe(State);
    expect(QuickShopingData.fromJson(quickShopping).offerImages![0].offerImageAttachments![0]).toBeInstanceOf(QuickOfferImageAttachments);
    expect(QuickOfferImageAttachments).not.toBe(OfferImageAttachments);
  });
});

describe('store, branch and mall records', () => {
  // The order matters: the position of a type here picks its column in the `expected` arrays
  // below.
  const storeTypes: RecordType[] = [StoreListResponse, StoreDataResponse, HomeTrendingOffers, TrendingStoresResponse];
  const base = { id: '21' };
  const FAILS = 'fails';

  // "offer_images" → what each store record holds (StoreList, StoreData, HomeTrending, TrendingStores)
  it.each<[string, unknown, unknown[]]>([
    ['a text', 'offers.png', ['offers.png', undefined, FAILS, FAILS]],
    ['an empty array', [], [FAILS, undefined, [], []]],
    ['an array of images', [datedOfferImages], [FAILS, undefined, [datedOfferImages], [datedOfferImages]]],
    ['null', null, [undefined, undefined, undefined, undefined]],
  ])('"offer_images" holding %s', (_what, offerImages, expected) => {
    // For an empty array, the first type fails because it wants a text, the second ignores the
    // value, and the last two hold `[]`.
    storeTypes.forEach((type, i) => {
      // Reading is wrapped in a function so that `toThrow` can catch an error raised by
      // `fromJson`.
      const read = () => {
        const held = (type.fromJson({ ...base, offer_images: offerImages }) as { offerImages?: unknown }).offerImages;
        // Held records are turned back into plain JSON so that they compare equal to the fixture
        // objects; a text or undefined passes through unchanged.
        return Array.isArray(held) ? held.map((images: JsonRecord) => images.toJson()) : held;
      };
      if (expected[i] === FAILS) expect(read).toThrow(expect.objectContaining({ key: 'offer_images' }));
      else expect(read()).toEqual(expected[i]);
    });
  });

  it('always writes a StoreDataResponse\'s "offer_images" as null, and its branches before the likes', () => {
    const keys = keysWritten(StoreDataResponse.fromJson({ ...storeData, offer_images: 'ignored' }));
    // The slice runs to the end of the record, so a key added after `quick_shopping_photo` has to
    // be added here too.
    expect(keys.slice(keys.indexOf('quick_shopping_photo'))).toEqual([
      'quick_shopping_photo',
      'offer_images',
      'total_offers_count',
      'branches',
      'total_likes',
      'user_liked',
      'categories',
    ]);
    expect(StoreDataResponse.fromJson(storeData).toJson().offer_images).toBeNull();
  });

  it('ignores the keys a trending record does not have', () => {
    // These keys do exist on other store records; a record reads just the keys of its own table
    // and passes over the rest without an error.
    const extra = { total_likes: 3, user_liked: true };
    expect(keysWritten(HomeTrendingOffers.fromJson({ ...homeTrending, ...extra }))).not.toContain('total_likes');
    const trending = TrendingStoresResponse.fromJson({ ...trendingStore, ...extra, homepage_trending_image_description: 'x' });
    expect(keysWritten(trending)).toEqual(expect.not.arrayContaining(['total_likes', 'user_liked', 'homepage_trending_image_description']));
  });

  // A missing list is undefined and its key is left out, while `[]` survives reading and writing,
  // so callers can tell the two apart.
  it('tells a store without branches from one with an empty list', () => {
    expect(StoreListResponse.fromJson(base).branches).toBeUndefined();
    expect(StoreListResponse.fromJson({ ...base, branches: [] }).branches).toEqual([]);
    expect(written(StoreListResponse.fromJson({ ...base, branches: [] }))).toContain('"branches":[]');
    expect(keysWritten(StoreListResponse.fromJson(base))).not.toContain('branches');
  });

  // Each row replaces one whole top-level key. In the first row the first branch is good and the
  // second is bad, which shows that a bad element is not just skipped.
  it.each<[string, object]>([
    ['a branch with a text latitude', { branches: [branch, { ...branch, lat: '18.5' }] }],
    ['a business day that is no object', { branches: [{ ...branch, business_days: [null] }] }],
    ['a region that is no object', { branches: [{ ...branch, region: '12' }] }],
    ['a category with a numeric id', { categories: [{ category_id: 7 }] }],
  ])('fails the whole store on %s', (_what, bad) => {
    for (const fixture of [storeList, storeData]) {
      // The fixture is matched by identity to choose the class that reads it.
      const type = fixture === storeList ? StoreListResponse : StoreDataResponse;
      expect(() => type.fromJson({ ...fixture, ...bad })).toThrow(JsonDecodeError);
    }
    // The list starts with a good store, yet nothing is returned: one bad element fails the
    // complete list.
    expect(() => fromJsonList(StoreListResponse, [storeList, { ...storeList, ...bad }])).toThrow(JsonDecodeError);
  });

  it('reads a whole-number coordinate as a real', () => {
    // JavaScript has one number type, so `73.0` and `73` are the same value and a real has to
    // accept both.
    expect(Branches.fromJson({ ...branch, lat: 18, lng: 73.0 })).toMatchObject({ lat: 18, lng: 73 });
  });
});

describe('offer records', () => {
  it('ignores a filled "branch_id" or "reject_reason" and writes both as null', () => {
    // Both fields are `kind.none`: "41" is dropped on reading and written as null. The result
    // therefore equals the text of the untouched fixture, where both are null already.
    const record = OfferTagResponse.fromJson({ ...offerTag, offer: { ...offerTag.offer, branch_id: '41', reject_reason: 'late' } });
    expect(record.offer!.branchId).toBeUndefined();
    expect(written(record)).toBe(JSON.stringify(offerTag));
  });

  it.each([
    ['OfferTagResponse', OfferTagResponse, offerTag],
    ['FavoriteOfferResponse', FavoriteOfferResponse, favoriteOffer],
  ] as const)('%s: "tags" missing or null is empty and written as null; [] is an empty list', (_name, type, fixture) => {
    // The key is removed completely, so that a missing key and an explicit null can be tried one
    // after the other.
    const { tags: _tags, ...untagged } = fixture;
    for (const record of [type.fromJson(untagged), type.fromJson({ ...untagged, tags: null })]) {
      expect(record.tags).toBeUndefined();
      // Unlike a list of nested records, which is left out when absent, an absent list of texts is
      // written as null.
      expect(record.toJson().tags).toBeNull();
    }
    expect(type.fromJson({ ...untagged, tags: [] }).tags).toEqual([]);
    expect(() => type.fromJson({ ...untagged, tags: 'summer' })).toThrow(expect.objectContaining({ key: 'tags' }));
  });

  it('takes the quick-shopping "tags" as one text only', () => {
    const images = (tags: unknown) => ({ ...quickShopping, offer_images: [{ ...quickShopping.offer_images[0], tags }] });
    // `path` gives the full position, index included, where `key` would name just the last step.
    expect(() => QuickShopingData.fromJson(images(['online']))).toThrow(expect.objectContaining({ path: 'offer_images[0].tags' }));
  });

  it('writes an offer found by tag in its own key order, leaving out empty offer and pictures', () => {
    // The input order is `user_liked`, `tags`, `id`, but the output follows the table. The plain
    // `url` and `total_likes` appear as null, while the nested `offer` and
    // `offer_image_attachments` are missing.
    expect(written(OfferTagResponse.fromJson({ user_liked: true, tags: [], id: '1' }))).toBe(
      '{"id":"1","url":null,"tags":[],"total_likes":null,"user_liked":true}',
    );
    expect(keysWritten(FavoriteOfferResponse.fromJson(favoriteOffer)).at(-1)).toBe('offer');
  });

  it.each([
    [3, 3],
    [3.0, 3],
    [3.5, 'fails'],
    ['3', 'fails'],
  ])('reads "days_remaining" %p as %p', (value, expected) => {
    // The JSON key `days_remaining` becomes the property `daysRemaining`. A whole number passes,
    // 3.5 is rejected instead of rounded, and the text "3" is not converted.
    const read = () => ZelOfferData.fromJson({ days_remaining: value }).daysRemaining;
    if (expected === 'fails') expect(read).toThrow(JsonDecodeError);
    else expect(read()).toBe(expected);
  });
});

describe('catalogue, home-feed and search records', () => {
  it('ignores a filled "url" of a custom group and writes it as null in its place', () => {
    const keys = keysWritten(CustomHomeData.fromJson({ ...customHome, url: 'https://x' }));
    // Taking three keys from `section_title` on shows that the ignored `url` still keeps its place
    // between its neighbours.
    expect(keys.slice(keys.indexOf('section_title'), keys.indexOf('section_title') + 3)).toEqual(['section_title', 'url', 'display_order']);
    expect(CustomHomeData.fromJson({ ...customHome, url: 'https://x' }).toJson().url).toBeNull();
  });

  it("writes a group's tiles only when it has a list, an empty one as []", () => {
    // Removing the key gives a group without a list, the base for the cases below that add an
    // empty or a wrong one.
    const { custom_home_page_details: _tiles, ...bare } = customHome;
    expect(keysWritten(CustomHomeData.fromJson(bare))).not.toContain('custom_home_page_details');
    expect(CustomHomeData.fromJson({ ...bare, custom_home_page_details: [] }).toJson().custom_home_page_details).toEqual([]);
    // A text is no tile object, so one such element fails the whole group.
    expect(() => CustomHomeData.fromJson({ ...bare, custom_home_page_details: ['tile'] })).toThrow(JsonDecodeError);
    expect(CustomHomeData.fromJson({ ...bare, display_order: 2.0 }).displayOrder).toBe(2);
  });

  it('reads a banner with empty tags and no placement', () => {
    const { advertisement: _placement, ...banner } = advertisement;
    const record = AddvertisementResponse.fromJson({ ...banner, tags: [] });
    expect(record.tags).toEqual([]);
    expect(record.advertisement).toBeUndefined();
    // A key that is present with the value undefined counts as missing, the same as if it had been
    // removed.
    expect(AddvertisementResponse.fromJson({ ...banner, tags: undefined }).tags).toBeUndefined();
  });
});

describe('service records', () => {
  it('leaves out the sub-categories of a category without them', () => {
    // The four plain keys appear although three of them are empty; the nested sub-categories do
    // not appear at all.
    expect(keysWritten(ServiceData.fromJson({ id: '1' }))).toEqual(['id', 'name', 'icon', 'image']);
  });

  it("writes a provider's last keys in its own order", () => {
    // This is the write order, with `user_liked` ahead of `total_likes`; the next test shows that
    // reading goes the other way round.
    expect(keysWritten(ServiceView.fromJson(serviceProvider)).slice(-5)).toEqual([
      'business_days',
      'place',
      'user_liked',
      'about_business',
      'total_likes',
    ]);
  });

  it('checks "total_likes" before "user_liked" when reading', () => {
    // Both values are wrong, so the key named in the error tells which one was read first.
    // Changing the read order would change the error that callers see.
    expect(() => ServiceView.fromJson({ ...serviceProvider, user_liked: 'yes', total_likes: 'four' })).toThrow(
      expect.objectContaining({ key: 'total_likes' }),
    );
  });

  it.each([
    [{ open_status: 'true' }, 'open_status'],
    [{ lat: '18.5' }, 'lat'],
    [{ business_days: {} }, 'business_days'],
  ])('fails a provider with %j', (bad, key) => {
    // `{}` for `business_days` is rejected too: a single object is not taken as a list of one.
    expect(() => ServiceView.fromJson({ ...serviceProvider, ...bad })).toThrow(expect.objectContaining({ key }));
    expect(() => fromJsonList(ServiceView, [serviceProvider, { ...serviceProvider, ...bad }])).toThrow(JsonDecodeError);
  });
});

describe('region list, profile, notification and slide records', () => {
  it('takes the coin balance of a profile only as a text', () => {
    expect(MyInfo.fromJson({ reward_points: '120' }).rewardPoints).toBe('120');
    // The number 120 is not turned into "120"; the caller gets an error instead of a converted
    // balance.
    expect(() => MyInfo.fromJson({ reward_points: 120 })).toThrow(expect.objectContaining({ key: 'reward_points' }));
  });

  it('reads a region state first and leaves it out when empty', () => {
    // The keys come in as `active`, `name`, `id` and go out as `id`, `name`, `active`, with no
    // `state` key because none was given.
    expect(written(RegionResponse.fromJson({ active: true, name: 'Pune', id: '12' }))).toBe('{"id":"12","name":"Pune","active":true}');
    // Both `state` and `active` are wrong here, and the error names the one that is read first.
    expect(() => RegionResponse.fromJson({ state: 'Maharashtra', active: 'yes' })).toThrow(expect.objectContaining({ key: 'state' }));
    expect(() => fromJsonList(RegionResponse, [{ id: '1' }, { id: '2', active: 1 }])).toThrow(JsonDecodeError);
  });

  it('fails the notification list on a numeric id', () => {
    // In a list the path starts with the zero-based index, so `[1].id` is the second notification.
    expect(() => fromJsonList(NotificationResponse, [{ id: '1' }, { id: 2 }])).toThrow(expect.objectContaining({ path: '[1].id' }));
  });

  it('has the three intro slides, captions with their leading blanks', () => {
    // The leading blanks in the second and third captions are part of the expected text; trimming
    // them breaks this test.
    expect(slideList.map((slide) => [slide.imageAsset, slide.caption])).toEqual([
      ['assets/images/slider_three.png', 'Browse your nearby stores, offers and services in one click'],
      ['assets/images/slider_two.png', ' Earn rewards on each shopping and get exciting prizes'],
      ['assets/images/slider_one.png', ' Shop anywhere anytime in more ways than ever'],
    ]);
    // `Object.isFrozen` looks at the array itself: slides cannot be added, removed or replaced,
    // but this says nothing about the fields of a slide.
    expect(Object.isFrozen(slideList)).toBe(true);
  });
});

describe('reward records', () => {
  it('reads a redeemed product without user and product, and writes neither', () => {
    const { user: _user, product_reward: _product, ...order } = redeemHistory;
    const record = RedeemHistory.fromJson(order);
    expect([record.user, record.productReward]).toEqual([undefined, undefined]);
    // `address_line2` is the last plain key of the table. With `user` and `product_reward` left
    // out, it ends the output.
    expect(keysWritten(record).slice(-1)).toEqual(['address_line2']);
  });

  it("ignores the filled name fields of the history's user and writes them as null", () => {
    // The four added values belong to `kind.none` fields, so even the number 4711 for `code`
    // causes no type error.
    const user = { ...redeemUser, store: 'S1', first_name: 'Asha', last_name: 'K', code: 4711 };
    const record = RedeemHistory.fromJson({ ...redeemHistory, user });
    expect(record.user).toBeInstanceOf(RedeemUser);
    // The fixture has null in these four fields, so equal text proves that none of the filled
    // values got through.
    expect(written(record.user!)).toBe(JSON.stringify(redeemUser));
  });

  it.each([
    [25.5, 25.5],
    [25.0, 25],
    [25, 25],
    ['25.0', 'fails'],
  ])('reads "reward_value" %p as %p', (value, expected) => {
    // A real takes 25.5 as well as the whole number 25, but the text "25.0" is refused, not
    // parsed.
    const read = () => RewardClaimHistory.fromJson({ id: 3, reward_value: value }).rewardValue;
    if (expected === 'fails') expect(read).toThrow(JsonDecodeError);
    else expect(read()).toBe(expected);
  });

  it("takes an earning's id as a whole number, and points only as numbers", () => {
    // The `id` of an earning is a number, whereas most records above use a text, so "3" fails
    // here.
    expect(() => RewardClaimHistory.fromJson({ id: '3' })).toThrow(expect.objectContaining({ key: 'id' }));
    expect(() => PointsResponse.fromJson({ points: '50' })).toThrow(expect.objectContaining({ key: 'points' }));
    // A missing `points` is no error: the record is still built and the property stays undefined.
    expect(ZelRewardsResponse.fromJson({ id: '92' }).points).toBeUndefined();
  });
});
