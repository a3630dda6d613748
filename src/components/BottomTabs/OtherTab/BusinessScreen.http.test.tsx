/*
 * Drives the real business form through its pages against a fake backend and checks the JSON body
 * that reaches the registration endpoint. Each test starts with openForm, which stores the saved
 * values before the app renders, then presses fields by test id. A pick page counts as finished
 * once currentStack shows the form alone again. After register has seen the thank-you text, sent
 * gives the posted bodies, which is where most expectations lie.
 */
import { StyleSheet } from 'react-native';

import { installFakePreferences } from '@/platform/preferences';

import { act, fireEvent, screen, settle, setUpFakeBackend, waitFor } from '../../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../../test/renderApp';

const backend = setUpFakeBackend({ fixtures: false });

/**
 * Ids run from '11' to '16' in list order, so "Grocery" at index 1 gets '12'. Six entries are
 * needed by the colour test, whose last circle has to start the palette over.
 */
const categories = ['Fashion', 'Grocery', 'Electronics', 'Toys', 'Books', 'Sports'].map((name, i) => ({
  id: String(i + 11),
  name,
  icon: 'missing.png',
}));

/**
 * "Tutors" has no sub_categories key, so the service page also has to render a category without
 * that list.
 */
const services = {
  data: [
    {
      id: '7',
      name: 'Repairs',
      icon: 'missing.png',
      sub_categories: [
        { id: '71', name: 'Plumber', icon: 'missing.png' },
        { id: '72', name: 'Electrician', icon: 'missing.png' },
      ],
    },
    { id: '8', name: 'Tutors', icon: 'missing.png' },
  ],
};

// Registered before each test so that a test can put its own answer on the same route afterwards,
// as the empty-list and delayed ones do.
beforeEach(() => {
  backend.on('GET', '/api/v1/retailer_categories', { json: categories });
  backend.on('GET', '/api/v1/services_categories', { json: services });
  backend.on('POST', '/api/v1/book_free_trials', { json: { msg: 'Thank you' } });
});

/**
 * Unwraps the book_free_trial object from each posted body, in the order of the requests, so a
 * double registration would show as a second element.
 */
const sent = () => backend.requests.filter((r) => r.path === '/api/v1/book_free_trials').map((r) => JSON.parse(r.body).book_free_trial);

/**
 * A test passes only the keys it cares about; 'data3' is stored for all of them, and the spread
 * comes last so that a test could replace it.
 */
async function openForm(saved: Record<string, string>) {
  installFakePreferences({ data3: 'tok', ...saved });
  await renderApp('BusinessRegisterScreen');
  await screen.findByText('GET STARTED!');
}

/**
 * Waits until the name page has left the stack, because the form's fields can only be used again
 * after the text has been handed back.
 */
async function fillName(text: string) {
  await fireEvent.press(screen.getByTestId('business-name'));
  await fireEvent.changeText(await screen.findByTestId('name-field'), text);
  await fireEvent.press(screen.getByText('NEXT'));
  await waitFor(() => expect(currentStack()).toEqual(['BusinessRegisterScreen']));
}

async function register() {
  await fireEvent.press(screen.getByTestId('business-register'));
  await screen.findByText('Thank You!');
}

