import { StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef, renderApp } from '../../../test/renderApp';
import { Strings } from '../../app_style/app_strings';

afterEach(async () => {
  await cleanup();
});

async function openAboutOverAnotherPage() {
  await renderApp('AppSignUp');
  await act(async () => navigationRef.dispatch(StackActions.push('AboutUs')));
  await screen.findByText('About Us');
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
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown.filter((t) => expected.includes(t))).toEqual(expected);
  });

  it.each([
    ['the back arrow', async () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the platform back action', async () => act(async () => (BackHandler as unknown as { mockPressBack(): void }).mockPressBack())],
  ])('closes with %s', async (_how, goBack) => {
    await openAboutOverAnotherPage();
    await goBack();
    expect(await screen.findByText('AppSignUp')).toBeTruthy();
    expect(screen.queryByText('Why Zel?')).toBeNull();
  });
});
