/*
 * Checks the two pages that service hits open: a single service with its contact buttons, and a
 * service category with its sub-categories. Each test registers its answer on the fake backend,
 * pushes the page over an idle search page and reads the result from the screen, the navigation
 * stack, the toasts or the recorded hand-offs to other apps. Since the search page sends nothing
 * without a text, the recorded requests belong to the opened page. Both groups also pin that a
 * failed load leaves the spinner standing.
 */
import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { installFakeHandoff, type FakeHandoff } from '@/platform/handoff';

import { act, fireEvent, installFakeToast, screen, setUpFakeBackend, waitFor } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * The cast is needed because the compiler cannot match the parameters to the page name while N is
 * still generic.
 */
async function open<N extends 'ServiceResultScreen' | 'ServiceMainCategory'>(name: N, params: RootStackParamList[N]) {
  await renderApp('SearchScreen');
  await waitFor(() => expect(currentStack()).toEqual(['SearchScreen']));
  await act(async () => push(navigationRef, name, ...([params] as never)));
}

/**
 * The record mixes good and bad values on purpose: of four pictures one is a full URL, one is null
 * and two are bare names, and the closing time is no date at all.
 */
const service = {
  id: '47',
  name: 'Bright Minds Tuition',
  image_1: 'missing.png',
  image_2: 'https://pictures.example.com/class.jpg',
  image_3: null,
  image_4: 'missing.png',
  address: 'Infopark Phase 1, Kakkanad',
  about_business: 'Maths and science.',
  business_start_time: '2000-01-01T16:00:00.000Z',
  business_end_time: 'closing late',
  phone: '9846047001',
  whatsapp: '9846047002',
  website: 'https://brightminds.example.com/',
  lat: 10.0116,
  lng: 76.3638,
};

describe('the service search result', () => {
  let handoff: FakeHandoff;
  // A new recorder for each test keeps the counts and indexes of opened links independent of
  // earlier tests.
  beforeEach(() => {
    handoff = installFakeHandoff();
  });

  it('loads the service by its id and hands off without counters, with its own greeting', async () => {
    backend.on('GET', '/api/v1/services/47', { json: service });
    await open('ServiceResultScreen', { id: '47' });
    expect(await screen.findByText('Bright Minds Tuition')).toBeTruthy();
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-search')).toBeNull();
    // The start time 16:00 is shown as 4:00 PM, while the end time "closing late" cannot be read
    // as a time and leaves its label bare.
    expect(screen.getByText('Open : 4:00 PM')).toBeTruthy();
    expect(screen.getByText('Close :')).toBeTruthy();
    expect(screen.getByTestId('service-carousel')).toBeTruthy();

    // The links are recorded in the order of these taps, which the indexes below rely on.
    for (const label of ['Call', 'Directions', 'WhatsApp']) await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(handoff.opened).toHaveLength(3));
    // The number is stored without a country code; the call link puts +91 in front.
    expect(handoff.opened[0]).toBe('tel:+919846047001');
    expect(handoff.opened[1]).toContain('10.0116,76.3638');
    // The greeting is percent-encoded in the link, so it is decoded first; the two blanks after
    // "am" are part of the expected text.
    expect(decodeURIComponent(handoff.opened[2])).toContain('text=Hi, I am  ZEL app user. I would like to know your service');

    await fireEvent.press(screen.getByLabelText('Website'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('WebViewContainer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://brightminds.example.com/', title: 'Bright Minds Tuition' });
    // Checked after all four buttons were used, so a counter request sent by any of them would
    // show up as a second path.
    expect(backend.requests.map((r) => r.path)).toEqual(['/api/v1/services/47']);
  });

  it('gives the toasts for an absent website and WhatsApp number; no phone, no call', async () => {
    const toasts = installFakeToast();
    // Takes the three contact fields out of the answer altogether, so they arrive as absent and
    // not as null.
    const { website: _w, whatsapp: _a, phone: _p, ...bare } = service;
    backend.on('GET', '/api/v1/services/47', { json: bare });
    await open('ServiceResultScreen', { id: '47' });
    await screen.findByText('Bright Minds Tuition');
    for (const label of ['Call', 'Website', 'WhatsApp']) await fireEvent.press(screen.getByLabelText(label));
    // Three buttons were pressed but two toasts are expected, in tap order: a missing phone number
    // stays silent.
    expect(toasts.map((t) => t.text)).toEqual(["This service provider doesn't have a website!", 'Whatsapp not availble for this Service!']);
    await backend.untilCaughtUp();
    expect(handoff.opened).toEqual([]);
  });

  it('shows the bar while it waits, with buttons that do nothing until the first answer', async () => {
    const toasts = installFakeToast();
    // The 400 ms delay leaves time to press every button while the page is still waiting.
    backend.on('GET', '/api/v1/services/47', { json: { ...service, website: '' }, delayMs: 400 });
    await open('ServiceResultScreen', { id: '47' });
    await screen.findByTestId('service-contact-bar');
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    for (const label of ['Call', 'Website', 'Directions', 'WhatsApp']) await fireEvent.press(screen.getByLabelText(label));
    expect(toasts).toEqual([]);
    expect(handoff.opened).toEqual([]);
    await screen.findByText('Bright Minds Tuition');
    // The same button now works, which shows that the earlier silence came from the missing
    // answer.
    await fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() => expect(handoff.opened).toEqual(['tel:+919846047001']));
  });

  it('keeps the spinner after a failed load', async () => {
    backend.on('GET', '/api/v1/services/47', { status: 404, json: { msg: 'gone' } });
    await open('ServiceResultScreen', { id: '47' });
    // The spinner also stands before the request is sent, so the test first waits for the request
    // and then for the failure.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await backend.untilCaughtUp({ answers: false });
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
    expect(screen.getByTestId('service-contact-bar')).toBeTruthy();
  });
});