describe('the business registration form', () => {
  it.each([
    ['nothing saved', {}, { mobile_number: '', contact_email: null }],
    [
      'a saved phone and e-mail',
      { phone: '9876543210', email: 'shop@example.com' },
      { mobile_number: '9876543210', contact_email: 'shop@example.com' },
    ],
    ['"null" saved for both', { phone: 'null', email: 'null' }, { mobile_number: '', contact_email: '' }],
  ])('sends an untouched form with %s', async (_label, saved, expected) => {
    await openForm(saved);
    // The form ignores "REGISTER" until its saved values are read. Without this pause the press
    // could come too early and be dropped, and no request would follow.
    await settle(50);
    await register();
    // With no sub-category picked the list holds one empty text, not zero elements. Only the phone
    // and e-mail differ between the cases: an absent e-mail is sent as null, while the saved text
    // "null" becomes empty.
    expect(sent()).toEqual([{ business_name: '', business_type: 'Retail', category_id: '', sub_category_ids: [''], ...expected }]);
  });

  // The saved phone of ones has to lose against the number typed later, and the blanks around the
  // name have to survive untrimmed.
  it('sends the typed name, the picked retail category and the number without its code', async () => {
    await openForm({ phone: '1111111111' });
    await fillName('  Asha Stores ');

    await fireEvent.press(screen.getByTestId('business-category'));
    await fireEvent.press(await screen.findByText('Grocery'));
    await waitFor(() => expect(currentStack()).toEqual(['BusinessRegisterScreen']));
    expect(screen.getByText('Grocery')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('business-number'));
    const field = await screen.findByTestId('number-field');
    // The number page closes by itself at exactly ten digits: 5 and 11 digits both leave it open,
    // then the ten-digit text returns to the form without a button press.
    await fireEvent.changeText(field, '98765');
    expect(currentStack()).toEqual(['BusinessRegisterScreen', 'BusinessPhoneNumber']);
    await fireEvent.changeText(field, '98765432100');
    expect(currentStack()).toEqual(['BusinessRegisterScreen', 'BusinessPhoneNumber']);
    await fireEvent.changeText(field, '9876543210');
    await waitFor(() => expect(currentStack()).toEqual(['BusinessRegisterScreen']));

    await register();
    expect(sent()).toEqual([
      {
        business_name: '  Asha Stores ',
        business_type: 'Retail',
        mobile_number: '9876543210',
        contact_email: null,
        category_id: '12',
        sub_category_ids: [''],
      },
    ]);
  });

  it('keeps its values when a pick page is left by back, and "NEXT" with nothing typed empties the name', async () => {
    await openForm({});
    await fillName('Old name');
    await fireEvent.press(screen.getByTestId('business-name'));
    await screen.findByTestId('name-field');
    // Going back is called on the navigator directly, not through a fired event, so act is needed
    // to apply the state updates it causes.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentStack()).toEqual(['BusinessRegisterScreen']));
    expect(screen.getByText('Old name')).toBeTruthy();
    await fillName('');
    expect(screen.queryByText('Old name')).toBeNull();
  });

  // The retail pick replaces the category id, '7' becoming '11', but sets no sub-category, so '72'
  // from the service pick is still sent.
  it('picks a service sub-category, and keeps its id when the type goes back to "Retail"', async () => {
    await openForm({});
    await fireEvent.press(screen.getByTestId('business-type'));
    await fireEvent.press(await screen.findByTestId('business-type-item-1'));
    await fireEvent.press(screen.getByTestId('business-category'));
    await fireEvent.press(await screen.findByText('Electrician'));
    await waitFor(() => expect(currentStack()).toEqual(['BusinessRegisterScreen']));
    expect(screen.getByText('Electrician')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('business-type'));
    await fireEvent.press(await screen.findByTestId('business-type-item-0'));
    await fireEvent.press(screen.getByTestId('business-category'));
    await fireEvent.press(await screen.findByText('Fashion'));
    await waitFor(() => expect(currentStack()).toEqual(['BusinessRegisterScreen']));
    await register();
    expect(sent()[0]).toMatchObject({ business_type: 'Retail', category_id: '11', sub_category_ids: ['72'] });
  });

  it('says "No service available" for an empty service category list', async () => {
    backend.on('GET', '/api/v1/services_categories', { json: { data: [] } });
    await openForm({});
    await fireEvent.press(screen.getByTestId('business-type'));
    await fireEvent.press(await screen.findByTestId('business-type-item-1'));
    await fireEvent.press(screen.getByTestId('business-category'));
    expect(await screen.findByText('No service available')).toBeTruthy();
  });

  // Index 5 is the sixth circle and wraps to the first fill. The style is flattened because the
  // fill is merged in from a second style object.
  it('colours the category circles by position, the sixth like the first', async () => {
    await openForm({});
    await fireEvent.press(screen.getByTestId('business-category'));
    await screen.findByText('Sports');
    const fills = screen.getAllByTestId('category-circle').map((c) => StyleSheet.flatten(c.props.style).backgroundColor);
    expect(fills).toEqual(['#DDF8DD', '#FCB6CF', '#FBF7D0', '#FDCAC1', '#DAFFCB', '#DDF8DD']);
  });

  it('sends one registration however often "REGISTER" is pressed while it is under way', async () => {
    // The 300 ms delay keeps the first request open while the second and third presses arrive; an
    // immediate answer could end it in between and let another one start.
    backend.on('POST', '/api/v1/book_free_trials', { json: { msg: 'Thank you' }, delayMs: 300 });
    await openForm({});
    await settle(50);
    const button = screen.getByTestId('business-register');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await screen.findByText('Thank You!');
    expect(sent()).toHaveLength(1);
  });
});
