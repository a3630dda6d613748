/*
 * Renders the whole app at the registration form against a fake backend and checks both what the
 * user sees and which requests go out. Before each test the default routes, the toast list and the
 * three shared text controllers are set up anew. Many tests go through openForm, which stores the
 * preferences, renders the screen and waits for the form and its region list, and then through
 * register, which taps the button and returns the posted body. Tests of exact waits switch to a
 * fake clock, two of them only after openForm has finished in real time.
 */
import { Strings } from '@/app_style/app_strings';
import { Images } from '@/app_style/images';
import { installFakePreferences, type PrefValue } from '@/platform/preferences';
import { getSettings } from '@/platform/settings';

import {
  advance,
  answerProfileRoutes,
  openDropDown,
  PHOTO_BASE64,
  pick,
  REGIONS,
  profileAnswer,
  profilePosts,
  requestsTo,
  settle,
  until,
  untilRequests,
  useFakeClock,
} from './profileFormTesting';
import { AgeController, EmailController, NameController } from './RegisterScreen';
import { act, cleanup, fireEvent, installFakeToast, screen, setUpFakeBackend, type ShownToast, waitFor } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend();
/**
 * Tests compare this list whole, so an unexpected extra toast fails them just as a missing one
 * does.
 */
let toasts: ShownToast[];

// The controllers are module constants of RegisterScreen and outlive an unmounted form; without
// the loop below, a name typed in one test would show up in the next.
beforeEach(() => {
  answerProfileRoutes(backend);
  toasts = installFakeToast();
  // A fresh run of the app: nothing typed on an earlier visit.
  for (const c of [NameController, EmailController, AgeController]) c.setText('');
});

/**
 * The data3 value comes back as the token of the profile read and of the posted body, and myage
 * comes back as dob.
 */
const LOGIN: Record<string, PrefValue> = { data3: 'tok-1', name: 'Asha', email: 'asha@example.com', myage: '1990-01-01' };

async function openForm(stored: Record<string, PrefValue> = LOGIN) {
  // Counting first lets a test open the form twice: the first opening waits for request 1, the
  // second for request 2 instead of being satisfied by the old one.
  const before = requestsTo(backend, 'GET', '/api/v1/regions').length;
  installFakePreferences(stored);
  await renderApp('RegisterScreen');
  // The name field exists only once the profile record is there, because ProfileFormPage shows
  // just the exit and a spinner until then.
  await screen.findByPlaceholderText('Name *', {}, { timeout: 4000 });
  await untilRequests(backend, 'GET', '/api/v1/regions', before + 1);
  await settle();
}

const field = (hint: string) => screen.getByPlaceholderText(hint).props.value as string;

/**
 * expectedPosts is the running total within the test, not the number this tap makes: a second send
 * passes 2 and gets the body at index 1. Tests that expect no post press the button themselves,
 * since this helper waits for one.
 */
async function register(expectedPosts = 1) {
  await fireEvent.press(screen.getByText('Register'));
  await untilRequests(backend, 'POST', '/api/v1/profiles', expectedPosts);
  return profilePosts(backend)[expectedPosts - 1];
}

