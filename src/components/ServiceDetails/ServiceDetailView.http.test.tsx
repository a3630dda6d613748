/*
 * Checks which picture addresses a provider page keeps, then the page itself inside the rendered
 * app. The page gets its content as route parameters, so openPage pushes a full set of texts with
 * a test's changes laid over it, and only the two button counters are stubbed on the backend. The
 * tests then press the contact buttons and compare the recorded requests, opened links, toasts and
 * navigation stack.
 */
import { push } from '@/navigation/navigation';
import type { ServiceDetailTexts } from '@/navigation/types';
import { installFakeHandoff, type FakeHandoff } from '@/platform/handoff';
import { servicePictures } from '@/widgets/service/ServiceDetailBody';

import { fireEvent, installFakeToast, screen, setUpFakeBackend, waitFor, watchClientCalls } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * Missing values arrive here as the word "null", as in image3 and endTime, because route texts are
 * strings. Of the four pictures only image2 and image4 are usable.
 */
const texts: ServiceDetailTexts = {
  image1: 'https://pictures.example.com/missing.png',
  image2: 'https://pictures.example.com/front.jpg',
  image3: 'null',
  image4: 'https://pictures.example.com/inside.jpg',
  phone: '9846041001',
  website: 'https://plumbers.example.com/',
  lat: '10.0303',
  lng: '76.3101',
  name: 'Kochi Quick Plumbers',
  startTime: '2021-01-01T09:05:00.000',
  endTime: 'null',
  whatsapp: '9846041002',
  address: 'Changampuzha Nagar, Edappally',
  id: '41',
  about: 'Leaks, taps and pipe fitting.',
};

const counters = () => backend.requests.filter((r) => r.path.startsWith('/api/v1/services/')).map((r) => [r.path, r.params]);

let handoff: FakeHandoff;
beforeEach(() => {
  handoff = installFakeHandoff();
  backend.on('GET', '/api/v1/services/call_button_count', { json: { message: 'success' } });
  backend.on('GET', '/api/v1/services/website_button_count', { json: { message: 'success' } });
});

/**
 * Waits for the search screen before pushing, so the stack under the page is known, and returns
 * once the page's body is there.
 */
async function openPage(changes: Partial<ServiceDetailTexts> = {}) {
  await renderApp('SearchScreen');
  await waitFor(() => expect(currentStack()).toEqual(['SearchScreen']));
  push(navigationRef, 'ServiceDetailView', { ...texts, ...changes });
  await screen.findByTestId('service-detail-body');
}

describe('the pictures of a provider', () => {
  // An address is dropped when it is "missing.png", with or without a path before it, the word
  // "null", empty or undefined. The rest keep their given order and are not sorted.
  it.each([
    ['all four "missing.png"', ['a/missing.png', 'b/missing.png', 'c/missing.png', 'missing.png'], []],
    ['"null", empty and absent ones', ['null', '', undefined, 'https://x.example.com/1.jpg'], ['https://x.example.com/1.jpg']],
    [
      'two good ones in order',
      ['https://x.example.com/2.jpg', 'missing.png', 'https://x.example.com/1.jpg', 'null'],
      ['https://x.example.com/2.jpg', 'https://x.example.com/1.jpg'],
    ],
  ])('keeps the pictures of %s', (_label, addresses, kept) => {
    expect(servicePictures(addresses)).toEqual(kept);
  });
});

describe('the service provider page', () => {
  it('shows the texts it was given, its hours in "jm", and the carousel', async () => {
    await openPage();
    expect(screen.getAllByText('Kochi Quick Plumbers').length).toBe(2); // title and name
    for (const text of ['Address', 'Changampuzha Nagar, Edappally', 'About Us', 'Leaks, taps and pipe fitting.', 'Timings:']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // This page writes the hour without a leading zero, where the provider cards would show 09:05
    // AM. The start time has no zone suffix and is shown as written.
    expect(screen.getByText('Open : 9:05 AM')).toBeTruthy();
    // A missing closing time shows nothing after its label.
    expect(screen.getByText('Close :')).toBeTruthy();
    expect(screen.getByTestId('service-carousel')).toBeTruthy();
    expect(screen.queryByTestId('service-default-picture')).toBeNull();
    expect(screen.getByTestId('app-bar-search')).toBeTruthy();
  });

  it('shows the default picture when no picture is left', async () => {
    // Each of the four addresses is unusable in a different way, so nothing is left for the
    // carousel.
    await openPage({ image1: 'null', image2: '', image3: 'x/missing.png', image4: 'missing.png' });
    expect(screen.getByTestId('service-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('service-carousel')).toBeNull();
  });

  it('counts the call and the website visit before handing off, and greets on WhatsApp', async () => {
    // The slow counter answer makes it visible if the call were to wait for it.
    backend.on('GET', '/api/v1/services/call_button_count', { json: { message: 'success' }, delayMs: 300 });
    await openPage();
    const asked = watchClientCalls();
    const askedAtDial: string[][] = [];
    handoff.openable = () => {
      // Copies the list at this moment, since later client calls are added to the same array.
      askedAtDial.push([...asked]);
      return true;
    };
    await fireEvent.press(screen.getByLabelText('Call'));
    // Started before the dialler is handed the number, and not waited for.
    expect(askedAtDial).toEqual([['api/v1/services/call_button_count']]);
    expect(handoff.opened[0]).toBe('tel:+919846041001');
    await waitFor(() => expect(counters()).toEqual([['/api/v1/services/call_button_count', [['id', '41']]]]));

    await fireEvent.press(screen.getByLabelText('Directions'));
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    // The links are recorded in the order of the presses: call, directions, WhatsApp.
    await waitFor(() => expect(handoff.opened).toHaveLength(3));
    expect(handoff.opened[1]).toContain('10.0303,76.3101');
    // The WhatsApp number carries the country code without the plus sign that the dialler link
    // has.
    expect(handoff.opened[2]).toContain('phone=919846041002');
    // The greeting is encoded inside the link, so it is decoded before comparing.
    expect(decodeURIComponent(handoff.opened[2])).toContain('text=Hi, A ZEL app user. I would like to know your service');

    await fireEvent.press(screen.getByLabelText('Website'));
    await waitFor(() => expect(currentStack()).toEqual(['SearchScreen', 'ServiceDetailView', 'WebViewContainer']));
    // Opened from here, the web page takes the provider's name as its title.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://plumbers.example.com/', title: 'Kochi Quick Plumbers' });
    await waitFor(() => expect(counters()[1]).toEqual(['/api/v1/services/website_button_count', [['id', '41']]]));
  });

  // Both forms of a missing text must act alike. Only the latitude is made unusable; the valid
  // longitude that remains must not open a map.
  it.each([
    ['empty', ''],
    ['"null"', 'null'],
  ])('shows the toasts for an %s website and WhatsApp number, counting nothing; no coordinates open no map', async (_label, value) => {
    const toasts = installFakeToast();
    await openPage({ website: value, whatsapp: value, lat: 'null' });
    await fireEvent.press(screen.getByLabelText('Website'));
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    await fireEvent.press(screen.getByLabelText('Directions'));
    // Two toasts for three presses: Directions without coordinates stays silent.
    expect(toasts.map((t) => t.text)).toEqual(["This service provider doesn't have a website!", 'Whatsapp not availble for this Service!']);
    await backend.untilCaughtUp();
    expect(counters()).toEqual([]);
    expect(handoff.opened).toEqual([]);
    expect(currentStack()).toEqual(['SearchScreen', 'ServiceDetailView']);
  });
});