describe('the service category search result', () => {
  // The id 31 occurs twice to show that the first match wins, 32 has an empty list, and 33 has no
  // list. All ids begin with 3, which would expose a comparison by part of the id.
  const categories = [
    {
      id: '31',
      name: 'Home Services',
      sub_categories: [
        { id: '311', name: 'Plumbing', icon: 'missing.png' },
        { id: '312', name: 'Electrical' },
      ],
    },
    { id: '32', name: 'Health', sub_categories: [] },
    { id: '31', name: 'Home Services again', sub_categories: [{ id: '319', name: 'Gardening' }] },
    { id: '33', name: 'Education' },
  ];
  beforeEach(() => {
    backend.on('GET', '/api/v1/services_categories', { json: { data: categories } });
  });

  it('lists the first matching category’s sub-categories under the given name; a row opens its providers', async () => {
    await open('ServiceMainCategory', { id: '31', name: 'Home' });
    expect(await screen.findByText('Plumbing')).toBeTruthy();
    // The title is the name handed over by the hit, "Home", not the category's own "Home
    // Services"; the text match is exact, so the two cannot be confused.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Gardening')).toBeNull();
    expect(screen.queryByTestId('app-bar-search')).toBeNull();
    await fireEvent.press(screen.getByText('Electrical'));
    await waitFor(() => expect(currentStack().at(-1)).toBe('ServiceDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ subId: '312', subName: 'Electrical' });
  });

  // The message depends on whether a category matches, not on whether it has rows: 99 and 3 match
  // none and show it, while 32 and 33 match and show a list without rows.
  it.each([
    ['an id no category carries', '99', 'No data found!'],
    ['a part of a category’s id', '3', 'No data found!'],
    ['a category with an empty list', '32', null],
    ['a category without a list', '33', null],
  ])('shows %s', async (_label, id, text) => {
    await open('ServiceMainCategory', { id, name: 'Anything' });
    // The back button is there before the answer, so waiting for it proves little; the wait for
    // the backend below makes the checks meaningful.
    await screen.findByTestId(text === null ? 'service-main-category-list' : 'app-bar-back');
    await backend.untilCaughtUp();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No data found!')).toBeNull();
    expect(screen.queryAllByTestId('sub-category-row')).toEqual([]);
  });

  it('keeps the spinner after a failed read', async () => {
    // Replaces the good answer registered before each test in this group.
    backend.on('GET', '/api/v1/services_categories', { status: 500, json: { msg: 'down' } });
    await open('ServiceMainCategory', { id: '31', name: 'Home' });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await backend.untilCaughtUp();
    // A failure must not look like an empty result, so the spinner stays instead of the "No data
    // found!" text.
    expect(screen.getByTestId('read-waiting')).toBeTruthy();
  });
});