describe('prefill', () => {
  it.each([
    ['stored texts', { name: 'Ravi', email: 'r@x.in', myage: '1988-03-04' }, ['Ravi', 'r@x.in', '1988-03-04']],
    ['the text "null" as empty', { name: 'null', email: 'null', myage: 'null' }, ['', '', '']],
    ['missing keys leave the earlier text', {}, ['typed', 'typed@x.in', '2000-02-02']],
  ])('takes %s', async (_label, stored, [name, email, age]) => {
    // Starting from non-empty texts tells the three outcomes apart: replaced by "Ravi", emptied
    // for "null", or left as "typed". From empty controllers the last two would look the same.
    NameController.setText('typed');
    EmailController.setText('typed@x.in');
    AgeController.setText('2000-02-02');
    await openForm({ data3: 'tok-1', ...stored });
    expect([field('Name *'), field('Email *'), field('Age')]).toEqual([name, email, age]);
  });

  it('shows what was typed on an earlier visit when the form opens again', async () => {
    await openForm({ data3: 'tok-1' });
    await fireEvent.changeText(screen.getByPlaceholderText('Name *'), 'Meera');
    // This unmounts the app but leaves NameController alone. The second opening stores no name
    // either, so the prefill has nothing to put over "Meera".
    await cleanup();
    await openForm({ data3: 'tok-1' });
    expect(field('Name *')).toBe('Meera');
  });

  it('reads the profile with the stored token, showing a spinner until the record is there', async () => {
    // The delay keeps the record outstanding long enough to see the spinner. openForm would not do
    // here, as it returns only after the form has replaced the spinner.
    backend.on('GET', '/api/v1/profiles/get_profile', { json: profileAnswer(backend), delayMs: 300 });
    installFakePreferences(LOGIN);
    await renderApp('RegisterScreen');
    await untilRequests(backend, 'GET', '/api/v1/profiles/get_profile', 1);
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    expect(requestsTo(backend, 'GET', '/api/v1/profiles/get_profile')[0].params).toEqual([['token', 'tok-1']]);
    expect(await screen.findByPlaceholderText('Name *')).toBeTruthy();
  });

  it('reads the profile again when the region list arrives after a failed read, and only then', async () => {
    const answer = profileAnswer(backend);
    let reads = 0;
    // Only the first read fails. The region list comes after 300 ms, well before the 1 s wait that
    // follows a first failure, so it is the list that brings the second read.
    backend.on('GET', '/api/v1/profiles/get_profile', () => (++reads === 1 ? { status: 500, json: {} } : { json: answer }));
    backend.on('GET', '/api/v1/regions', { json: REGIONS, delayMs: 300 });
    installFakePreferences(LOGIN);
    await renderApp('RegisterScreen');
    expect(await screen.findByPlaceholderText('Name *', {}, { timeout: 4000 })).toBeTruthy();
    await backend.untilCaughtUp();
    expect(requestsTo(backend, 'GET', '/api/v1/profiles/get_profile')).toHaveLength(2);
  });

  it('tries a failing profile read again at growing intervals until it is answered, Skip usable meanwhile', async () => {
    let reads = 0;
    backend.on('GET', '/api/v1/profiles/get_profile', () =>
      ++reads <= 2 ? { status: 500, body: '<html>Internal Server Error</html>' } : { json: profileAnswer(backend) },
    );
    // An empty region list: only the waits bring the read back.
    backend.on('GET', '/api/v1/regions', { json: [] });
    // The clock is swapped before rendering so that the retry waits are started on it and can be
    // stepped by the millisecond.
    useFakeClock();
    installFakePreferences(LOGIN);
    await renderApp('RegisterScreen');
    await until(() => expect(reads).toBe(1));
    await settle(100);
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();

    // Skip can be tapped at this point because ProfileFormPage shows its exit beside the spinner
    // as well as above the form.
    await fireEvent.press(screen.getByText('Skip'));
    await until(() => expect(screen.getByText(Strings.Skip_text)).toBeTruthy());
    await fireEvent.press(screen.getByText('DENY'));

    // 1 s after the first failure, then 2 s after the second.
    for (const [wait, readsBefore] of [
      [1000, 1],
      [2000, 2],
    ]) {
      // Each wait is checked from both sides: after 999 ms there is still one read and one more
      // millisecond makes it two; then 1999 ms leave it at two and the next makes it three.
      await advance(wait - 1);
      await backend.untilCaughtUp();
      expect(reads).toBe(readsBefore);
      await advance(1);
      await until(() => expect(reads).toBe(readsBefore + 1));
      await settle(100);
    }
    await until(() => expect(screen.getByPlaceholderText('Name *')).toBeTruthy());
    // A further minute without a fourth read shows that an answered read ends the retries.
    await advance(60000);
    await backend.untilCaughtUp();
    expect(reads).toBe(3);
  });

  it('never reads the profile without a stored token', async () => {
    installFakePreferences({ name: 'Asha' });
    await renderApp('RegisterScreen');
    // Waiting for the region request first proves that the page has started its loading, so the
    // count of zero below does not just come from looking too early.
    await untilRequests(backend, 'GET', '/api/v1/regions', 1);
    await backend.untilCaughtUp();
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    expect(requestsTo(backend, 'GET', '/api/v1/profiles/get_profile')).toHaveLength(0);
  });
});

