/*
 * Renders the store information page with sample texts, and also calls its picture filter and its
 * link opener directly with tables of inputs. Links and sharing go to fakes that record what was
 * opened or shared, so a test acts on the page and then compares the whole record. The carousel's
 * slides need one more step, a layout event fired by hand, before they can be looked at.
 */
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { installFakeClipboard } from '@/platform/clipboard';
import { installFakeLinks, type FakeLinks } from '@/platform/links';

import { _launchURL, carouselPictures, InformationScreen } from './information_screen';
import { type FakeShare, fireEvent, installFakeShare, installFakeToast, renderPages, screen, settle } from '../../../test/kit';

type Texts = RootStackParamList['InformationScreen'];

/**
 * The defaults hold two usable pictures and two "missing.png". The overrides are spread last, so
 * they win over the defaults.
 */
const texts = (over: Partial<Texts> = {}): Texts => ({
  phone: '9847011101',
  address: 'Ground Floor, Edappally Grand Mall, NH 66',
  storeName: 'Trendz Fashion',
  aboutBusiness: 'Clothes for the whole family.',
  image1: 'https://img.example/branch-1.png',
  image2: 'https://img.example/branch-2.png',
  image3: 'missing.png',
  image4: 'missing.png',
  businessStartTime: '2021-01-01 09:05:00',
  businessEndTime: '2021-01-01 21:30:00',
  youtubeLink: 'https://video.example/trendz',
  pointOfContact: 'Anil Kumar',
  email: 'edappally@trendz.example.com',
  ...over,
});

let opened: FakeLinks;
let shared: FakeShare;
// New fakes for each test start with empty records, which is what lets the tests compare whole
// lists.
beforeEach(() => {
  opened = installFakeLinks();
  shared = installFakeShare();
});

function Host({ params }: { params: Texts }) {
  // The page takes nothing but its route from these props, so navigation can be left undefined;
  // the cast only satisfies the type.
  return <InformationScreen route={{ key: 'info', name: 'InformationScreen', params }} navigation={undefined as never} />;
}

async function openInfo(params: Texts) {
  // The page is drawn in the place of AboutUs, and Host hands it the params directly, so no route
  // has to carry them.
  await renderPages({ AboutUs: () => <Host params={params} /> });
  await screen.findByText(params.storeName);
}

