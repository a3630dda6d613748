// A browser may have no camera at all (a desktop, a headless browser): then
// the scanner gives up before asking for a permission that cannot help.
import { CameraView } from 'expo-camera';

export async function cameraAvailable(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
