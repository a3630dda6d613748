// Answers and helpers shared by the tests of the two profile forms and of
// the photo page.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeBackend, RecordedRequest } from '../../../fake-backend/server';

const state = (id: string, name: string) => ({ id, name, active: true });

/**
 * Kerala comes twice (first place counts), and "Bengal" is contained in
 * "West Bengal", so picking Bengal lists the regions of both.
 */
export const REGIONS = [
  { id: '7', name: 'Kochi', active: true, state: state('3', 'Kerala') },
  { id: '9', name: 'Chennai', active: true, state: state('4', 'Tamil Nadu') },
  { id: '8', name: 'Thrissur', active: true, state: state('3', 'Kerala') },
  { id: '11', name: 'Howrah', active: true, state: state('6', 'West Bengal') },
  { id: '10', name: 'Bardhaman', active: true, state: state('5', 'Bengal') },
];

/** The bytes of the server's photo, and their base64. */
const PHOTO_BYTES = 'JPEG-photo-bytes';
export const PHOTO_BASE64 = Buffer.from(PHOTO_BYTES).toString('base64');

export function profileAnswer(backend: FakeBackend, overrides: Record<string, unknown> = {}) {
  return {
    id: '1',
    name: 'Asha',
    image: `${backend.url}uploads/asha.jpg`,
    phone: '9876543210',
    email: 'asha@example.com',
    gender: 'female',
    dob: '1990-01-01',
    reward_points: '150',
    region: { id: '7', name: 'Kochi', state_id: '3', active: true },
    state: { id: '3', name: 'Kerala', active: true },
    ...overrides,
  };
}

/** The usual answers: the region list, a profile, its photo and the profile POST. */
export function answerProfileRoutes(backend: FakeBackend, profile: Record<string, unknown> = {}) {
  backend.on('GET', '/api/v1/regions', { json: REGIONS });
  backend.on('GET', '/api/v1/profiles/get_profile', { json: profileAnswer(backend, profile) });
  backend.on('GET', '/uploads/asha.jpg', { body: PHOTO_BYTES, headers: { 'Content-Type': 'image/jpeg' } });
  backend.on('POST', '/api/v1/profiles', {
    json: { name: 'Asha', email: 'asha@example.com', phone: '9876543210', dob: '1990-01-01' },
  });
}

export const requestsTo = (backend: FakeBackend, method: string, path: string): RecordedRequest[] =>
  backend.requests.filter((r) => r.method === method && r.path === path);

export function profilePosts(backend: FakeBackend): { token: string; user: Record<string, string> }[] {
  return requestsTo(backend, 'POST', '/api/v1/profiles').map((r) => JSON.parse(r.body));
}

/** Opens a drop-down (found by what it shows) and lists its items, in order. */
export async function openDropDown(shown: string): Promise<string[]> {
  await fireEvent.press(screen.getByLabelText(shown));
  const items = await screen.findAllByRole('menuitem');
  return items.map((n) => String(n.props.accessibilityLabel));
}

/** Opens a drop-down and picks an item. */
export async function pick(shown: string, item: string) {
  await openDropDown(shown);
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
}

/** Waits until the fake backend has received `count` requests matching. */
export async function untilRequests(backend: FakeBackend, method: string, path: string, count: number) {
  await waitFor(() => expect(requestsTo(backend, method, path)).toHaveLength(count), { timeout: 4000 });
}

// The profile tests take every helper from here.
export { advance, settle, until, useFakeClock } from '../../../test/timers';
