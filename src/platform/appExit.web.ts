// In a browser the page can only close a window it opened itself; where that
// is refused, a blank page stands for the closed app.
export interface AppExitApi {
  closeApp(): void;
}

const real: AppExitApi = {
  closeApp() {
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  },
};

let impl: AppExitApi = real;

export const appExit: AppExitApi = {
  closeApp: () => impl.closeApp(),
};

export function installFakeAppExit(): { closed: number } {
  const fake = { closed: 0 };
  impl = {
    closeApp: () => {
      fake.closed += 1;
    },
  };
  return fake;
}
