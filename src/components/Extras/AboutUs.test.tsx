/*
 * Checks the About page inside the running app: its fixed texts, and the two ways of closing it.
 * Each test pushes it over BusinessRegisterScreen, so that closing has a page to return to and the
 * stack shows that exactly one page went away.
 */
import { StackActions } from '@react-navigation/native';

import { Strings } from '@/app_style/app_strings';
import { installFakeBackPress, type FakeBackPress } from '@/platform/backPress';

import { act, fireEvent, screen } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

let back: FakeBackPress;

beforeEach(() => {
  back = installFakeBackPress();
});

async function openAboutOverAnotherPage() {
  await renderApp('BusinessRegisterScreen');
  await act(async () => navigationRef.dispatch(StackActions.push('AboutUs')));
  await screen.findByText('About Us');
  expect(currentStack()).toEqual(['BusinessRegisterScreen', 'AboutUs']);
}

describe('About page', () => {
  it('shows its eight texts in order under the "About Us" title', async () => {
    await openAboutOverAnotherPage();
    const expected = [
      'Zelora - Building new India',
      Strings.Discription_data,
      'Retailers Opportunity',
      Strings.Retailers_Opportunity,
      'Supporting services',
      Strings.Supporting_services,
      'Why Zel?',
      Strings.Why_Zel,
    ];
    // Collects every text with at least one character; the filter then drops the rest, such as the
    // bar's title. What remains must equal the list exactly, so a missing, repeated or misplaced
    // text fails.
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown.filter((t) => expected.includes(t))).toEqual(expected);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'the platform back action, in the same way',
      async () => {
        await act(async () => {
          expect(back.press()).toBe(true);
        });
      },
    ],
  ])('closes with %s', async (_how, goBack) => {
    await openAboutOverAnotherPage();
    await goBack();
    expect(currentStack()).toEqual(['BusinessRegisterScreen']);
  });
});