describe('state and region choice', () => {
  it('lists each state once, at its first place, and the regions of every state whose name contains the pick', async () => {
    await openForm();
    // The order is that of first appearance in the region list; sorted by name, "Bengal" would
    // come first.
    expect(await openDropDown('Select State')).toEqual(['Kerala', 'Tamil Nadu', 'West Bengal', 'Bengal']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Bengal' }));
    // The pick takes effect only after the 500 ms debounce, so the test waits a little longer in
    // real time, inside act so that the resulting render is applied.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 550));
    });
    // "West Bengal" contains "Bengal", so this pick matches two states and the regions of both are
    // offered together.
    expect(await openDropDown('Select Region')).toEqual(['Howrah', 'Bardhaman']);
  });

  it('offers no region before a state is picked', async () => {
    await openForm();
    await fireEvent.press(screen.getByLabelText('Select Region'));
    await backend.untilCaughtUp();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('lets a region picked within 500 ms of a state win over that state (one shared debouncer)', async () => {
    await openForm();
    useFakeClock();
    await pick('Select State', 'Kerala');
    // The full 500 ms let the pick of Kerala take effect, which gives the next steps a settled
    // state to fall back to.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('Kerala')).toBeTruthy();

    await pick('Kerala', 'Tamil Nadu');
    await act(async () => jest.advanceTimersByTime(300));
    // Until its action runs the drop-down still shows Kerala and lists Kerala's regions.
    expect(await openDropDown('Select Region')).toEqual(['Kochi', 'Thrissur']);
    // Tamil Nadu has waited 300 of its 500 ms. This pick restarts the shared debouncer and so
    // drops it; with a debouncer for each drop-down, Tamil Nadu would still take effect 200 ms
    // from here.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Thrissur' }));
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByLabelText('Select Region')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Kerala')).toBeTruthy();
    expect(screen.getByLabelText('Thrissur')).toBeTruthy();
    jest.useRealTimers();

    const body = await register();
    // The ids confirm what the labels show: Tamil Nadu would have sent state 4, as in the table
    // below.
    expect([body.user.state_id, body.user.region_id]).toEqual(['3', '8']);
  });
});

describe('Register', () => {
  // An id that was never chosen goes through idText and is sent as the word "null", not as an
  // empty text or a missing field. Gender needs no choice, since the form starts on "male".
  it.each([
    ['untouched', async () => {}, { gender: 'male', dob: '1990-01-01', state_id: 'null', region_id: 'null' }],
    [
      'gender, state and region chosen',
      async () => {
        await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
        await pick('Select State', 'Tamil Nadu');
        // State and region share one 500 ms debouncer, so each pick must take effect before the
        // next; a region picked sooner would cancel the state.
        await settle(550);
        await pick('Select Region', 'Chennai');
        await settle(550);
      },
      { gender: 'other', dob: '1990-01-01', state_id: '4', region_id: '9' },
    ],
    [
      'a region, then another state (its ids go with the region)',
      async () => {
        await pick('Select State', 'Kerala');
        await settle(550);
        await pick('Select Region', 'Kochi');
        await settle(550);
        // A drop-down is found by its current choice, so the state list now answers to "Kerala"
        // and no longer to "Select State".
        await pick('Kerala', 'Tamil Nadu');
        await settle(550);
        expect(screen.getByLabelText('Select Region')).toBeTruthy();
      },
      { gender: 'male', dob: '1990-01-01', state_id: 'null', region_id: 'null' },
    ],
  ])('sends the profile %s', async (_label, fill, expected) => {
    await openForm();
    await fill();
    const body = await register();
    // Comparing the whole body also catches a field that should not be sent.
    expect(body).toEqual({
      token: 'tok-1',
      user: { name: 'Asha', email: 'asha@example.com', image: `data:image/jpeg;base64,${PHOTO_BASE64}`, ...expected },
    });
    // The server's photo was fetched on the tap, then sent back.
    expect(requestsTo(backend, 'GET', '/uploads/asha.jpg')).toHaveLength(1);
    // The form is gone from the stack after a successful send, whereas Skip puts the region choice
    // on top of it.
    await waitFor(() => expect(currentStack()).toEqual(['SelectYourLocation']));
  });

  it('sends no photo and downloads nothing when the profile has none, and shows the built-in picture', async () => {
    // This is a web address like that of a real photo, so it is the file name missing.png that
    // must make it count as no photo.
    answerProfileRoutes(backend, { image: 'https://cdn.example/missing.png' });
    await openForm();
    expect(screen.getByTestId('profile-photo').props.source).toBe(Images['profile_icon.png']);
    const body = await register();
    expect(body.user.image).toBe('');
    expect(requestsTo(backend, 'GET', '/uploads/asha.jpg')).toHaveLength(0);
  });

  it('sends nothing when the photo download is not answered with 200', async () => {
    // A failed download makes photoForSending return null, which stops the send. That differs from
    // a profile without a photo, where an empty text is sent in its place.
    backend.on('GET', '/uploads/asha.jpg', { status: 404, body: '<html>Not Found</html>' });
    await openForm();
    await fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(toasts).toEqual([{ text: 'Something Went Wrong', look: 'failure' }]));
    await backend.untilCaughtUp();
    expect(profilePosts(backend)).toHaveLength(0);
  });

  it.each([
    ['a local file', 'file:///data/user/0/com.zelora.city/files/asha.jpg'],
    ['a content address', 'content://media/external/images/1'],
  ])('takes a photo address that is %s for no photo: nothing downloaded, none sent, the built-in picture shown', async (_label, image) => {
    answerProfileRoutes(backend, { image });
    await openForm();
    expect(screen.getByTestId('profile-photo').props.source).toBe(Images['profile_icon.png']);
    const body = await register();
    expect(body.user.image).toBe('');
    // Looking at every path outside the API, not just the usual photo path, catches a download of
    // any other address too.
    expect(backend.requests.filter((r) => !r.path.startsWith('/api/'))).toEqual([]);
  });

  it.each([
    ['an HTML page answered 200', { body: '<html>Sign in</html>', headers: { 'Content-Type': 'text/html' } }],
    ['a JSON answer', { json: { msg: 'gone' } }],
  ])('sends nothing when the photo download gets %s', async (_label, reply) => {
    // Status 200 is not enough: the download must also fail for a body that is no picture, or the
    // text of a sign-in page would be posted as the user's photo.
    backend.on('GET', '/uploads/asha.jpg', reply);
    await openForm();
    await fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(toasts).toEqual([{ text: 'Something Went Wrong', look: 'failure' }]));
    await settle(100);
    expect(requestsTo(backend, 'GET', '/uploads/asha.jpg')).toHaveLength(1);
    expect(profilePosts(backend)).toHaveLength(0);
  });

  it('gives up a held photo download after the connect time-out: toast, nothing sent, the button free again', async () => {
    // The answer is held for ten minutes, far beyond the 30.1 s the test steps through, so only
    // the time-out can end the wait.
    backend.on('GET', '/uploads/asha.jpg', { body: 'JPEG', headers: { 'Content-Type': 'image/jpeg' }, delayMs: 10 * 60_000 });
    await openForm();
    useFakeClock();
    await fireEvent.press(screen.getByText('Register'));
    await untilRequests(backend, 'GET', '/uploads/asha.jpg', 1);
    // After 29 s the form is still busy and silent; 1.1 s later it must have given up, which
    // places the time-out between 29 and 30.1 s.
    await advance(29_000);
    expect(screen.getByTestId('send-busy')).toBeTruthy();
    expect(toasts).toEqual([]);
    await advance(1_100);
    await until(() => expect(toasts).toEqual([{ text: 'Something Went Wrong', look: 'failure' }]));
    await until(() => expect(screen.queryByTestId('send-busy')).toBeNull());
    expect(profilePosts(backend)).toHaveLength(0);
  });

  // The last column is the number of posts expected. filledIn compares with the empty text only,
  // so a single blank passes and is sent.
  it.each([
    ['an empty name', '', 'asha@example.com', 0],
    ['an empty e-mail', 'Asha', '', 0],
    ['blanks only', ' ', ' ', 1],
  ])('checks the fields: %s', async (_label, name, email, posts) => {
    await openForm();
    await fireEvent.changeText(screen.getByPlaceholderText('Name *'), name);
    await fireEvent.changeText(screen.getByPlaceholderText('Email *'), email);
    await fireEvent.press(screen.getByText('Register'));
    // The photo is fetched even in the rows that end with the fill-in toast, because
    // profileToSend, which checks the fields, takes the finished photo as an argument.
    await untilRequests(backend, 'GET', '/uploads/asha.jpg', 1);
    await backend.untilCaughtUp();
    expect(profilePosts(backend)).toHaveLength(posts);
    expect(toasts).toEqual(posts === 0 ? [{ text: 'Fill All the data', look: 'grey' }] : []);
  });

  it('sends one registration for a burst of taps', async () => {
    // The delay keeps the first request under way during the other taps, and the 422 keeps the
    // form open, where a success would leave it and make the second send impossible.
    backend.on('POST', '/api/v1/profiles', { status: 422, json: { msg: 'Try again' }, delayMs: 200 });
    await openForm();
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByText('Register'));
    await untilRequests(backend, 'POST', '/api/v1/profiles', 1);
    await backend.untilCaughtUp();
    expect(profilePosts(backend)).toHaveLength(1);
    // Once the answer is in, the form can be sent again.
    await register(2);
  });
});

