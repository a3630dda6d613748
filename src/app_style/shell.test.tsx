/*
 * Covers the app's shell: its start-up, its route table and a sample of its shared texts and
 * styles. The start-up cases render the whole app on fake preferences and a fake orientation lock,
 * once with an empty store and once with a login. The other groups compare plain tables with fixed
 * values and render nothing.
 */
import { screens } from '@/navigation/AppNavigator';
import { installFakeOrientation } from '@/platform/orientation';
import { installFakePreferences } from '@/platform/preferences';

import { Strings } from './app_strings';
import { AppTextStyles } from './app_text_style';
import { Routes, routeTable } from './routes';
import { screen, waitFor } from '../../test/kit';
import { renderApp } from '../../test/renderApp';

describe('start-up', () => {
  it.each([
    ['nothing stored', {}],
    ['a stored login', { data3: 'token-1', data: 'Kochi', data2: '7' }],
  ])('opens on the splash page with %s and keeps portrait-up', async (_label, stored) => {
    // Both fakes are installed before the app renders, so that start-up already finds them in
    // place.
    installFakePreferences(stored);
    const lock = installFakeOrientation();
    await renderApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    // Waits because the locks may come after the splash page shows. Two is a lower bound, so
    // further lock calls pass.
    await waitFor(() => expect(lock.locks).toBeGreaterThanOrEqual(2));
  });
});

describe('routes', () => {
  it('maps every route name to a registered page of the same name', () => {
    expect(routeTable).toEqual({
      [Routes.SPLASH_SCREEN]: 'SplashScreen',
      [Routes.HOME_SCREEN]: 'Home',
      [Routes.SIGHN_UP]: 'AppSignUp',
    });
    expect(Object.values(Routes)).toEqual(['/SplashScreen', '/Home', '/AppSignUp']);
    // Ties the table to the navigator: renaming a screen there without changing the route table
    // fails here.
    for (const name of Object.values(routeTable)) expect(screens[name]).toBeDefined();
  });
});

describe('shared texts and styles', () => {
  it.each([
    ['Rewards', 'ZEL Rewards'],
    ['My_Reward_Points', 'My Rewards'],
    ['Claim_Reward', 'Claim Coins'],
    ['Quick_Shopping', 'Shop Online'],
    ['timing', 'Timings:'],
  ] as const)('Strings.%s reads %j', (member, text) => {
    expect(Strings[member]).toBe(text);
  });

  it('keeps the "Nuneto" member names on the "Nunito" families and leaves weights unset where none is given', () => {
    // The number in a member name is not its size: `NunetoRegular19` is 12 high and in the light
    // family.
    expect(AppTextStyles.NunetoRegular19).toEqual({ color: '#131313', fontSize: 12, fontFamily: 'NunitoLight' });
    expect(AppTextStyles.NunetoRegular15).toEqual({
      color: '#686868',
      fontSize: 16,
      fontWeight: '800',
      fontFamily: 'NunitoSemiBold',
    });
    expect(Object.isFrozen(AppTextStyles.HeaderMain)).toBe(true);
  });
});
