/*
 * Runs the profile form against a fake backend and fake phone services, and checks what it posts
 * and what result its opener gets. Each test pushes the form over another page and keeps a result
 * object that is filled in when the form closes. Replies are set before the form opens, because it
 * reads the profile on opening. Request counts then show which reads and posts have happened.
 */
import { pushForResult } from '@/navigation/navigation';
import type { ResultOpener } from '@/navigation/types';
import { installFakeImagePicker } from '@/platform/imagePicker';
import { installFakePreferences } from '@/platform/preferences';

import {
  advance,
  answerProfileRoutes,
  PHOTO_BASE64,
  pick,
  profilePosts,
  requestsTo,
  settle,
  until,
  untilRequests,
  useFakeClock,
} from './profileFormTesting';
import { act, cleanup, fireEvent, installFakeToast, screen, setUpFakeBackend, waitFor } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend();

beforeEach(() => {
  answerProfileRoutes(backend);
  installFakeToast();
  installFakeImagePicker();
  // The age is stored as the text 'null', which the form has to show as an empty field, not as
  // that word.
  installFakePreferences({ data3: 'tok-1', name: 'Asha K', email: 'asha.k@example.com', myage: 'null' });
});

/** The form pushed for a result over another page, as the side menu opens it. */
async function pushForm() {
  await renderApp('AboutUs');
  await screen.findByText('About Us');
  // There is no screen's `navigation` prop outside a component, so an opener is put together from
  // the container's ref.
  const opener: ResultOpener = {
    dispatch: navigationRef.dispatch,
    addListener: navigationRef.addListener,
    getState: () => navigationRef.getRootState(),
  };
  // `settled` tells a form closed without a result from one still open, since `value` is undefined
  // in both cases.
  const result: { settled: boolean; value?: unknown } = { settled: false };
  await act(async () => {
    // The promise is not awaited, because it resolves only when the form closes. `Object.assign`
    // fills the same object the caller already holds, so the test sees the outcome later.
    void pushForResult(opener, 'ProfileUpdateScreen').then((value) => Object.assign(result, { settled: true, value }));
  });
  return result;
}

/** The form opened as above, once its reads are in. */
async function openForm() {
  const result = await pushForm();
  // The button stands for a loaded profile, and the regions request for the place lists that
  // follow, so tests touch the form only after both.
  await screen.findByText('Update', {}, { timeout: 4000 });
  await untilRequests(backend, 'GET', '/api/v1/regions', 1);
  await settle();
  return result;
}

const field = (hint: string) => screen.getByPlaceholderText(hint).props.value as string;
const checked = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

