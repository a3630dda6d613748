// The app's three named routes. No page navigates by name; the table only
// has to exist and map each name to its page.
export const Routes = {
  SPLASH_SCREEN: '/SplashScreen',
  HOME_SCREEN: '/Home',
  SIGHN_UP: '/AppSignUp',
} as const;

/** The registered screen each route name builds. */
export const routeTable = {
  [Routes.SPLASH_SCREEN]: 'SplashScreen',
  [Routes.HOME_SCREEN]: 'Home',
  [Routes.SIGHN_UP]: 'AppSignUp',
} as const;