describe('busy state', () => {
  it('shows a spinner on "Register" while the registration is under way, and none once it is answered', async () => {
    backend.on('POST', '/api/v1/profiles', { status: 422, json: { msg: 'Try again' }, delayMs: 300 });
    await openForm();
    // Looked up anew on each call so that the busy state is read from the latest render. The name
    // stays "Register" while the spinner shows, because SendButton sets its label explicitly.
    const button = () => screen.getByRole('button', { name: 'Register' });
    expect(screen.queryByTestId('send-busy')).toBeNull();
    await fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('send-busy')).toBeTruthy());
    expect(button().props.accessibilityState?.busy).toBe(true);
    await waitFor(() => expect(toasts).toEqual([{ text: 'Try again', look: 'failure' }]));
    await waitFor(() => expect(screen.queryByTestId('send-busy')).toBeNull());
    expect(button().props.accessibilityState?.busy).toBe(false);
  });
});

describe('birth date', () => {
  it('opens the picker within its range and writes the chosen day as yyyy-MM-dd', async () => {
    // No myage is stored, so the Age field starts empty and its text can only come from the
    // picker.
    await openForm({ data3: 'tok-1', name: 'Asha', email: 'asha@example.com' });
    await fireEvent.press(screen.getByLabelText('Age'));
    // Today lies after the last allowed day (1 January 2025): the picker opens there.
    await fireEvent.press(await screen.findByText('Save'));
    // The picker starts from today, cut back by clampDate to 1 January 2025. Saving that day
    // unchanged still writes the field, because useBirthDate compares it with today's date, not
    // with the day the picker opened on.
    await waitFor(() => expect(field('Age')).toBe('2025-01-01'));
    const body = await register();
    expect(body.user.dob).toBe('2025-01-01');
  });
});

