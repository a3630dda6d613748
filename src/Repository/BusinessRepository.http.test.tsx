/*
 * Drives BusinessRegister against a fake backend from a rendered caller page and checks the
 * request body, the thank-you dialog, the toasts and the page stack. A 200 opens the dialog,
 * another success status shows nothing, and a failure gives a toast and an ERROR result. The
 * caller page sits on a page named Below, so the stack tells whether the user stayed, left or was
 * taken to a new Home. Answers that arrive after the page has closed must leave no trace.
 */
import { Resource } from '@/data/resource';

import { BusinessRepository } from './BusinessRepository';
import { act, fireEvent, installFakeToast, renderCaller, screen, setUpFakeBackend, type ShownToast } from '../../test/kit';

const backend = setUpFakeBackend({ fixtures: false });
/**
 * Assigned anew before each test, because every installFakeToast call hands back the list to watch
 * from then on.
 */
let toasts: ShownToast[];

beforeEach(() => {
  toasts = installFakeToast();
});

/**
 * The arguments of BusinessRegister after the context, in its order: name, type, mobile number,
 * e-mail, category, sub-category. Nearly all are plain strings, so the compiler does not notice
 * two of them being swapped; the expected bodies below do.
 */
type Args = [string, string, string, string | null, string, string];

/**
 * Awaits the whole call inside act, so that state updates such as an opening dialog are applied
 * before the caller checks the screen. The result leaves the callback through the outer variable.
 */
async function register(page: Awaited<ReturnType<typeof renderCaller>>, args: Args) {
  let result: Resource | undefined;
  await act(async () => {
    result = await new BusinessRepository().BusinessRegister(page.context(), ...args);
  });
  return result;
}

const retail: Args = ['Asha Stores', 'Retail', '9876543210', 'shop@example.com', '5', ''];

describe('BusinessRegister', () => {
  // The expected bodies are texts, not objects, which also fixes the key order and the value
  // types. Category "5" must stay a string, a null e-mail must appear as null and not as "null",
  // and an empty sub-category must become [""] and not an empty list.
  it.each<[string, Args, string]>([
    [
      'a retailer (no sub-category yet)',
      retail,
      '{"book_free_trial":{"business_name":"Asha Stores","business_type":"Retail","mobile_number":"9876543210","contact_email":"shop@example.com","category_id":"5","sub_category_ids":[""]}}',
    ],
    [
      'no category chosen',
      ['Asha Stores', 'Retail', '9876543210', 'shop@example.com', '', ''],
      '{"book_free_trial":{"business_name":"Asha Stores","business_type":"Retail","mobile_number":"9876543210","contact_email":"shop@example.com","category_id":"","sub_category_ids":[""]}}',
    ],
    [
      'an e-mail never saved as JSON null',
      ['Asha Stores', 'Retail', '9876543210', null, '5', ''],
      '{"book_free_trial":{"business_name":"Asha Stores","business_type":"Retail","mobile_number":"9876543210","contact_email":null,"category_id":"5","sub_category_ids":[""]}}',
    ],
    [
      'a service with its sub-category',
      ['Quick Fix', 'Service', '9123456780', 'fix@example.com', '12', '34'],
      '{"book_free_trial":{"business_name":"Quick Fix","business_type":"Service","mobile_number":"9123456780","contact_email":"fix@example.com","category_id":"12","sub_category_ids":["34"]}}',
    ],
  ])('sends %s as one POST of JSON strings', async (_label, args, body) => {
    // Answering 201 keeps these rows to the request alone: the dialog opens for status 200 only,
    // so nothing has to be closed afterwards.
    backend.on('POST', '/api/v1/book_free_trials', { status: 201, json: {} });
    const page = await renderCaller();
    expect(await register(page, args)).toBeUndefined();
    expect(backend.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([['POST', '/api/v1/book_free_trials', '', body]]);
    // A 2xx other than 200 is neither thanked for nor reported.
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('thanks for an accepted registration; "OKAY" leaves one new Home as the only page', async () => {
    backend.on('POST', '/api/v1/book_free_trials', { json: { msg: 'created' } });
    const page = await renderCaller();
    expect(await register(page, retail)).toBeUndefined();
    for (const text of ['Zelora', 'Thank You!', 'Thank You for registering with us.\nOur ZEL Team will contact you within 48 hours']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('OKAY'));
    // Below and Caller are both gone, which a push of Home would not achieve: it would leave them
    // underneath.
    expect(page.stack()).toEqual(['Home']);
    expect(await screen.findByText(/^Home page/)).toBeTruthy();
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
  });

  // Only the "OKAY" callback resets the navigation. Dismissing the dialog through its backdrop
  // does not run it, so both pages remain.
  it('closes the thank-you on a tap outside and keeps the form page', async () => {
    backend.on('POST', '/api/v1/book_free_trials', { json: {} });
    const page = await renderCaller();
    await register(page, retail);
    await fireEvent.press(screen.getByTestId('thank-you-dialog-backdrop'));
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
    expect(page.stack()).toEqual(['Below', 'Caller']);
  });

  // Both failures reach the repository's catch block. The server's msg becomes the text when there
  // is one; a dropped connection has no answer to take it from and gets the general wording.
  it.each([
    [
      "a 422 with the server's message",
      { status: 422, json: { msg: 'Email has already been taken', err: [] } },
      'Email has already been taken',
    ],
    ['a dropped connection', { drop: true }, 'Something Went Wrong'],
  ])('reports %s with a toast and no dialog', async (_label, reply, text) => {
    backend.on('POST', '/api/v1/book_free_trials', reply);
    const page = await renderCaller();
    const result = await register(page, retail);
    // If the call returned undefined, the optional chain would yield undefined too, and toBe(true)
    // would fail as it should.
    expect(result?.equals(new Resource({ status: 'ERROR', message: text }))).toBe(true);
    expect(toasts).toEqual([{ text, look: 'failure' }]);
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
    expect(page.stack()).toEqual(['Below', 'Caller']);
  });

  // The delay of 150 ms keeps the request open long enough for the page to be closed first. The
  // two rows cover the two mounted checks: one after the awaited reply, one in the catch block.
  it.each([
    ['an accepted registration', { json: { msg: 'created' }, delayMs: 150 }],
    ['a refusal', { status: 422, json: { msg: 'Email has already been taken' }, delayMs: 150 }],
  ])('shows nothing for %s that arrives after the form page has closed', async (_label, reply) => {
    backend.on('POST', '/api/v1/book_free_trials', reply);
    const page = await renderCaller();
    let pending!: Promise<Resource | undefined>;
    // Starts the call without awaiting it. Waiting here would let the answer arrive while the page
    // is still open, and the case would no longer be tested.
    await act(async () => {
      pending = new BusinessRepository().BusinessRegister(page.context(), ...retail);
    });
    await page.leave();
    await act(async () => {
      // Even the refusal yields undefined instead of an ERROR result, because the catch block
      // returns before it gets to handleErrorResponse, and so before any toast.
      expect(await pending).toBeUndefined();
    });
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
    expect(toasts).toEqual([]);
    expect(page.stack()).toEqual(['Below']);
  });
});
