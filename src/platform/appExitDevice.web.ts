// In a browser the page can only close a window it opened itself; where that
// is refused, a blank page stands for the closed app.
import type { AppExitApi } from './appExit';

export const deviceAppExit: AppExitApi = {
  closeApp() {
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  },
};