/** The carousel measures its width before it draws its slides. */
async function layOutCarousel() {
  // No real layout happens under test, so without this event the width stays unknown and no slide
  // can be found.
  await fireEvent(screen.getByTestId('info-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
}

// expo-image hands its source on as a list of sources.
const slidePictures = () => screen.getAllByTestId('info-slide-picture').map((picture) => picture.props.source[0].uri);

describe('the store information page', () => {
  it('shows the about text, e-mail, address, timings and video link, and neither the phone nor the contact person', async () => {
    await openInfo(texts());
    for (const text of [
      'About Us',
      'Clothes for the whole family.',
      'Email',
      'edappally@trendz.example.com',
      'Address',
      'Ground Floor, Edappally Grand Mall, NH 66',
      'Timings:',
      '9:05 AM - 9:30 PM',
      'Watch Video',
      'https://video.example/trendz',
      'Share',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Both texts are among the params handed over, so their absence shows that the page leaves
    // them out, not that they were missing.
    expect(screen.queryByText(/9847011101/)).toBeNull();
    expect(screen.queryByText(/Anil Kumar/)).toBeNull();
    expect(screen.getByText('Clothes for the whole family.').props.numberOfLines).toBe(10);
  });

  // Times without a zone or with "Z" keep their digits, while an offset is taken off: 09:05+05:30
  // becomes 3:35 AM and 23:59+05:30 becomes 6:29 PM. A time that is missing or can't be read
  // leaves its side empty, but the dash stays.
  it.each([
    ['morning and evening without a zone', '2021-01-01 09:05:00', '2021-01-01 21:30:00', '9:05 AM - 9:30 PM'],
    ['"Z" times, taken as written', '2000-01-01T10:00:00.000Z', '2000-01-01T22:45:00.000Z', '10:00 AM - 10:45 PM'],
    ['midnight and noon', '2000-01-01T00:00:00.000Z', '2000-01-01T12:00:00.000Z', '12:00 AM - 12:00 PM'],
    ['an offset, brought to UTC', '2021-01-01T09:05:00+05:30', '2021-01-01T23:59:00+05:30', '3:35 AM - 6:29 PM'],
    ['a missing closing time', '2021-01-01 09:05:00', 'null', '9:05 AM - '],
    ['unreadable times', 'soon', '25:00', ' - '],
  ])('shows the timings for %s', async (_label, businessStartTime, businessEndTime, line) => {
    await openInfo(texts({ businessStartTime, businessEndTime }));
    expect(screen.getByText(line)).toBeTruthy();
    // JavaScript writes an unreadable date as "Invalid Date"; that text must not reach the page.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('the carousel', () => {
  // A full address ending in "missing.png" is dropped just like the bare name, and a single space
  // counts as empty. What is left keeps its order.
  it.each([
    ['all four', ['a/1.png', 'a/2.png', 'a/3.png', 'a/4.png'], ['a/1.png', 'a/2.png', 'a/3.png', 'a/4.png']],
    ['those not "missing.png", in order', ['https://img.example/missing.png', 'a/2.png', 'missing.png', 'a/4.png'], ['a/2.png', 'a/4.png']],
    ['none of absent or empty ones', ['null', '', 'a/3.png', ' '], ['a/3.png']],
    ['nothing when all are "missing.png"', ['missing.png', 'missing.png', 'missing.png', 'missing.png'], []],
  ])('keeps %s', (_label, addresses, kept) => {
    expect(carouselPictures(addresses)).toEqual(kept);
  });

  it('with only the third picture usable has one card, showing it', async () => {
    // The dropped addresses must leave no blank cards, so the third picture becomes the only
    // slide.
    await openInfo(texts({ image1: 'missing.png', image2: 'missing.png', image3: 'https://img.example/3.png', image4: 'missing.png' }));
    await layOutCarousel();
    expect(slidePictures()).toEqual(['https://img.example/3.png']);
  });

  it('draws a dot for each card under the slides', async () => {
    // The two default pictures and this third one are usable while image4 stays "missing.png", so
    // three dots are expected.
    await openInfo(texts({ image3: 'https://img.example/branch-3.png' }));
    await layOutCarousel();
    // The dots are the carousel's 8 by 8 boxes.
    type Node = ReturnType<typeof screen.getByTestId>;
    // Collects the node and everything below it. Text children are plain strings without props, so
    // they are skipped.
    const boxes = (node: Node): Node[] => [node, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : boxes(child)))];
    const dots = boxes(screen.getByTestId('info-carousel')).filter((node) => {
      // Flattening merges nested style arrays, so the size is found however the style was put
      // together.
      const style = StyleSheet.flatten(node.props.style);
      return style?.width === 8 && style?.height === 8;
    });
    expect(dots).toHaveLength(3);
  });

  it('gives way to the still default storefront picture when every address is "missing.png"', async () => {
    await openInfo(texts({ image1: 'missing.png', image2: 'missing.png', image3: 'missing.png', image4: 'missing.png' }));
    expect(screen.getByTestId('info-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('info-carousel')).toBeNull();
  });
});

describe('the video link', () => {
  it('opens in the browser on a tap; the share button shares it as a text', async () => {
    await openInfo(texts());
    await fireEvent.press(screen.getByTestId('info-video-link'));
    // The tap doesn't wait for the link: canOpen and open each finish later, so the record is read
    // only after they have run.
    await settle(0);
    expect(opened.opened).toEqual(['https://video.example/trendz']);
    // The word "Share" is plain text beside the button; pressing it must share nothing, and only
    // the icon does.
    await fireEvent.press(screen.getByText('Share'));
    expect(shared.texts).toEqual([]);
    await fireEvent.press(screen.getByTestId('info-share'));
    expect(shared.texts).toEqual([{ text: 'https://video.example/trendz' }]);
  });

  it('where nothing can be shared, copies the link and says so', async () => {
    // With nothing to share to, the page's share call falls back to the clipboard.
    shared.reach = 'none';
    const clipboard = installFakeClipboard();
    const toasts = installFakeToast();
    await openInfo(texts());
    await fireEvent.press(screen.getByTestId('info-share'));
    await settle(0);
    expect([clipboard.copied, toasts.map((t) => t.text), shared.texts]).toEqual([
      ['https://video.example/trendz'],
      ['Copied to the clipboard'],
      [],
    ]);
  });

  it.each([
    ['an https page', 'https://video.example/x', ['https://video.example/x']],
    ['an http page', 'http://video.example/x', ['http://video.example/x']],
    ['a bare host name', ' video.example/x ', ['https://video.example/x']],
    ['no link', 'null', []],
    ['an empty link', '', []],
    ['a script', 'javascript:alert(1)', []],
    ['a phone number', 'tel:+911234', []],
    ['another app', 'intent://video#Intent;scheme=vnd.youtube;end', []],
  ])('_launchURL with %s', async (_label, url, expected) => {
    await _launchURL(url);
    expect(opened.opened).toEqual(expected);
  });

  it('fails with "Could not launch " and the link when nothing can open it, which the page keeps to itself', async () => {
    // Every address is now refused, so the direct call below rejects, while the same failure after
    // a tap on the page is caught there.
    opened.openable = () => false;
    await expect(_launchURL('https://video.example/x')).rejects.toThrow('Could not launch https://video.example/x');
    await openInfo(texts());
    await fireEvent.press(screen.getByTestId('info-video-link'));
    await settle(0);
    expect(opened.opened).toEqual([]);
    // The page is still drawn after the failed tap.
    expect(screen.getByText('Watch Video')).toBeTruthy();
  });
});
