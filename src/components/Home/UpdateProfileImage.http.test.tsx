/*
 * Runs the profile photo page inside the whole app, with the backend, stored preferences, gallery
 * picker and toasts replaced by fakes. Each page test opens it from the registration form, which
 * stays beneath it on the stack, so the page's result can be seen as one more profile read, or
 * none, by that form. The helpers need that order: open the page first, then choose and crop, then
 * save. A last group checks the preference key under which a stored photo is found.
 */
import { Images } from '@/app_style/images';
import { Utility } from '@/app_style/Utility';
import { answerProfileRoutes, profilePosts, requestsTo, untilRequests } from '@/components/signup/profileFormTesting';
import { FAKE_PICTURE_BASE64, installFakeImagePicker, type FakeImagePicker } from '@/platform/imagePicker';
import { installFakePreferences } from '@/platform/preferences';

import { fireEvent, installFakeToast, screen, setUpFakeBackend, type ShownToast, waitFor } from '../../../test/kit';
import { currentStack, renderApp } from '../../../test/renderApp';

const backend = setUpFakeBackend();
let toasts: ShownToast[];
let picker: FakeImagePicker;

beforeEach(() => {
  answerProfileRoutes(backend);
  toasts = installFakeToast();
  picker = installFakeImagePicker();
  // The name is stored as the text "null", which the save test expects to go out as an empty name.
  // The login token sits under data3, as the "tok-1" in the posted body shows.
  installFakePreferences({ data3: 'tok-1', name: 'null', email: 'asha@example.com', myage: '1990-01-01' });
});

/**
 * Tests compare this count before and after the page closes, so the reads made while the form
 * opened don't matter.
 */
const profileReads = () => requestsTo(backend, 'GET', '/api/v1/profiles/get_profile').length;
const photo = () => screen.getByTestId('profile-photo').props.source;

/** The registration form, then its add-photo badge. */
async function openFromRegistrationForm() {
  await renderApp('RegisterScreen');
  await screen.findByLabelText('Add photo', {}, { timeout: 4000 });
  await fireEvent.press(screen.getByLabelText('Add photo'));
  await screen.findByText('CHOOSE');
}

/**
 * Needs the photo page to be open. Without a ratio the crop frame stays as the cropper first draws
 * it, around the whole picture: 800×600 gives a crop of 800×600 from 0,0.
 */
async function chooseAndCrop(ratio?: string) {
  await fireEvent.press(screen.getByText('CHOOSE'));
  await screen.findByText('DONE');
  if (ratio) await fireEvent.press(screen.getByText(ratio));
  await fireEvent.press(screen.getByText('DONE'));
  await screen.findByText('SAVE');
}

describe('profile photo page', () => {
  it('asks for a picture before sending anything', async () => {
    await openFromRegistrationForm();
    expect(photo()).toBe(Images['no_profile.png']);
    await fireEvent.press(screen.getByText('SAVE'));
    expect(toasts).toEqual([{ text: 'Please select image !', look: 'grey' }]);
    // Gives a request that was sent after all the time to arrive; counted at once, zero would
    // prove nothing.
    await backend.untilCaughtUp();
    expect(profilePosts(backend)).toHaveLength(0);
  });

  it('sends the cropped picture with the stored profile and empty gender and ids, then the form reloads', async () => {
    await openFromRegistrationForm();
    await chooseAndCrop('Square');
    // The 1600×1200 picture framed square: the largest square, centred.
    expect(picker.crops.map((c) => c.rect)).toEqual([{ originX: 200, originY: 0, width: 1200, height: 1200 }]);
    expect(photo()).toEqual({ uri: `data:image/jpeg;base64,${FAKE_PICTURE_BASE64}` });
    // Taken after cropping and just before saving, so the one extra read below can only follow
    // from the save.
    const readsBefore = profileReads();

    await fireEvent.press(screen.getByText('SAVE'));
    await untilRequests(backend, 'POST', '/api/v1/profiles', 1);
    expect(profilePosts(backend)[0]).toEqual({
      token: 'tok-1',
      user: {
        name: '',
        email: 'asha@example.com',
        image: `data:image/jpeg;base64,${FAKE_PICTURE_BASE64}`,
        gender: '',
        dob: '1990-01-01',
        region_id: '',
        state_id: '',
      },
    });
    await waitFor(() => expect(currentStack()).toEqual(['RegisterScreen']));
    await waitFor(() => expect(profileReads()).toBe(readsBefore + 1));
  });

  it('keeps the page as it was when the pick or the crop is cancelled', async () => {
    await openFromRegistrationForm();
    // Null is the fake's cancelled pick: the cropper must not open.
    picker.next = null;
    await fireEvent.press(screen.getByText('CHOOSE'));
    await backend.untilCaughtUp();
    expect(screen.queryByText('DONE')).toBeNull();

    picker.next = { uri: 'file:///tmp/first.jpg', width: 800, height: 600 };
    await chooseAndCrop();
    expect(picker.crops.map((c) => c.rect)).toEqual([{ originX: 0, originY: 0, width: 800, height: 600 }]);
    const first = photo();

    // A second pick whose crop is left with the back arrow.
    await fireEvent.press(screen.getByLabelText('Profile photo'));
    await screen.findByText('DONE');
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('SAVE');
    expect(photo()).toEqual(first);
    // The shown picture and the encoded one are separate states, so the cancelled crop has to be
    // checked on both: above by what is shown, here by what is sent.
    await fireEvent.press(screen.getByText('SAVE'));
    await untilRequests(backend, 'POST', '/api/v1/profiles', 1);
    expect(profilePosts(backend)[0].user.image).toBe(`data:image/jpeg;base64,${FAKE_PICTURE_BASE64}`);
  });

  it('leaves by the back arrow without a result, so the form does not reload', async () => {
    await openFromRegistrationForm();
    const readsBefore = profileReads();
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentStack()).toEqual(['RegisterScreen']));
    await backend.untilCaughtUp();
    expect(profileReads()).toBe(readsBefore);
  });

  it('stays open when the server refuses the photo', async () => {
    // Takes the place of the answer set in beforeEach for this route, so it has to be in force
    // before SAVE is pressed.
    backend.on('POST', '/api/v1/profiles', { status: 422, json: { msg: 'Image too large' } });
    await openFromRegistrationForm();
    await chooseAndCrop();
    await fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(toasts.map((t) => t.text)).toEqual(['Image too large']));
    expect(currentStack()).toEqual(['RegisterScreen', 'UpdateProfileImage']);
  });
});

describe('Utility', () => {
  it('finds no stored photo unless one is stored under "IMAGE_KEY"', async () => {
    expect(await Utility.getImageFromPreferences()).toBeNull();
    // A new store holding only this key; its text must come back unchanged.
    installFakePreferences({ IMAGE_KEY: 'QUJD' });
    expect(await Utility.getImageFromPreferences()).toBe('QUJD');
  });
});