describe('Skip', () => {
  it('"DENY" closes the dialog; "ALLOW" opens the region choice over the form and the dialog', async () => {
    await openForm();
    await fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText(Strings.Skip_text)).toBeTruthy();
    await fireEvent.press(screen.getByText('DENY'));
    await waitFor(() => expect(screen.queryByText(Strings.Skip_text)).toBeNull());

    await fireEvent.press(screen.getByText('Skip'));
    await fireEvent.press(await screen.findByText('ALLOW'));
    await waitFor(() => expect(currentStack()).toEqual(['RegisterScreen', 'SelectYourLocation']));
    // Going back uncovers the dialog still open, since ALLOW pushes the region choice without
    // closing it; only DENY or a dismissal does that.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(Strings.Skip_text)).toBeTruthy();
    expect(profilePosts(backend)).toHaveLength(0);
  });
});

describe('links', () => {
  it('opens the terms page', async () => {
    await openForm();
    await fireEvent.press(screen.getByText('Terms & Conditions'));
    await waitFor(() => expect(currentStack()).toEqual(['RegisterScreen', 'WebViewContainer']));
    // The title is fixed in ProfileFields and does not follow termsLabel, which may differ between
    // the two forms.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: getSettings().termsUrl, title: 'Terms & Conditions' });
  });
});
