// Android's back button under jest: records the listeners that the app and
// React Navigation register on BackHandler and presses back through them,
// newest first, as the platform does.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export function captureHardwareBack(): { press(): boolean } {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return { press: () => [...listeners].reverse().some((l) => l() === true) };
}