describe('profile update form', () => {
  it.each([
    ['the server photo', undefined, `data:image/jpeg;base64,${PHOTO_BASE64}`],
    ['no photo', 'https://cdn.example/missing.png', ''],
  ])('sends an untouched profile as the server and the phone hold it (%s) and closes with true', async (_l, image, sent) => {
    // Without an image in the row, the replies from `beforeEach` stay and the photo is sent as a
    // data URL. With the missing picture, the form sends an empty string.
    if (image) answerProfileRoutes(backend, { image });
    const result = await openForm();
    expect([field('Name *'), field('Email *'), field('Age')]).toEqual(['Asha K', 'asha.k@example.com', '']);
    expect(checked('F')).toBe(true);
    expect(screen.getByLabelText('Kerala')).toBeTruthy();
    expect(screen.getByLabelText('Kochi')).toBeTruthy();

    await fireEvent.press(screen.getByText('Update'));
    await untilRequests(backend, 'POST', '/api/v1/profiles', 1);
    expect(profilePosts(backend)[0]).toEqual({
      token: 'tok-1',
      user: { name: 'Asha K', email: 'asha.k@example.com', image: sent, gender: 'female', dob: '', region_id: '7', state_id: '3' },
    });
    // The form closes only after the post has been answered, so the result is waited for and not
    // read at once.
    await waitFor(() => expect(result).toEqual({ settled: true, value: true }));
    expect(currentStack()).toEqual(['AboutUs']);
  });

  it("keeps the user's own choice when the profile is read again after a new photo", async () => {
    await openForm();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await pick('Kerala', 'Tamil Nadu');
    await settle(550);
    // Choosing another state has cleared Kochi, so the region picker is found under its
    // placeholder again.
    await pick('Select Region', 'Chennai');
    await settle(550);

    // The photo page saves; the form reads the profile again, which still says female/Kerala/Kochi.
    await fireEvent.press(screen.getByLabelText('Add photo'));
    await fireEvent.press(await screen.findByText('CHOOSE'));
    await fireEvent.press(await screen.findByText('DONE'));
    await fireEvent.press(await screen.findByText('SAVE'));
    // The first read came from opening the form, the second from the reload once the photo page
    // closed with true.
    await untilRequests(backend, 'GET', '/api/v1/profiles/get_profile', 2);
    await screen.findByText('Update');
    // The second reply needs time to reach the form; checked too early, the choices would look
    // kept even if that reply overwrote them.
    await settle(100);
    expect(checked('Other')).toBe(true);
    expect(screen.getByLabelText('Chennai')).toBeTruthy();

    await fireEvent.press(screen.getByText('Update'));
    // The photo page's save was the first post to this route, so the form's own is the second, at
    // index 1.
    await untilRequests(backend, 'POST', '/api/v1/profiles', 2);
    expect(profilePosts(backend)[1].user).toMatchObject({ gender: 'other', state_id: '4', region_id: '9' });
  });

  it('can be left by its back arrow while the profile read keeps failing, and reads nothing after', async () => {
    backend.on('GET', '/api/v1/profiles/get_profile', { status: 500, json: {} });
    // The fake clock starts before the form is pushed, so the wait between a failed read and the
    // next one runs on it.
    useFakeClock();
    // `openForm` would wait in vain here, as the Update button never appears while the read fails.
    const result = await pushForm();
    await until(() => expect(screen.getByTestId('profile-spinner')).toBeTruthy());
    await until(() => expect(requestsTo(backend, 'GET', '/api/v1/profiles/get_profile')).toHaveLength(1));
    await settle(100);
    // One second after the failure the form tries again, bringing the count to 2.
    await advance(1000);
    await until(() => expect(requestsTo(backend, 'GET', '/api/v1/profiles/get_profile')).toHaveLength(2));
    await settle(100);

    await fireEvent.press(screen.getByLabelText('Back'));
    await until(() => expect(result).toEqual({ settled: true, value: undefined }));
    expect(currentStack()).toEqual(['AboutUs']);
    // Two minutes pass after leaving; the count staying at 2 shows that the retries ended with the
    // page.
    await advance(120000);
    await backend.untilCaughtUp();
    expect(requestsTo(backend, 'GET', '/api/v1/profiles/get_profile')).toHaveLength(2);
  });

  it('leaves by the back arrow with no result, and its typed text ends with it', async () => {
    const first = await openForm();
    await fireEvent.changeText(screen.getByPlaceholderText('Name *'), 'Someone else');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(first).toEqual({ settled: true, value: undefined }));
    expect(profilePosts(backend)).toHaveLength(0);
    // The first app is unmounted so that the second `openForm` starts from a new render, with new
    // text controllers.
    await cleanup();

    // Resetting drops the recorded requests, which is why the last check expects one read and not
    // two. The replies have to be set up again after it.
    backend.reset();
    answerProfileRoutes(backend, { gender: 'nonsense', state: null, region: null });
    await openForm();
    // The stored name is back, so 'Someone else' did not outlive the form it was typed in.
    expect(field('Name *')).toBe('Asha K');
    // A profile without a known gender or place starts from the form's defaults.
    expect(checked('M')).toBe(true);
    expect(screen.getByLabelText('Select State')).toBeTruthy();
    expect(requestsTo(backend, 'GET', '/api/v1/profiles/get_profile')).toHaveLength(1);
  });
});
