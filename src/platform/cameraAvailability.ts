// Phones always have a camera; whether it may be used is the permission's say.
export async function cameraAvailable(): Promise<boolean> {
  return true;
}
